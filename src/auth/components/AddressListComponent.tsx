/*
 * Draws the address list from an observable controller and hands each gesture back to it, keeping
 * no state of its own. The add button opens a sheet whose JSON text becomes a new entry. A tap on
 * a row writes that entry into the form field and then runs the form's approve input, while the
 * radio only moves the mark. Being an observer, the component draws again when the entries or the
 * marked index change.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { AddressEntryForm } from '../../process/components/AddressEntryForm.tsx';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { ERROR_RED } from '../../ui/widgets/LabelledTextField.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { ADD_ADDRESS_TITLE, AddressListController, isRemovable, POSTAL_CODE_PREFIX, type AddressListServices } from './AddressListController.ts';

const ADD_ICON = 'assets/images/svg/add-circle.svg';
const LOCATION_ICON = 'assets/images/svg/loc.svg';
const DELETE_ICON = 'assets/images/svg/trash_2.svg';

// 240 high cannot hold the postal-code form under the sheet's title once both of its messages show, and the
// button would be cut off: the sheet opens tall enough for all of it.
const SHEET_HEIGHT = 320;

/**
 * The controller reaches the sheet and the snack bar only through this object, which lets a test
 * pass plain functions instead. It holds no state, so one object serves each list.
 */
const services: AddressListServices = {
  // The entry form passes its JSON text to close, and that text is what the returned promise
  // resolves with; a sheet closed without an entry gives undefined, which the controller takes as
  // nothing to add.
  openAddressSheet: () =>
    showSlidingPanelSheet<string>((close) => <AddressEntryForm onAdded={(entry) => close(entry)} />, { title: ADD_ADDRESS_TITLE, openHeight: SHEET_HEIGHT, cornerRadius: 5 }, registry),
  snackBar: (text, success) => showFloatingSnackBar(text, success, registry),
};

/**
 * Entries are decoded JSON whose fields can be of another type; a title that is a number, for
 * example, is drawn as if it were empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "AddressList": the add button, then a row per address with its postal code, a radio and, for added ones, a delete. */
export const AddressListComponent = observer(function AddressListComponent({ property, inputs }: FieldComponentProps) {
  const theme = useTheme();
  const approve = inputs.approve;
  // The controller is registered under the field's id, so two address fields in one form keep
  // separate lists. Its callback uses the approve input of the render that created it; when the
  // form gives none, a tap still writes the value and nothing follows.
  const controller = useFieldController(AddressListController, property.id, () => new AddressListController(property, () => approve?.(), services));
  const surface = pickByBrightness(theme, 0xff24252e, 0xffffffff);
  const accent = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  return (
    <div data-address-list="" style={{ fontFamily: 'yekan', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <ButtonBase
        onClick={() => void controller.addAddress()}
        style={{ height: 80, borderRadius: 15, background: surface, display: 'flex', gap: 10, fontFamily: 'yekan', fontSize: textSize(14), fontWeight: 700 }}
      >
        <TintedIcon src={ADD_ICON} size={24} colour={accent} />
        {ADD_ADDRESS_TITLE}
      </ButtonBase>
      <div role="radiogroup" aria-label={property.name} style={{ maxHeight: 370, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {controller.entries.map((entry, index) => {
          // Entries carry no id, so the position serves both as the row's key and as the index the
          // controller's methods take. An entry with an empty title shows only its postal code and
          // gets the delete button, since isRemovable tests the same field.
          const title = text(entry.title);
          // The postal code is held in the entry's "type". This text is also the radio's
          // accessible name and part of the delete button's, which tells the rows apart for a
          // screen reader; the prefix ends in two blanks, kept on screen by the "pre" white space.
          const postalCode = POSTAL_CODE_PREFIX + text(entry.type);
          return (
            <div key={index} data-address-row="" style={{ display: 'flex', alignItems: 'center', gap: 4, borderRadius: 12, background: surface, padding: '4px 8px' }}>
              <ButtonBase
                onClick={() => controller.selectAddress(index)}
                style={{ flex: 1, justifyContent: 'flex-start', gap: 10, padding: '10px 4px', fontFamily: 'yekan', textAlign: 'right' }}
              >
                <TintedIcon src={LOCATION_ICON} size={22} colour={accent} />
                <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
                  {title !== '' && <span style={{ fontSize: textSize(14), fontWeight: 700 }}>{title}</span>}
                  <span style={{ fontSize: textSize(13), whiteSpace: 'pre' }}>{postalCode}</span>
                </span>
              </ButtonBase>
              {isRemovable(entry) && (
                <ButtonBase aria-label={`حذف ${postalCode}`} onClick={() => controller.removeAddress(index)} style={{ padding: 8, borderRadius: 8 }}>
                  <TintedIcon src={DELETE_ICON} size={22} colour={cssColor(ERROR_RED)} />
                </ButtonBase>
              )}
              <Radio
                checked={controller.selectedIndex === index}
                onChange={() => controller.mark(index)}
                value={index}
                slotProps={{ input: { 'aria-label': postalCode } }}
                sx={{ color: accent, '&.Mui-checked': { color: accent } }}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
});
