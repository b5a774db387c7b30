import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { contactNumbersForKind, type SavedContact } from '../model/savedContacts.ts';

const AVATAR = 'assets/images/svg/avatar/avatar.svg';
const AVATAR_SIZE = 74;
const STRIP_HEIGHT = 130;
const PHONE_GREY = 0xff9e9e9e;

/** The phone's thumbnail of a contact by its id; null without one. */
export type ContactPhoto = (contactNo: string) => Promise<string | null>;

/** The contact's photo in a circle, read by the contact's id; the drawn avatar while it comes, and without one. */
export function ContactAvatar({ contact, photoOf, tint }: { contact: SavedContact; photoOf: ContactPhoto; tint: string }) {
  const [photo, setPhoto] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    void photoOf(contact.contactNo).then((found) => shown && setPhoto(found));
    return () => {
      shown = false;
    };
  }, [photoOf, contact.contactNo]);
  return photo === null ? (
    <TintedIcon src={AVATAR} size={AVATAR_SIZE} colour={tint} />
  ) : (
    <img src={photo} alt="" width={AVATAR_SIZE} height={AVATAR_SIZE} style={{ borderRadius: AVATAR_SIZE / 2, objectFit: 'cover', flexShrink: 0 }} />
  );
}

/** One saved contact: avatar, name and phone number; a tap runs the host's action once. */
export function ContactCard({ contact, photoOf, tint, onTap }: { contact: SavedContact; photoOf: ContactPhoto; tint: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      data-saved-contact=""
      onClick={onTap}
      style={{
        flex: '0 0 auto',
        width: 110,
        height: STRIP_HEIGHT,
        boxSizing: 'border-box',
        padding: '4px 4px 0',
        borderRadius: 15,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        lineHeight: 1.25,
        fontFamily: 'yekan',
        background: pickByBrightness(theme, 0xff24252e, 0xffffffff),
      }}
    >
      <ContactAvatar contact={contact} photoOf={photoOf} tint={tint} />
      <span style={{ marginTop: 8, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: textSize(13), fontWeight: 700 }}>{contact.name}</span>
      <span dir="ltr" style={{ marginTop: 5, fontSize: textSize(15), fontWeight: 400, color: cssColor(PHONE_GREY) }}>
        {contact.phoneNumber}
      </span>
    </ButtonBase>
  );
}

/** The saved contacts side by side across the width, clipped at its edges; nothing without contacts. */
export function ContactStrip({ contacts, children }: { contacts: readonly SavedContact[]; children: (contact: SavedContact, index: number) => ReactNode }) {
  if (contacts.length === 0) return null;
  return (
    <div data-saved-contacts="" style={{ display: 'flex', gap: 8, overflowX: 'auto', overflowY: 'hidden', height: STRIP_HEIGHT, width: '100%' }}>
      {contacts.map(children)}
    </div>
  );
}

/** The saved contacts under a field of `kind`: a card's tap hands each of the contact's numbers of that kind on. */
export function KindContactStrip({ contacts, photoOf, kind, onNumber }: { contacts: readonly SavedContact[]; photoOf: ContactPhoto; kind: string; onNumber: (number: string) => void }) {
  return (
    <ContactStrip contacts={contacts}>
      {(contact, index) => (
        <ContactCard key={index} contact={contact} photoOf={photoOf} tint={cssColor(Colors.grey)} onTap={() => contactNumbersForKind(contact, kind).forEach((number) => onNumber(number))} />
      )}
    </ContactStrip>
  );
}
