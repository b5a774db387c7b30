/*
 * Draws a digits box for a mobile number with its icon buttons, and below it the picked contact's
 * name and a strip of saved contacts. The view holds no state: edits go to the controller, whose
 * numberText comes back as the box's value. Typing changes numberText alone, and the field gets it
 * when the form runs the registered save. Picking, clearing and choosing a saved contact write the
 * field at once.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { ContactCard, ContactStrip } from './ContactCard.tsx';
import { MOBILE_LENGTH, MobileNumberController } from './MobileNumberController.ts';
import { useFieldController } from './useFieldController.ts';
import { valueEntryServicesFrom } from './valueEntryServices.ts';

const CONTACTS_ICON = 'assets/images/svg/users.svg';
const CLEAR_ICON = 'assets/images/svg/close_icon.svg';

/**
 * The button shows an icon and no text, so the label reaches assistive technology through
 * aria-label alone.
 */
function IconButton({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase aria-label={label} onClick={onPress} style={{ padding: 10, borderRadius: 8 }}>
      <TintedIcon src={icon} size={22} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
    </ButtonBase>
  );
}

/** "Mobile" and "MobileCustomer": a mobile number typed, picked from the contacts or taken from a saved contact. */
export const MobileNumberComponent = observer(function MobileNumberComponent({ property }: FieldComponentProps) {
  // The field's id is the key the controller is kept under. For a required field its validator
  // refuses ten characters and accepts eleven; an optional field passes at any length.
  const controller = useFieldController(MobileNumberController, property.id, () => new MobileNumberController(property, valueEntryServicesFrom(registry)));
  const scope = useFormScope();
  // Without this the typed text would stay in numberText and never reach the field. With no form
  // scope around, the optional call does nothing.
  useEffect(() => scope?.registerSave(() => controller.save()), [scope, controller]);
  // An effect must not return a promise, so void drops it. Until the load ends the list is empty
  // and no strip is drawn.
  useEffect(() => void controller.loadSavedContacts(), [controller]);
  return (
    <div data-mobile-number="" style={{ fontFamily: 'yekan' }}>
      <LabelledTextField
        value={controller.numberText}
        label={`  ${property.name}`}
        keyboardKind="digits"
        textDirection="ltr"
        formatters={DIGIT_FORMATTERS}
        maxLength={MOBILE_LENGTH}
        validator={(text) => controller.validate(text)}
        onChanged={(text) => controller.type(text)}
        suffix={
          <>
            {controller.canPickContacts && <IconButton label="انتخاب از مخاطبین" icon={CONTACTS_ICON} onPress={() => void controller.pickContact()} />}
            <IconButton label="پاک کردن" icon={CLEAR_ICON} onPress={() => controller.clear()} />
          </>
        }
      />
      {controller.pickedName !== '' && <div style={{ marginTop: 6, fontSize: textSize(13), fontWeight: 700 }}>{controller.pickedName}</div>}
      {controller.savedContacts.length > 0 && (
        <div style={{ marginTop: 8 }}>
          <ContactStrip contacts={controller.savedContacts}>
            {(contact, index) => <ContactCard key={index} contact={contact} photoOf={controller.photoOf} tint={cssColor(Colors.green)} onTap={() => controller.chooseSaved(contact)} />}
          </ContactStrip>
        </div>
      )}
    </div>
  );
});
