/*
 * Draws the licences found by an inquiry from the JSON text in a form field. A controller parses
 * that text once when it is created; the component then shows either the empty note, when there is
 * no readable answer, or a scrolling box of cards. Each card fills its plain rows from a table of
 * labels and getters and adds a barcode row with a button. A press on that button goes back up to
 * the controller, which writes to the clipboard, so the cards hold no state of their own.
 */
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { EmptyListNote } from '../../ui/widgets/EmptyListNote.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { holderName, type Licenses } from './drivingLicence.ts';
import { DrivingLicenceResultController } from './DrivingLicenceResultController.ts';

const COPY_ICON = 'assets/images/svg/copy-icon.svg';

/** The card's rows; the labels' trailing blanks are the bank's and are drawn. */
const LICENCE_ROWS: ReadonlyArray<readonly [label: string, value: (licence: Licenses) => string]> = [
  ['نام و نام خانوادگی :   ', holderName],
  ['نوع گواهی‌نامه :  ', (licence) => licence.cardType],
  ['شماره گواهی‌نامه : ', (licence) => licence.licenseNumber],
  ['وضعیت : ', (licence) => licence.cardStatus],
  ['تاریخ صدور :  ', (licence) => licence.printDate],
  ['اعتبار : ', (licence) => licence.validYears],
];
/**
 * Kept out of LICENCE_ROWS because its row also carries the copy button and draws its value left
 * to right.
 */
export const BARCODE_LABEL = 'بارکد گواهی‌نامه : ';

/**
 * "pre-wrap" keeps the labels' trailing blanks, which normal white-space handling would collapse;
 * "anywhere" lets a long unbroken barcode or number wrap instead of overflowing the card.
 */
const TEXT: CSSProperties = { fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(20), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };
const ROW: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', columnGap: 8, marginBottom: 20 };

/**
 * The labels in LICENCE_ROWS serve as React keys, so they must stay distinct. The data-licence-row
 * attributes carry the trimmed label, while the visible text keeps its blanks.
 */
function LicenceCard({ licence, onCopy }: { licence: Licenses; onCopy: () => void }) {
  const theme = useTheme();
  const ink = theme.palette.text.primary;
  return (
    <div
      data-licence={licence.licenseNumber}
      role="listitem"
      style={{
        borderRadius: 15,
        padding: '20px 16px 0',
        marginBottom: 12,
        color: ink,
        background: pickByBrightness(theme, 0xff24252e, Colors.white),
        border: `1px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffe3e3e3)}`,
      }}
    >
      {LICENCE_ROWS.map(([label, value]) => (
        <div key={label} data-licence-row={label.trim()} style={ROW}>
          <span style={TEXT}>{label}</span>
          <span style={{ ...TEXT, textAlign: 'end' }}>{value(licence)}</span>
        </div>
      ))}
      <div data-licence-row={BARCODE_LABEL.trim()} style={ROW}>
        <span style={TEXT}>{BARCODE_LABEL}</span>
        <span style={{ display: 'inline-flex', alignItems: 'center', flexWrap: 'wrap', gap: 5 }}>
          <span dir="ltr" style={TEXT}>
            {licence.barcode}
          </span>
          <IconButton aria-label="کپی بارکد گواهی‌نامه" size="small" onClick={onCopy}>
            <TintedIcon src={COPY_ICON} size={20} colour={ink} />
          </IconButton>
        </span>
      </div>
    </div>
  );
}

/**
 * "DrivingLicenseInquiryResponse": one card per licence the inquiry found, each barcode copied by its button, in a
 * box 0.7 of the screen high; the answer's "message" and "status" are not shown. It only shows.
 */
export function DrivingLicenceResultComponent({ property }: FieldComponentProps) {
  const { height } = useScreenSize();
  // The factory parses the field in the controller's constructor, so AppPlatform has to be
  // registered before this is first drawn.
  const controller = useFieldController(DrivingLicenceResultController, property.id, () => new DrivingLicenceResultController(property, registry.find(AppPlatform).platform.clipboard));
  const reply = controller.reply;
  // Only an answer that did not read ends here; one that read but holds no licences goes on and
  // draws an empty box.
  if (!reply) return <EmptyListNote />;
  // The index works as a key because the list is read once and never reordered; a licence number
  // may be empty or repeated. On a screen 800 high the box is 560.
  return (
    <div data-driving-licences={property.id} role="list" style={{ height: Math.round(height * 0.7), overflowY: 'auto' }}>
      {reply.licenses.map((licence, index) => (
        <LicenceCard key={index} licence={licence} onCopy={() => void controller.copyLicenceBarcode(licence.barcode)} />
      ))}
    </div>
  );
}

/** The catalogue's name for the result. */
export const DrivingLicenceComponent = DrivingLicenceResultComponent;
