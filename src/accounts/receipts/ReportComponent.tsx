/*
 * Lists a report's transactions as cards of equal height in a scrolling column. ReportController
 * supplies a loading flag, an error message and the items, tested in that order, so the list
 * appears only once loading is over, the message is empty and there is at least one item.
 * reportCardOf turns each item into the values to show, and the card view only lays them out.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { ReportController, type ReportItem } from '../../process/model/reportItems.ts';
import { EMPTY_REPORT_TEXT, reportCardOf } from './reportItems.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';

const GREEN = '#4caf50';
const RED = '#f44336';

/** A report's transactions, one card each: direction, detail lines, amount and one labelled line. */
export const ReportComponent = observer(function ReportComponent({ property }: { property: FormProperty }) {
  const controller = useFieldController(ReportController, property.id, () => new ReportController(property));
  // All hooks stay above the early returns, because React needs the same hooks in the same order
  // on every render.
  const { height } = useScreenSize();
  const theme = useTheme();
  // Without "as const" textAlign would widen to string, which the style prop's type refuses.
  const centred = { fontFamily: 'yekan', fontSize: textSize(14), color: theme.palette.text.primary, textAlign: 'center' as const, margin: '20px 0' };
  // Tested first, so that a list still empty during loading is not announced as an empty report.
  if (controller.loading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 20 }}>
        <CircularProgress size={28} />
      </div>
    );
  }
  // An empty string means no error. This comes before the length test, since a failed load without
  // items would otherwise read as an empty report.
  if (controller.errorMessage !== '') return <p style={centred}>{controller.errorMessage}</p>;
  if (controller.items.length === 0) return <p style={centred}>{EMPTY_REPORT_TEXT}</p>;
  // The list scrolls within 72% of the screen height: 800 gives 576 px.
  return (
    <div data-report="" style={{ height: height * 0.72, overflowY: 'auto' }}>
      {controller.items.map((item, index) => (
        <ReportCardView key={index} item={item} />
      ))}
    </div>
  );
});

/**
 * The card is 150 px high with its padding included, which leaves 126 px for content. Anything
 * beyond that is cut off, and the labelled line, being last, goes first when the detail lines
 * grow.
 */
function ReportCardView({ item }: { item: ReportItem }) {
  const theme = useTheme();
  const card = reportCardOf(item);
  const text = { fontFamily: 'yekan', color: theme.palette.text.primary, margin: 0 };
  // Icon, details and amount share the width 1 to 7 to 4 after a fixed 10 px gap: 322 px gives 26,
  // 182 and 104. The amount's column stays even without an amount, so the detail lines keep their
  // width.
  return (
    <div
      data-report-card=""
      style={{
        height: 150,
        boxSizing: 'border-box',
        borderRadius: 11,
        margin: '6px 0',
        padding: 12,
        background: pickByBrightness(theme, Colors.graphite, 0xffffffff),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <DirectionIcon incoming={card.incoming} />
        </div>
        <div style={{ width: 10 }} />
        <div style={{ flex: 7, minWidth: 0 }}>
          {card.detailLines.map((line, index) => (
            <p key={index} data-report-detail="" style={{ ...text, marginTop: index === 0 ? 5 : 8, fontSize: textSize(12), fontWeight: 400 }}>
              {line}
            </p>
          ))}
        </div>
        <div style={{ flex: 4, minWidth: 0 }}>
          {card.amount !== undefined && (
            <p data-report-amount="" dir="rtl" style={{ ...text, fontSize: textSize(14), fontWeight: 700, textAlign: 'end' }}>
              {card.amount}
            </p>
          )}
        </div>
      </div>
      {card.labelled && (
        <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 10, paddingInlineStart: 20, minWidth: 0 }}>
          <span style={{ ...text, fontSize: textSize(13), fontWeight: 400, flexShrink: 0 }}>{card.labelled.label}</span>
          <span dir="rtl" style={{ ...text, fontSize: textSize(13), marginInlineStart: 5, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {card.labelled.value}
          </span>
        </div>
      )}
    </div>
  );
}

/** Money in points into the card, money out away from it. */
function DirectionIcon({ incoming }: { incoming: boolean }) {
  // In the 24-unit box y grows downwards, so the incoming arrow has its head at 6,18 (lower left)
  // and the outgoing one at 18,6 (upper right).
  return (
    <svg data-direction={incoming ? 'in' : 'out'} width="22" height="22" viewBox="0 0 24 24" fill="none" stroke={incoming ? GREEN : RED} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" aria-hidden>
      {incoming ? <path d="M18 6L6 18M6 8v10h10" /> : <path d="M6 18L18 6M8 6h10v10" />}
    </svg>
  );
}
