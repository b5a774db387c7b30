/*
 * Lays out the top-up card and binds its parts to one controller. The number box, the own-number
 * button and the contacts button feed the number, from which the controller derives the operator;
 * a tap in the operator row sets the operator directly, and the chooser below supplies the amount.
 * Typing past two characters and the own-number button rebuild the field's value at once, while a
 * contact, a tapped operator or an amount waits for the save registered with the form.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { MoneyListChooser } from '../amounts/MoneyListComponent.tsx';
import { OwnNumberButton } from '../operators/OwnNumberButton.tsx';
import { OperatorPicker } from './OperatorPicker.tsx';
import { TopUpChargeController } from './TopUpChargeController.ts';
import { TopUpMobileField } from './TopUpMobileField.tsx';
import { CONTACTS_LABEL, topUpServicesFrom } from './topUpServices.ts';

export const TOP_UP_GUIDE =
  'شماره موبایلی که می‌خواهید برای آن شارژ خریداری کنید را وارد کنید، همچنین می‌توانید با لمس آیکون سیم‌کارت برای شماره خودتان شارژ خریداری کنید.';
const CONTACTS_ICON = 'assets/images/svg/users.svg';

/** "_chargeData_": the card of the mobile top-up. */
export const TopUpChargeComponent = observer(function TopUpChargeComponent({ property, form }: FieldComponentProps) {
  const theme = useTheme();
  const controller = useFieldController(TopUpChargeController, property.id, () => new TopUpChargeController(property, topUpServicesFrom()));
  const scope = useFormScope();
  // Without this save, an operator or amount chosen after the last keystroke would be missing from
  // the value. What registerSave returns becomes the effect's cleanup; outside a form scope
  // nothing is registered.
  useEffect(() => scope?.registerSave(() => controller.save()), [scope, controller]);
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  // The amount chooser is keyed by the generation, so a step from 0 to 1 discards its inner state
  // and mounts a new one. That one gets keptAmountLabel, so an amount still held by the controller
  // stays visible.
  return (
    <div data-top-up="" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, borderRadius: 16, fontFamily: 'yekan', background: pickByBrightness(theme, 0xff1f2027, 0xfff7f7f9) }}>
      <p style={{ margin: 0, textAlign: 'center', fontSize: textSize(13), lineHeight: 1.8 }}>{TOP_UP_GUIDE}</p>
      <OperatorPicker property={controller.operatorProperty} onChoose={(index) => controller.chooseOperator(index)} />
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ flex: 9, minWidth: 0 }}>
          <TopUpMobileField controller={controller} suffix={<OwnNumberButton onPress={() => controller.fillOwnMobileNumber()} />} />
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ flex: 2, display: 'flex', justifyContent: 'center', alignSelf: 'flex-start', paddingTop: 26 }}>
          <ButtonBase
            aria-label={CONTACTS_LABEL}
            onClick={() => void controller.pickTopUpContact()}
            style={{ width: 48, height: 48, borderRadius: 12, background: pickByBrightness(theme, 0x33d4af37, 0x26b4952f) }}
          >
            <TintedIcon src={CONTACTS_ICON} size={24} colour={gold} />
          </ButtonBase>
        </div>
      </div>
      <MoneyListChooser
        key={controller.amountChooserGeneration}
        property={controller.amountProperty}
        form={form}
        shownAmount={controller.keptAmountLabel}
        onChange={(text) => controller.chooseAmount(text)}
      />
    </div>
  );
});
