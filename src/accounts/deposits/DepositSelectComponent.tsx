/*
 * Offers the deposits of a form field as a scrolling list of buttons, grouped by duration. The
 * controller decodes the items once; this component groups them on each draw and passes a tapped
 * item to `pickDepositItem`, which writes the choice into the field and calls the form's
 * `approve`. Until then the form's validation can refuse a required field, and the message it
 * leaves in the controller appears above the list or above the empty note.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { groupedDepositItems } from '../../process/lists/depositItems.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { EmptyListNote } from '../../ui/widgets/EmptyListNote.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { DepositChoiceError, useDepositChoiceCheck } from './DepositChoiceCheck.tsx';
import { DepositSelectController } from './DepositPickControllers.ts';

const SERVICE_PICTURE = 'assets/images/svg/deposit-service.svg';
/**
 * Label, amount and suffix are joined in one span with `whiteSpace: 'pre'`, so their blanks
 * survive: a price of '2500000' reads "موجودی :  2,500,000 ریالء".
 */
const BALANCE_LABEL = 'موجودی :  ';
const RIAL_SUFFIX = ' ریالء';

/** The deposits to choose from, grouped by duration; a tap chooses and hands the form on. */
export const DepositSelectComponent = observer(function DepositSelectComponent({ property, inputs }: FieldComponentProps) {
  // The constructor reads the offered list from the property's value, so the controller has to
  // exist before a pick overwrites that value.
  const controller = useFieldController(DepositSelectController, property.id, () => new DepositSelectController(property, inputs.approve));
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  const screen = useScreenSize();
  // Stands above the early returns because React needs the same hooks in the same order on every
  // draw. It also keeps the check registered while the list is empty.
  useDepositChoiceCheck(controller);
  if (controller.loading) return <CircularProgress sx={{ display: 'block', mx: 'auto' }} />;
  // Grouped from the controller's list and not from the property, whose value is a single item
  // after a tap; the list can still be drawn then.
  const groups = groupedDepositItems(controller.list);
  // The message is drawn here too, as a required field without items still fails its check and the
  // customer has to see why.
  if (groups.length === 0)
    return (
      <>
        <DepositChoiceError controller={controller} />
        <EmptyListNote />
      </>
    );
  const ink = pickByBrightness(theme, Colors.ivory, Colors.ink);
  // Price and description share this style; the title keeps the regular weight.
  const bold = { ...styles.bodyMedium, fontFamily: 'yekan-BOLD', fontWeight: 700, color: ink };
  // The list takes three quarters of the screen's height, 600 px of 800, and scrolls within it. A
  // group exists only through its items, so `group[0]` is there and its duration can serve as the
  // key. The gap comes before each group but the first: three groups have two gaps. The index in
  // an item's key keeps two items with the same id apart.
  return (
    <div data-deposit-select={property.id} style={{ width: '100%', height: screen.height * 0.75, overflowY: 'auto' }}>
      <DepositChoiceError controller={controller} />
      {groups.map((group, at) => (
        <Fragment key={group[0]!.duration}>
          {at > 0 && <div data-group-gap="" style={{ padding: 8, margin: 8 }} />}
          <div data-deposit-group={group[0]!.duration}>
            {group.map((item, index) => (
              <ButtonBase
                key={`${item.id}-${index}`}
                data-deposit-item={item.id}
                onClick={() => controller.pickDepositItem(item)}
                style={{ width: '100%', display: 'flex', gap: 12, padding: '12px 20px', marginBottom: 8, borderRadius: 10, background: pickByBrightness(theme, 0xff1b1e1f, 0xfff5f5f5), boxSizing: 'border-box' }}
              >
                <span style={{ width: '20%', display: 'flex', justifyContent: 'center' }}>
                  <img src={SERVICE_PICTURE} alt="" width={40} height={40} />
                </span>
                <span style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 10, textAlign: 'right' }}>
                  <span style={{ ...styles.bodyMedium, color: ink }}>{item.durationCat}</span>
                  <span data-item-price="" style={{ ...bold, whiteSpace: 'pre' }}>
                    {BALANCE_LABEL}
                    {formatAmountWithSeparators(item.price)}
                    {RIAL_SUFFIX}
                  </span>
                  <span style={bold}>{item.description}</span>
                </span>
              </ButtonBase>
            ))}
          </div>
        </Fragment>
      ))}
    </div>
  );
});
