/*
 * Draws the amount chooser of a form field: a box that opens a sheet of preset amounts and, under
 * it, a box for typing a free amount. The components keep no amount themselves:
 * MoneyListController loads the list, holds the choice and writes the field, and the observers
 * redraw from its observable state. A tap on a row goes through the controller's pick to the
 * field's value and then to onChange, which tells the host. A field that is read-only, or whose
 * list is empty, is drawn as the plain number field instead.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { AmountField, useAmountFieldController } from '../../process/components/AmountFieldView.tsx';
import { DefaultTextFieldComponent } from '../../process/components/DefaultTextFieldComponent.tsx';
import { NUMBER_FIELD } from '../../process/components/DefaultTextFieldController.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { DropDownBox } from '../../ui/widgets/DropDownField.tsx';
import { ShimmerLinePlaceholder } from '../../ui/widgets/Placeholders.tsx';
import { FREE_AMOUNT, MoneyListController, type AmountItem } from './moneyList.ts';

export const AMOUNT_SHEET_TITLE = 'مبلغ شارژ';
export const FREE_AMOUNT_LABEL = 'مبلغ دلخواه';
export const RIAL = 'ریالء';
const SHEET_HEIGHT = 350;
const SHEET_MAX_HEIGHT = 500;
const ROW_HEIGHT = 52;

/**
 * Rows are keyed by position, because nothing stops two items from having the same amount. An item
 * with the amount "0" shows the free-amount label in place of a number and currency, and no row is
 * marked as selected, even after an earlier pick.
 */
function AmountSheet({ items, onPick }: { items: readonly AmountItem[]; onPick: (item: AmountItem) => void }) {
  const theme = useTheme();
  const divider = pickByBrightness(theme, 0x1fffffff, 0x1f000000);
  return (
    <div data-amount-sheet="" role="listbox" aria-label={AMOUNT_SHEET_TITLE} style={{ height: '100%', overflowY: 'auto', padding: '0 16px 16px', boxSizing: 'border-box', fontFamily: 'yekan' }}>
      {items.map((item, index) => (
        <Fragment key={index}>
          <ButtonBase
            role="option"
            aria-selected={false}
            onClick={() => onPick(item)}
            style={{ display: 'flex', width: '100%', minHeight: ROW_HEIGHT, justifyContent: 'center', fontFamily: 'yekan', fontSize: textSize(16), color: theme.palette.text.primary }}
          >
            {item.amount === FREE_AMOUNT ? (
              <span style={{ fontWeight: 700 }}>{FREE_AMOUNT_LABEL}</span>
            ) : (
              <span>
                <span dir="ltr" style={{ fontWeight: 700 }}>
                  {item.amount}
                </span>{' '}
                <span style={{ fontWeight: 400 }}>{RIAL}</span>
              </span>
            )}
          </ButtonBase>
          <div aria-hidden style={{ height: 1, background: divider }} />
        </Fragment>
      ))}
    </div>
  );
}

function openAmountSheet(controller: MoneyListController, items: readonly AmountItem[]) {
  void showSlidingPanelSheet(
    (close) => (
      <AmountSheet
        items={items}
        onPick={(item) => {
          // The pick is stored before the sheet closes. An amount that is no integer is refused by
          // the controller and leaves the field as it was, yet the sheet closes all the same.
          controller.pick(item);
          close();
        }}
      />
    ),
    { title: AMOUNT_SHEET_TITLE, openHeight: SHEET_HEIGHT, expandedHeight: SHEET_MAX_HEIGHT, draggable: true, barrierCloses: false },
  );
}

/** The box for a free amount: it reports what is typed, and the chooser writes the field. */
const FreeAmountField = observer(function FreeAmountField({ controller }: { controller: MoneyListController }) {
  // With writesField off, the field keeps the JSON map that typeFreeAmount stores, not the bare
  // text of this box. The box is not required, since clearing it puts the free item's own map
  // back.
  const amount = useAmountFieldController(controller.field, { required: false, writesField: false, onAmountChanged: (text) => controller.typeFreeAmount(text) });
  return <AmountField controller={amount} />;
});

/**
 * Null becomes undefined, so the box falls back to its own prompt. "0" becomes the free-amount
 * label, and "10,000" is shown exactly as the list writes it.
 */
function chosenLabel(shown: string | null): string | undefined {
  if (shown === null) return undefined;
  return shown === FREE_AMOUNT ? FREE_AMOUNT_LABEL : shown;
}

export interface MoneyListChooserProps {
  property: FormProperty;
  /**
   * Used only by the plain number field that can stand in for the chooser.
   */
  form: FormController;
  /** Hears the amount map's text after each choice. */
  onChange: (valueText: string) => void;
  /** The amount the box shows before a pick, as the list writes amounts; none: "انتخاب کنید". */
  shownAmount?: string | null;
}

/** The amount chooser: a box that opens the preset amounts, and under the free amount a box to type it. */
export const MoneyListChooser = observer(function MoneyListChooser({ property, form, onChange, shownAmount = null }: MoneyListChooserProps) {
  // The undefined argument keeps the controller's default reader of the app's preset list, so that
  // shownAmount can follow it.
  const controller = useFieldController(MoneyListController, property.id, () => new MoneyListController(property, onChange, undefined, shownAmount));
  useEffect(() => {
    // A read-only field loads nothing. Once the state has left 'loading', start returns at once,
    // so a later run of this effect does not load the list again.
    if (property.writable) void controller.start();
  }, [controller, property.writable]);
  const { state } = controller;
  // The writable test has to come before the placeholder: a read-only field never calls start, so
  // its state stays 'loading' and the placeholder would never go away.
  if (!property.writable || state.kind === 'plain') return <DefaultTextFieldComponent property={property} form={form} options={NUMBER_FIELD} />;
  // The list comes at once: a placeholder line meanwhile, not a box that checks the form and vanishes.
  if (state.kind === 'loading') return <ShimmerLinePlaceholder height={50} />;
  // Past this branch the state can only be 'list', which is what lets the box below read
  // state.items.
  if (state.kind === 'failed') {
    return (
      <p data-amount-list-failed="" role="alert" style={{ margin: 0, fontFamily: 'yekan', fontSize: textSize(13) }}>
        {state.text}
      </p>
    );
  }
  return (
    <div data-money-list="">
      <DropDownBox label={property.name} requiredMark={false} shownText={chosenLabel(controller.shownAmount)} popup="dialog" onOpen={() => openAmountSheet(controller, state.items)} />
      {controller.choosesFreeAmount && (
        <div style={{ marginTop: 10 }}>
          <FreeAmountField controller={controller} />
        </div>
      )}
    </div>
  );
});

/** "_moneyList_": the amount chooser on the form's own field. */
export function MoneyListComponent({ property, form, inputs }: FieldComponentProps) {
  // The map's text is dropped here because the controller has already put it in property.value by
  // the time onChange runs; the host only needs to know that something changed.
  return <MoneyListChooser property={property} form={form} onChange={() => inputs.callback?.()} />;
}
