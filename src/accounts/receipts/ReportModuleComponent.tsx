/*
 * Shows a module's payment items as cards in a scrolling box, or one centred text when there are
 * none. moduleCardOf shapes each item into labelled lines and a status, and paymentStateOf sorts
 * that status into a state. The state decides the colour and a data attribute, while the card
 * prints the status text itself.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import type { ReportItem } from '../../process/model/reportItems.ts';
import { EMPTY_REPORT_TEXT, moduleCardOf, paymentStateOf, ReportModuleController } from './reportItems.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';

/**
 * There is no entry for 'other', so the card tests for that state before the lookup and uses the
 * theme's text colour. A further state would need an entry here or a test of its own.
 */
const STATE_COLOURS = { paid: '#4caf50', unpaid: '#f44336' } as const;

/** A module's payment items, each with up to four labelled lines and its paid or unpaid state. */
export const ReportModuleComponent = observer(function ReportModuleComponent({ property }: { property: FormProperty }) {
  const controller = useFieldController(ReportModuleController, property.id, () => new ReportModuleController(property));
  const { height } = useScreenSize();
  const theme = useTheme();
  // The box keeps its 60% of the screen height when empty too: 700 gives 420 px.
  return (
    <div data-report-module="" style={{ height: height * 0.6, overflowY: 'auto' }}>
      {controller.items.length === 0 ? (
        <p style={{ fontFamily: 'yekan', fontSize: textSize(14), color: theme.palette.text.primary, textAlign: 'center', margin: '20px 0' }}>{EMPTY_REPORT_TEXT}</p>
      ) : (
        controller.items.map((item, index) => <ModuleCardView key={index} item={item} />)
      )}
    </div>
  );
});

/**
 * The height is a minimum, so longer lines make the card taller instead of being cut.
 */
function ModuleCardView({ item }: { item: ReportItem }) {
  const theme = useTheme();
  const card = moduleCardOf(item);
  const state = paymentStateOf(card.status);
  const text = { fontFamily: 'yekan', color: theme.palette.text.primary, margin: 0 };
  // A null line becomes an empty div without height, so the lines after it move up while the index
  // keys still match their slots. A long value is cut after three lines, which needs
  // '-webkit-box', the vertical orientation and the hidden overflow together.
  return (
    <div
      data-module-card=""
      style={{
        minHeight: 120,
        boxSizing: 'border-box',
        borderRadius: 8,
        padding: 15,
        margin: '5px 15px',
        background: pickByBrightness(theme, Colors.graphite, 0xffffffff),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 7, minWidth: 0 }}>
        {card.lines.map((line, index) =>
          line === null ? (
            <div key={index} />
          ) : (
            <div key={index} data-module-line="" style={{ display: 'flex', alignItems: 'baseline' }}>
              <span style={{ ...text, fontSize: textSize(17), fontWeight: 400, flexShrink: 0 }}>{line.label}:</span>
              <span
                dir="rtl"
                style={{ ...text, fontSize: textSize(14), marginInlineStart: 5, minWidth: 0, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical' }}
              >
                {line.value}
              </span>
            </div>
          ),
        )}
      </div>
      <div style={{ flex: 3, minWidth: 0 }}>
        <p
          data-payment-state={state}
          dir="ltr"
          style={{ ...text, fontSize: textSize(19), fontWeight: 700, textAlign: 'right', color: state === 'other' ? theme.palette.text.primary : STATE_COLOURS[state] }}
        >
          {card.status}
        </p>
      </div>
    </div>
  );
}
