/*
 * Draws the results of a loan applicant's checks as a column of cards, under a title, a refresh
 * control and the reply's description. The state lives in the controller: the component reads its
 * reply and its remaining seconds while rendering, and as a MobX observer it is drawn again when
 * they change. A tap goes to the controller, which fetches a new reply and starts the countdown
 * that disables the control. Leaving the screen closes the controller, so the countdown does not
 * outlive the component.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import type { ActionListEntry } from '../../process/model/stepRecords.ts';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { loanFormServicesFrom } from '../calculator/calculatorServices.ts';
import { LoanValidationController } from './LoanValidationController.ts';

export const REFRESH_LABEL = 'بروزرسانی';
/**
 * Starts with a space, because it is joined straight onto the number: 120 gives "120 ثانیه".
 */
export const SECONDS_SUFFIX = ' ثانیه';
export const INQUIRY_KIND_LABEL = 'نوع استعلام :';
export const RESULT_LABEL = 'نتیجه :';

const REFRESH_ICON = 'assets/images/svg/refresh.svg';
const INQUIRY_ICON = 'assets/images/svg/file-search.svg';
const GOLD = cssColor(Colors.gold);

/** "N ثانیه" while the next refresh must wait, else "بروزرسانی". */
export function refreshControlText(secondsLeft: number): string {
  // The limit of 1 is the one the component uses to disable the control and the controller uses to
  // refuse a refresh. The three have to agree, or the label would offer a refresh that is turned
  // down.
  return secondsLeft >= 1 ? `${secondsLeft}${SECONDS_SUFFIX}` : REFRESH_LABEL;
}

/**
 * One card, 80 high, with a gold bar at its start edge. The two text lines and the icon are placed
 * absolutely, so long texts cannot push the card taller: they are cut with an ellipsis. The lines
 * stop 46 short of the end edge, which is the icon's 22 plus 12 on either side of it; change the
 * icon's size and that inset has to follow.
 */
function ResultRow({ result }: { result: ActionListEntry }) {
  const theme = useTheme();
  const screen = useScreenSize();
  const dark = isDarkTheme(theme);
  // Colours the inquiry icon only; the card's text takes its colour from the theme's palette.
  const ink = dark ? '#ffffff' : '#000000';
  // A missing text is treated like an empty one: its span is left out and the result label stands
  // alone.
  const description = result.resultDescription ?? '';
  return (
    <div data-validation-result="" style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 3, height: 80, flexShrink: 0, background: GOLD, borderStartStartRadius: 8, borderEndStartRadius: 8 }} />
      <div style={{ width: 5, flexShrink: 0 }} />
      <div
        style={{
          position: 'relative',
          width: screen.width * 0.8,
          height: 80,
          margin: '5px 0',
          boxSizing: 'border-box',
          padding: 12,
          borderRadius: 8,
          background: pickByBrightness(theme, 0xff1b1e1f, Colors.white),
          border: `0.5px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9)}`,
          color: theme.palette.text.primary,
        }}
      >
        <div style={{ position: 'absolute', top: 12, insetInlineStart: 12, insetInlineEnd: 46, display: 'flex', alignItems: 'center', fontSize: textSize(13), whiteSpace: 'nowrap', overflow: 'hidden' }}>
          <TintedIcon src={INQUIRY_ICON} size={18} colour={ink} />
          <span style={{ width: 8, flexShrink: 0 }} />
          <span style={{ flexShrink: 0 }}>{INQUIRY_KIND_LABEL}</span>
          <span data-inquiry-kind="" style={{ marginInlineStart: 4, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {result.actionListName ?? ''}
          </span>
        </div>
        {/* The server's icon only as a picture; one refused or not loaded leaves its place empty. */}
        <span data-result-icon="" style={{ position: 'absolute', top: 29, insetInlineEnd: 12, width: 22, height: 22 }}>
          <ServerPicture address={result.resultIcon ?? ''} width={22} height={22} tint={dark ? 'white' : 'black'} />
        </span>
        <div style={{ position: 'absolute', bottom: 12, insetInlineStart: 12, insetInlineEnd: 46, display: 'flex', fontSize: textSize(13), whiteSpace: 'nowrap', overflow: 'hidden' }}>
          <span style={{ flexShrink: 0, fontWeight: 500 }}>{RESULT_LABEL}</span>
          {description !== '' && (
            <span data-result-desc="" style={{ marginInlineStart: 4, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {description}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

/** "_LoanValidation_": the results of the bank's checks on a loan applicant, with a refresh at most every two minutes. */
export const LoanValidationComponent = observer(function LoanValidationComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  // The services are looked up inside the factory, so the runner and the overlay must be in the
  // registry by the time the controller is built.
  const controller = useFieldController(LoanValidationController, property.id, () => new LoanValidationController(property, loanFormServicesFrom(registry)));
  // The effect does nothing but return its cleanup, which runs when the component unmounts or is
  // given another controller. Once closed, the controller stops its countdown and drops a reply
  // that arrives late.
  useEffect(() => () => controller.onClose(), [controller]);
  const ink = isDarkTheme(theme) ? '#ffffff' : '#000000';
  // Each refresh replaces the reply as a whole, so this list is never changed in place. The cards
  // keep no state of their own, which is why their index is enough as a key.
  const results = controller.results;
  // Disables and dims the control while seconds remain. The control is drawn only if the field
  // held a readable reply.
  const counting = controller.secondsLeft >= 1;
  // The space reserved for the results grows with their number: 3 results give 3 × 90.5 = 271.5. A
  // card takes 80 plus margins of 5 above and below, 90 in all, so it fits its share. With no
  // results both height and padding are 0 and the box disappears.
  return (
    <div data-loan-validation="" dir="rtl" style={{ fontFamily: 'yekan', color: theme.palette.text.primary }}>
      <div aria-hidden style={{ height: 1, background: pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9) }} />
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: textSize(14) }}>{property.name}</div>
        <div style={{ width: 4 }} />
        {controller.readable && (
          <ButtonBase
            data-validation-refresh={counting ? 'waiting' : 'ready'}
            disabled={counting}
            onClick={() => void controller.refreshLoanValidation()}
            style={{ gap: 8, padding: '2px 4px', borderRadius: 6, fontFamily: 'yekan', fontSize: textSize(13), color: 'inherit', opacity: counting ? 0.6 : 1 }}
          >
            <span>{refreshControlText(controller.secondsLeft)}</span>
            <TintedIcon src={REFRESH_ICON} size={26} colour={ink} />
          </ButtonBase>
        )}
      </div>
      <div style={{ height: 10 }} />
      <div data-validation-desc="" style={{ color: GOLD, fontSize: textSize(13) }}>
        {controller.reply.description ?? ''}
      </div>
      <div style={{ height: 10 }} />
      {/* At least the Part's 90.5 a result, so that no card is cut. */}
      <div data-validation-results={results.length} style={{ minHeight: 90.5 * results.length, padding: results.length === 0 ? 0 : 4 }}>
        {results.map((result, index) => (
          <ResultRow key={index} result={result} />
        ))}
      </div>
      <div style={{ height: 6 }} />
    </div>
  );
});
