/*
 * Draws a card with a list of steps on one side and, on the other, either one result row per step
 * or the detail items of the chosen step. What it shows comes from a CreditScoreStatusController
 * that reads the field's text when it is built; the components keep no state of their own and,
 * being observers, redraw when the controller's observables change. Taps go back to the
 * controller: a step row selects or toggles, and the button runs the process named in the reply
 * and loads its answer. Saving the surrounding form empties the field through the callback
 * registered in the effect.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import type { ActionListEntry } from '../../process/model/stepRecords.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor, parseHexColorValue, type Argb } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { loanFormServicesFrom } from './calculatorServices.ts';
import { CreditScoreStatusController, creditScoreCardHeight } from './CreditScoreStatusController.ts';

/**
 * The trailing blank is part of the text, so code that compares it exactly has to include it.
 */
export const REFRESH_TEXT = 'بروزرسانی ';
export const REFRESH_HINT = 'با زدن دکمه ی بالا وضعیت شما بروز می شود';

const REFRESH_ICON = 'assets/images/svg/refresh-icon.svg';
const OPEN_ARROW = 'assets/images/svg/arrow-down.svg';
const CLOSED_ARROW = 'assets/images/svg/keyboard_arrow_left.svg';
/**
 * Read as alpha, red, green and blue, two hex digits each: ff is full opacity, followed by ff, 98
 * and 00.
 */
const WAITING_ORANGE: Argb = 0xffff9800;

/** A detail item's look by its state; any other state is drawn in the plain text colour. */
const ITEM_LOOKS: Readonly<Record<string, { colour: Argb; struck?: boolean }>> = {
  done: { colour: Colors.green, struck: true },
  waiting: { colour: WAITING_ORANGE },
  fail: { colour: Colors.red },
};

/**
 * Border-box keeps the padding inside the 40 px, so a row takes 40 in total, the figure
 * creditScoreCardHeight counts per row. Step rows and detail rows share this style, which keeps
 * the two columns level.
 */
const ROW: CSSProperties = { height: 40, boxSizing: 'border-box', padding: 6, display: 'flex', alignItems: 'center', overflow: 'hidden' };
/**
 * The line clamp works only together with the -webkit-box display, the vertical orientation and
 * the hidden overflow; without one of them a long text runs on past its second line.
 */
const TWO_LINES: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', lineHeight: 1.2 };

/**
 * The row keeps no open state: it works it out from the controller, so opening one step closes the
 * other without the rows knowing of each other.
 */
const StepRow = observer(function StepRow({ step, index, controller }: { step: ActionListEntry; index: number; controller: CreditScoreStatusController }) {
  const theme = useTheme();
  // When no colour can be read from the text, the dot stays transparent and only its thin border
  // shows, so the names remain aligned.
  const colour = parseHexColorValue(step.colorResult ?? '');
  // Both conditions are needed. The selected step starts at 0 while the overview is shown, so the
  // index alone would draw the first step as open before any tap. After a tap on index 2 only that
  // row is open; a second tap brings the overview back and closes it.
  const open = controller.selectedStep === index && !controller.overviewShown;
  return (
    <ButtonBase
      data-status-step={index}
      aria-expanded={open}
      onClick={() => controller.selectStatusStep(index)}
      style={{ ...ROW, width: '100%', justifyContent: 'flex-start', gap: 5, fontFamily: 'yekan', color: 'inherit' }}
    >
      <span
        data-status-dot=""
        style={{
          width: 10,
          height: 10,
          flexShrink: 0,
          borderRadius: '50%',
          boxSizing: 'border-box',
          background: colour === undefined ? 'transparent' : cssColor(colour),
          border: `1px solid ${pickByBrightness(theme, 0x33ffffff, 0x33000000)}`,
        }}
      />
      <span dir="rtl" style={{ flex: 9, minWidth: 0, textAlign: 'right', fontSize: textSize(14), ...TWO_LINES }}>
        {step.actionListName ?? ''}
      </span>
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <TintedIcon src={open ? OPEN_ARROW : CLOSED_ARROW} size={15} colour={theme.palette.text.primary} />
      </span>
    </ButtonBase>
  );
});

/** The overview of every step's result, or the chosen step's detail items. */
const DetailPanel = observer(function DetailPanel({ controller }: { controller: CreditScoreStatusController }) {
  const theme = useTheme();
  const plain = theme.palette.text.primary;
  if (controller.overviewShown) {
    return (
      <div data-status-panel="overview">
        {controller.overview.map((item, index) => {
          // In the overview an item's status holds a colour text, while in the details below the
          // same field holds a state word that is looked up in ITEM_LOOKS.
          const colour = parseHexColorValue(item.status ?? '');
          return (
            <div key={index} data-status-row="" style={{ ...ROW, fontSize: textSize(14), fontWeight: 300, color: colour === undefined ? plain : cssColor(colour) }}>
              <span style={TWO_LINES}>{item.title ?? ''}</span>
            </div>
          );
        })}
      </div>
    );
  }
  // The selected index can lie outside the list: a reply without steps has no step 0, and a
  // refresh may bring fewer steps while the selection stays as it was. The fallback turns both
  // cases into an empty panel.
  const items = controller.steps[controller.selectedStep]?.resultData ?? [];
  return (
    <div data-status-panel="details">
      {items.map((item, index) => {
        const look = ITEM_LOOKS[item.status ?? ''];
        return (
          <div
            key={index}
            data-status-row=""
            data-status={item.status ?? ''}
            style={{ ...ROW, fontSize: textSize(16), fontWeight: 300, color: look ? cssColor(look.colour) : plain, textDecoration: look?.struck ? 'line-through' : undefined }}
          >
            <span style={TWO_LINES}>{item.title ?? ''}</span>
          </div>
        );
      })}
    </div>
  );
});

/** "_DocumentsResult_CreditScoreStatus": where the customer's credit-score request stands, with a refresh. */
export const CreditScoreStatusComponent = observer(function CreditScoreStatusComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  const screen = useScreenSize();
  // Building the controller loads the field's server text at once, so the reply, the overview and
  // the row count are already there for its first drawing.
  const controller = useFieldController(CreditScoreStatusController, property.id, () => new CreditScoreStatusController(property, loanFormServicesFrom(registry)));
  const scope = useFormScope();
  // What registerSave returns becomes the effect's cleanup, which React runs when the scope or the
  // controller changes and when the card unmounts. Outside a form scope the optional call gives
  // undefined and nothing is registered.
  useEffect(() => scope?.registerSave(() => controller.clearCreditScoreValue()), [scope, controller]);
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  const line = pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9);
  return (
    <div
      data-credit-score=""
      dir="rtl"
      style={{
        width: '100%',
        // The Part's height where its rows fit; more when its texts need it.
        minHeight: creditScoreCardHeight(controller.rowCount),
        boxSizing: 'border-box',
        padding: 8,
        border: `1px solid ${line}`,
        borderRadius: 8,
        fontFamily: 'yekan',
        color: theme.palette.text.primary,
      }}
    >
      <div data-status-desc="" style={{ textAlign: 'right', fontSize: textSize(15) }}>
        {controller.reply.description ?? ''}
      </div>
      <div style={{ marginTop: 8, display: 'flex' }}>
        <div data-status-steps="" style={{ flex: 7, minWidth: 0 }}>
          {controller.steps.map((step, index) => (
            <StepRow key={index} step={step} index={index} controller={controller} />
          ))}
        </div>
        <div style={{ width: 1, alignSelf: 'stretch', background: line }} />
        <div style={{ flex: 5, minWidth: 0 }}>
          <DetailPanel controller={controller} />
        </div>
      </div>
      <div style={{ height: 30 }} />
      {controller.refreshKey === '' ? (
        <div style={{ height: 35 }} />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <AppButton
            style="none"
            label={REFRESH_TEXT}
            width={screen.width / 2}
            height={40}
            borderColour={theme.palette.mode === 'dark' ? Colors.gold : Colors.darkGold}
            foregroundColour={theme.palette.mode === 'dark' ? Colors.gold : Colors.darkGold}
            icon={<TintedIcon src={REFRESH_ICON} size={18} colour={gold} style={{ marginInlineEnd: 6 }} />}
            onPressed={() => void controller.refreshCreditScoreStatusList()}
          />
          <div data-status-hint="" style={{ fontSize: textSize(12) }}>
            {REFRESH_HINT}
          </div>
        </div>
      )}
    </div>
  );
});
