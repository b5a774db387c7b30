import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import type { SavedContact } from '../model/savedContacts.ts';
import { MOBILE_LENGTH, MobileNumberController } from './MobileNumberController.ts';
import { useFieldController } from './useFieldController.ts';
import { valueEntryServicesFrom } from './valueEntryServices.ts';

const CONTACTS_ICON = 'assets/images/svg/users.svg';
const CLEAR_ICON = 'assets/images/svg/close_icon.svg';
const AVATAR = 'assets/images/svg/avatar/avatar.svg';
const AVATAR_SIZE = 74;

function IconButton({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase aria-label={label} onClick={onPress} style={{ padding: 10, borderRadius: 8 }}>
      <TintedIcon src={icon} size={22} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
    </ButtonBase>
  );
}

/** A saved contact's card; its photo, read by the contact's id, stands in for the avatar once it comes. */
function SavedContactCard({ contact, controller }: { contact: SavedContact; controller: MobileNumberController }) {
  const theme = useTheme();
  const [photo, setPhoto] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    void controller.photoOf(contact).then((found) => shown && setPhoto(found));
    return () => {
      shown = false;
    };
  }, [controller, contact]);
  return (
    <ButtonBase
      data-saved-contact=""
      onClick={() => controller.chooseSaved(contact)}
      style={{
        flex: '0 0 auto',
        width: 110,
        height: 130,
        boxSizing: 'border-box',
        padding: 4,
        borderRadius: 15,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        lineHeight: 1.25,
        fontFamily: 'yekan',
        background: pickByBrightness(theme, 0xff24252e, 0xffffffff),
      }}
    >
      {photo === null ? (
        <TintedIcon src={AVATAR} size={AVATAR_SIZE} colour={cssColor(Colors.green)} />
      ) : (
        <img src={photo} alt="" width={AVATAR_SIZE} height={AVATAR_SIZE} style={{ borderRadius: AVATAR_SIZE / 2, objectFit: 'cover' }} />
      )}
      <span style={{ maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: textSize(13), fontWeight: 700 }}>{contact.name}</span>
      <span dir="ltr" style={{ fontSize: textSize(15), color: cssColor(0xff9e9e9e) }}>
        {contact.phoneNumber}
      </span>
    </ButtonBase>
  );
}

/** "Mobile" and "MobileCustomer": a mobile number typed, picked from the contacts or taken from a saved contact. */
export const MobileNumberComponent = observer(function MobileNumberComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(MobileNumberController, property.id, () => new MobileNumberController(property, valueEntryServicesFrom(registry)));
  const scope = useFormScope();
  useEffect(() => scope?.registerSave(() => controller.save()), [scope, controller]);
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
        <div data-saved-contacts="" style={{ display: 'flex', gap: 8, overflowX: 'auto', height: 130, marginTop: 8 }}>
          {controller.savedContacts.map((contact, index) => (
            <SavedContactCard key={index} contact={contact} controller={controller} />
          ))}
        </div>
      )}
    </div>
  );
});
