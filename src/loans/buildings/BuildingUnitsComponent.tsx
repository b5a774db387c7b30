/*
 * Draws a building's units as a scrolling list of two-sided cards, with details on the front and
 * edit fields on the back. A BuildingUnitsController holds the sorted units and the set of turned
 * cards; taps, typed text and the "me" buttons go to it, and the observing cards redraw from its
 * state. Edits change the units in memory only, and reach the form field when the form scope runs
 * the registered save. A card addresses its unit by list position, so the order of the list must
 * stay fixed while cards are on screen.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { motion } from 'motion/react';
import { useEffect, type CSSProperties } from 'react';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { EmptyListNote } from '../../ui/widgets/EmptyListNote.tsx';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { loansIcon } from '../entityCards/entityRecords.ts';
import { cardLine } from '../entityCards/EntityCardViews.tsx';
import { BuildingUnitsController, editStartText, isVacant, UNIT_EDIT_FIELDS, unitText } from './BuildingUnitsController.ts';

/**
 * These buttons and the vacancy mark are drawn as icons without visible text, so the labels here
 * are their accessible names.
 */
export const SET_OWNER_LABEL = 'ثبت خودم به عنوان مالک';
export const SET_RESIDENT_LABEL = 'ثبت خودم به عنوان ساکن';
export const FLIP_BACK_LABEL = 'بازگشت به روی کارت';
export const VACANT_LABEL = 'واحد خالی';
export const OCCUPIED_LABEL = 'واحد دارای ساکن';
const FROM_DATE_CAPTION = 'شروع سکونت';
/**
 * Both faces are positioned absolutely and give the card no height of their own. Without this
 * fixed figure a card would collapse to nothing.
 */
const CARD_HEIGHT = 200;
const TURN_SECONDS = 0.5;

/** The front's title: "واحد شماره : " with the unit's number, floor and area. */
export const unitTitle = (unit: JsonMap) =>
  `واحد شماره : ${unitText(unit, 'UnitNo_string')} در طبقه : ${unitText(unit, 'Floor_number')}  به متراژ : ${unitText(unit, 'Area_number')}`;

/** The front's bottom line: residents, parking, the start of residence, postal code and landline. */
export const unitDetails = (unit: JsonMap) =>
  `تعداد ساکنین : (${unitText(unit, 'ResidentCount_number')}) تعداد پارکینگ : (${unitText(unit, 'ParkingCount_number')}) تاریخ شروع سکونت : (${unitText(unit, 'FromDate_date')}) کد پستی : (${unitText(unit, 'PostalCode_string')}) تلفن : (${unitText(unit, 'PhoneNumber_string')})`;

/**
 * Both faces fill the same box and lie on top of each other. Hiding the back side of each keeps
 * the face that is turned away from showing through mirrored; the prefixed property repeats the
 * rule for WebKit engines that know only that spelling.
 */
const faceStyle = (border: string, background: string): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  borderRadius: 8,
  border: `1px solid ${border}`,
  background,
  overflow: 'hidden',
  backfaceVisibility: 'hidden',
  WebkitBackfaceVisibility: 'hidden',
});

/**
 * Holds no state and writes nothing itself: the role picks the icon and captions, and the press is
 * handed to the caller. That lets one column serve the owner and the resident, each with its own
 * controller method behind the button.
 */
function PersonColumn({ role, number, name, setLabel, onSetToMe }: { role: 'owner' | 'resident'; number: string; name: string; setLabel: string; onSetToMe: () => void }) {
  const theme = useTheme();
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  // The zero minimum width lets a column shrink below the width of its text. Without it a long
  // name would push its neighbour aside instead of ending in an ellipsis.
  return (
    <div data-unit-column={role} style={{ flex: 1, height: 100, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, minWidth: 0 }}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', height: 34 }}>
        <TintedIcon src={loansIcon(role)} size={22} colour={gold} />
        <ButtonBase
          aria-label={setLabel}
          data-set-me={role}
          onClick={(event) => {
            // The button is not a tap on the card: the card stays on its front.
            event.stopPropagation();
            onSetToMe();
          }}
          style={{ width: 34, height: 34, borderRadius: 17 }}
        >
          <TintedIcon src={loansIcon('set-me')} size={26} colour={gold} />
        </ButtonBase>
      </div>
      <span dir="rtl" data-person-number="" style={{ fontSize: textSize(12), whiteSpace: 'pre', maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {role === 'owner' ? 'شماره مالک :' : 'شماره ساکن :'}
        {number}
      </span>
      <span dir="rtl" data-person-name="" style={{ fontSize: textSize(12), whiteSpace: 'pre', maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {role === 'owner' ? 'نام مالک :' : 'نام ساکن :'}
        {name}
      </span>
    </div>
  );
}

/**
 * As an observer it redraws when its unit or the set of turned cards changes, so no state is kept
 * here. Pressing a "me" button shows the new name at once, because the controller writes into the
 * same unit this card reads.
 */
const UnitCard = observer(function UnitCard({ controller, index }: { controller: BuildingUnitsController; index: number }) {
  const theme = useTheme();
  // The assertion holds because the parent renders one card per entry of this same array and
  // passes that entry's index.
  const unit = controller.units[index]!;
  // The turned state belongs to a list position, not to a unit's id. Reordering the units would
  // leave the wrong card on its edit side.
  const turned = controller.turned.has(index);
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  const line = cardLine(theme);
  const surface = pickByBrightness(theme, 0xff1b1e1f, 0xfff7f7f7);
  // Vacancy follows the resident's name alone. A unit with "-" is vacant, and once the user
  // registers as resident the name becomes OWN_NAME and the mark changes to occupied on the next
  // draw.
  const vacant = isVacant(unit);
  // The outer box supplies the perspective and the inner one turns with both faces on it. The back
  // is already turned by 180 degrees, so when the inner box reaches 180 the back reads upright.
  // Both faces stay mounted, which is why the hidden one is made inert and hidden from assistive
  // technology: otherwise focus could land on fields nobody sees.
  return (
    <div data-unit-card={unitText(unit, 'UnitNo_string')} data-side={turned ? 'back' : 'front'} style={{ position: 'relative', height: CARD_HEIGHT, margin: '5px 0', perspective: 1000 }}>
      <motion.div initial={false} animate={{ rotateY: turned ? 180 : 0 }} transition={{ duration: TURN_SECONDS, ease: 'easeInOut' }} style={{ position: 'absolute', inset: 0, transformStyle: 'preserve-3d' }}>
        <div
          data-face="front"
          role="button"
          tabIndex={turned ? -1 : 0}
          aria-hidden={turned}
          inert={turned}
          aria-label={unitTitle(unit)}
          onClick={() => controller.turnUnitCard(index)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') controller.turnUnitCard(index);
          }}
          style={{ ...faceStyle(line, surface), cursor: 'pointer', display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ position: 'absolute', top: 0, insetInline: 0, height: 30, background: pickByBrightness(theme, 0x33d4af37, 0x26b4952f) }} />
          <span style={{ position: 'absolute', top: 2, right: 4 }}>
            <TintedIcon src={loansIcon('unit-door')} size={25} colour={gold} />
          </span>
          <span data-vacancy={vacant ? 'vacant' : 'occupied'} role="img" aria-label={vacant ? VACANT_LABEL : OCCUPIED_LABEL} style={{ position: 'absolute', top: 2, right: 34 }}>
            <TintedIcon src={loansIcon(vacant ? 'unit-vacant' : 'unit-occupied')} size={25} colour={vacant ? pickByBrightness(theme, Colors.grey, 0xff757575) : pickByBrightness(theme, Colors.green, 0xff2e7d32)} />
          </span>
          <div data-unit-title="" style={{ position: 'relative', height: 30, lineHeight: '30px', padding: '0 64px', textAlign: 'center', fontWeight: 700, fontSize: textSize(12), whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {unitTitle(unit)}
          </div>
          <div style={{ display: 'flex', gap: 6, padding: '6px 8px 0' }}>
            <PersonColumn role="owner" number={unitText(unit, 'MobileOwner_string')} name={unitText(unit, '_OwnerId_string')} setLabel={SET_OWNER_LABEL} onSetToMe={() => controller.setUnitOwnerToMe(index)} />
            <PersonColumn role="resident" number={unitText(unit, 'MobileResident_string')} name={unitText(unit, '_ResidentId_string')} setLabel={SET_RESIDENT_LABEL} onSetToMe={() => controller.setUnitResidentToMe(index)} />
          </div>
          <div data-unit-details="" style={{ marginTop: 'auto', padding: '0 8px 8px', textAlign: 'center', fontSize: textSize(11), lineHeight: 1.5 }}>
            {unitDetails(unit)}
          </div>
        </div>
        <div data-face="back" aria-hidden={!turned} inert={!turned} style={{ ...faceStyle(line, surface), transform: 'rotateY(180deg)', display: 'flex', gap: 8, padding: '8px 36px 8px 8px' }}>
          <ButtonBase aria-label={FLIP_BACK_LABEL} data-flip-back="" onClick={() => controller.flipUnitCardBack(index)} style={{ position: 'absolute', top: 4, right: 4, width: 30, height: 30, borderRadius: 15 }}>
            <TintedIcon src={loansIcon('flip-back')} size={25} colour={gold} />
          </ButtonBase>
          {UNIT_EDIT_FIELDS.map((column, columnIndex) => (
            <div key={columnIndex} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              {column.map((field) => (
                <LabelledTextField
                  key={field.key}
                  label={field.caption}
                  width={100}
                  initialText={editStartText(unit, field.key)}
                  keyboardKind="digits"
                  textDirection="ltr"
                  cornerRadius={4}
                  textStyle={{ padding: '5px 6px', fontSize: textSize(13), textAlign: 'center' }}
                  onChanged={(text) => controller.setUnitValue(index, field.key, text)}
                />
              ))}
            </div>
          ))}
          <div data-from-date="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, paddingTop: 4, fontSize: textSize(12) }}>
            <span>{FROM_DATE_CAPTION}</span>
            <TintedIcon src="assets/images/svg/calendar.svg" size={24} colour={gold} />
            <bdi dir="ltr">{unitText(unit, 'FromDate_date')}</bdi>
          </div>
        </div>
      </motion.div>
    </div>
  );
});

/**
 * The "_BldngUnits" field: a building's units on cards that turn over to their edit side; the whole list goes
 * back into the field when the form saves.
 */
export const BuildingUnitsComponent = observer(function BuildingUnitsComponent({ property }: FieldComponentProps) {
  // The mobile number is passed as a function, so it is looked up when a "me" button is pressed,
  // not when the controller is built. With no session record it is "", and the unit then gets an
  // empty number beside OWN_NAME.
  const controller = useFieldController(BuildingUnitsController, property.id, () => new BuildingUnitsController(property, () => registry.find(CurrentSession).record?.mobileNumber ?? ''));
  const scope = useFormScope();
  const screen = useScreenSize();
  const theme = useTheme();
  // The arrow hands back what registerSave returns, which React takes as the effect's cleanup when
  // the scope or controller changes or the component unmounts. Outside a form scope nothing is
  // registered, and edits then stay in the controller.
  useEffect(() => scope?.registerSave(() => controller.writeUnitsValue()), [scope, controller]);
  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. The save registered above is harmless here: writeUnitsValue leaves the
  // field alone when there are no units.
  if (controller.units.length === 0) return <EmptyListNote />;
  // The list scrolls inside 70% of the screen height, so on a screen 1000 high it takes at most
  // 700. The index in each key keeps keys distinct when ids are missing or repeated: two units
  // without an id get "-0" and "-1".
  return (
    <div data-building-units={property.id} dir="rtl" style={{ maxHeight: screen.height * 0.7, overflowY: 'auto', fontFamily: 'yekan', color: theme.palette.text.primary }}>
      {controller.units.map((unit, index) => (
        <UnitCard key={`${unitText(unit, '_UnitId_number')}-${index}`} controller={controller} index={index} />
      ))}
    </div>
  );
});
