/*
 * Draws the field that chooses a bill to pay, as three tabs: a new bill by kind and identifier,
 * the saved bills, or the two identifiers typed or scanned. BillTypeController holds the selected
 * tab, the lists and the selections, and the views pass each event to it and redraw from what it
 * holds. Only the selected tab is mounted, and the first and third tabs register a save with the
 * surrounding form for as long as they are shown. Renaming and deleting a saved bill go through
 * dialogs that call the controller only after the user confirms.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showUserMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { sectionLaunchServices } from '../../process/sections/sectionLaunch.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { CentredDialog } from '../../ui/dialogs/CentredDialog.tsx';
import { NO_LABEL, USER_MESSAGE_TITLE, YES_LABEL } from '../../ui/dialogs/UserMessageDialog.tsx';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { EmptyListNote } from '../../ui/widgets/EmptyListNote.tsx';
import { FormScope, FormScopeContext, useFormScope } from '../../ui/widgets/FormScope.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';
import { Pager } from '../../ui/widgets/Pager.tsx';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';
import { useElementSize } from '../../ui/widgets/useElementSize.ts';
import { BILL_ID_LABEL, IDENTIFIER_MAX_DIGITS, PAYMENT_ID_LABEL, type BillEntryController } from './BillEntryController.ts';
import { billTypeOf } from './billRecords.ts';
import { BILL_TABS, BillTypeController, type BillTypeServices } from './BillTypeController.ts';
import { BinGlyph, PencilGlyph, ScanGlyph } from './scanGlyphs.tsx';

export const DELETE_BILL_QUESTION = 'آیا از حذف این قبض اطمینان دارید ؟';
export const RENAME_TITLE = 'ویرایش نام قبض';
export const BILL_NAME_LABEL = 'نام قبض';
export const BILL_NAME_MISSING_TEXT = 'نام قبض را انتخاب کنید';
export const RENAME_CONFIRM_LABEL = 'تایید';
export const DELETE_BILL_LABEL = 'حذف قبض';
export const EDIT_BILL_LABEL = 'ویرایش نام قبض';
export const SCAN_BILL_LABEL = 'اسکن بارکد قبض';
/**
 * Limits the name box of the rename dialog, in characters.
 */
const BILL_NAME_MAX = 30;
/**
 * Shared by the tab area and the tabs' own boxes, so the content below the field does not jump
 * when the tab changes. The pagers need it as a number too: a saved bill's page is 0.6 of it, 132
 * pixels.
 */
const TAB_VIEW_HEIGHT = 220;

/**
 * Gathers what the controller needs from the registry. ProcessRunner, AppPlatform and whatever
 * sectionLaunchServices looks up must be registered before the field is first drawn; another
 * registry can be passed in place of the app's.
 */
export function billTypeServices(registry: ServiceRegistry = appRegistry): BillTypeServices {
  return { runner: registry.find(ProcessRunner), launch: sectionLaunchServices(registry), scanner: registry.find(AppPlatform).platform.barcode };
}

/**
 * Returns a fresh style object that callers spread and then override, for example with a row
 * direction or an automatic height. The "as const" marks keep the literal types that React's style
 * property asks for; plain strings would not type-check.
 */
function cardStyle(dark: boolean) {
  return {
    height: '100%',
    boxSizing: 'border-box' as const,
    borderRadius: 14,
    padding: '12px 14px',
    background: cssColor(dark ? 0xff22232b : Colors.white),
    border: `1px solid ${cssColor(dark ? 0x66d4af37 : 0xffdedede)}`,
    display: 'flex',
    flexDirection: 'column' as const,
    gap: 8,
  };
}

/** The save of a tab's inputs joins the form while the tab is shown, as its fields do. */
function useTabSave(save: () => void): void {
  const scope = useFormScope();
  // The effect runs again whenever save is a different function, so callers pass one that stays
  // the same between draws. What registerSave returns serves as the clean-up, run when the tab is
  // left.
  useEffect(() => scope?.registerSave(save), [scope, save]);
}

/**
 * One card per kind of bill, turned sideways, each with its own identifier box. The typed texts
 * live in the controller's inputs by page number, so turning to another card does not lose them.
 */
const NewBillTab = observer(function NewBillTab({ controller }: { controller: BillTypeController }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const { ref, width } = useElementSize<HTMLDivElement>();
  // The outer arrow is only React's initialiser; the inner one is the value kept. With a single
  // arrow React would call saveNewBill during the first draw and keep its result instead of the
  // function. Keeping it in state also gives useTabSave the same function on each draw.
  const [save] = useState(() => () => controller.saveNewBill());
  useTabSave(save);
  const bills = controller.newBills;
  // Read here, so that a typed digit draws the pages again: the pager itself observes nothing.
  const inputs = controller.inputs;
  // The pager waits until the box has been measured, because its page size is worked out from the
  // width: at 360 pixels a page takes 288, which leaves 72 for its neighbours. A settle on the
  // page already selected is not passed on, so turnNewBill hears real changes only, while a tap
  // has its own path.
  return (
    <div ref={ref} data-bill-tab="new" style={{ width: '100%', height: TAB_VIEW_HEIGHT }}>
      {width > 0 && (
        <Pager
          data-pager="new-bills"
          page={controller.selectedNewBill}
          width={width}
          height={TAB_VIEW_HEIGHT}
          pageExtent={width * 0.8}
          sideScale={0.9}
          followSeconds={0.3}
          bounds={{ first: 0, last: bills.length - 1 }}
          onSettle={(page) => page !== controller.selectedNewBill && controller.turnNewBill(page)}
          onTap={(page) => controller.tapNewBill(page)}
          renderPage={(page) => {
            // The "!" relies on the pager asking only for pages inside its bounds, 0 to length -
            // 1.
            const bill = bills[page]!;
            // The bill's category decides both the label of the box and how many digits it takes,
            // so the limit can differ from card to card.
            const type = billTypeOf(bill.category);
            return (
              <div data-new-bill={bill.category} style={{ height: '100%', padding: '10px 6px', boxSizing: 'border-box' }}>
                <div style={{ ...cardStyle(dark), justifyContent: 'center' }}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                    <img src={bill.imageURL} alt="" width={50} height={50} style={{ objectFit: 'contain' }} />
                    <span style={{ fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14), color: theme.palette.text.primary }}>{bill.name}</span>
                  </div>
                  <LabelledTextField
                    value={inputs[page] ?? ''}
                    label={type.label}
                    keyboardKind="digits"
                    formatters={DIGIT_FORMATTERS}
                    maxLength={type.maxDigits}
                    textDirection="ltr"
                    onChanged={(text) => controller.typeNewBill(page, text)}
                  />
                </div>
              </div>
            );
          }}
        />
      )}
    </div>
  );
});

/**
 * The saved bills, turned up and down. This tab registers no save with the form: a settle goes
 * straight to the controller, and the two buttons of a card hand their page number to the caller,
 * which opens the dialogs.
 */
const SavedBillsTab = observer(function SavedBillsTab({ controller, onRename, onDelete }: { controller: BillTypeController; onRename: (index: number) => void; onDelete: (index: number) => void }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const { ref, width } = useElementSize<HTMLDivElement>();
  const bills = controller.savedBills;
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each draw, and the list can become empty between two draws, for instance when the last bill is
  // deleted.
  if (bills.length === 0) return <EmptyListNote />;
  const ink = theme.palette.text.primary;
  const muted = pickByBrightness(theme, 0xffb7b9c4, 0xff616161);
  // With no bill selected the pager stands on page 0. Unlike the new-bill pager, this one passes
  // each settle on without comparing, so a settle on page 0 reaches the controller even while the
  // selection is still null. At 132 of 220 pixels per page, 88 remain for the neighbouring cards.
  return (
    <div ref={ref} data-bill-tab="mine" style={{ width: '100%', height: TAB_VIEW_HEIGHT }}>
      {width > 0 && (
        <Pager
          data-pager="saved-bills"
          axis="vertical"
          page={controller.selectedSavedBill ?? 0}
          width={width}
          height={TAB_VIEW_HEIGHT}
          pageExtent={TAB_VIEW_HEIGHT * 0.6}
          sideScale={0.8}
          bounds={{ first: 0, last: bills.length - 1 }}
          onSettle={(page) => controller.turnSavedBill(page)}
          renderPage={(page) => {
            // The page number is also the index given to onRename and onDelete, so cards must stay
            // in the order of savedBills. A bill without a name shows a single space, which
            // whiteSpace 'pre' preserves; the line thus keeps its height and the identifier below
            // does not move up.
            const bill = bills[page]!;
            return (
              <div data-saved-bill={bill.id} style={{ height: '100%', padding: '4px 6px', boxSizing: 'border-box' }}>
                <div style={{ ...cardStyle(dark), flexDirection: 'row', alignItems: 'center', gap: 12 }}>
                  <img src={bill.imageURL} alt="" width={40} height={40} style={{ objectFit: 'contain' }} />
                  <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, fontFamily: 'yekan' }}>
                    <span data-bill-name="" style={{ fontWeight: 700, fontSize: textSize(14), color: ink, whiteSpace: 'pre' }}>
                      {bill.desc === '' ? ' ' : bill.desc}
                    </span>
                    <span data-bill-id="" dir="ltr" style={{ fontSize: textSize(13), color: muted, textAlign: 'right' }}>
                      {bill.id}
                    </span>
                  </div>
                  <ButtonBase aria-label={DELETE_BILL_LABEL} onClick={() => onDelete(page)} style={{ width: 40, height: 40, borderRadius: 20 }}>
                    <BinGlyph size={22} colour={cssColor(Colors.red)} />
                  </ButtonBase>
                  <ButtonBase aria-label={EDIT_BILL_LABEL} onClick={() => onRename(page)} style={{ width: 40, height: 40, borderRadius: 20 }}>
                    <PencilGlyph size={22} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
                  </ButtonBase>
                </div>
              </div>
            );
          }}
        />
      )}
    </div>
  );
});

/** The two identifiers typed, or read from the bill's barcode by the button in the box's corner. */
export const BillEntryView = observer(function BillEntryView({ entry }: { entry: BillEntryController }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  // Kept in state as in the new-bill tab, so the same function stays registered for as long as the
  // view is mounted. The save matters even after typing, because a text of fewer than seven
  // characters is not reported as it is typed.
  const [save] = useState(() => () => entry.save());
  useTabSave(save);
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  // The card is positioned so that the scan button can sit in its corner, and its height is
  // automatic so that it can grow around both boxes. The boxes show the entry's own values, so a
  // successful scan fills them without any step here. Each box has its own validator, so a missing
  // bill identifier and a missing payment identifier are reported separately.
  return (
    <div data-bill-tab="identifiers" style={{ height: TAB_VIEW_HEIGHT, padding: '10px 2px', boxSizing: 'border-box' }}>
      <div style={{ ...cardStyle(dark), position: 'relative', height: 'auto', gap: 10, paddingTop: 16 }}>
        <ButtonBase aria-label={SCAN_BILL_LABEL} onClick={() => void entry.scan()} style={{ position: 'absolute', top: 6, insetInlineEnd: 6, width: 40, height: 40, borderRadius: 20, zIndex: 1 }}>
          <ScanGlyph size={24} colour={gold} />
        </ButtonBase>
        <LabelledTextField
          value={entry.billId}
          label={BILL_ID_LABEL}
          keyboardKind="digits"
          formatters={DIGIT_FORMATTERS}
          maxLength={IDENTIFIER_MAX_DIGITS}
          textDirection="ltr"
          onChanged={(text) => entry.typeBillId(text)}
          validator={() => entry.checkBillId()}
        />
        <LabelledTextField
          value={entry.paymentId}
          label={PAYMENT_ID_LABEL}
          keyboardKind="digits"
          formatters={DIGIT_FORMATTERS}
          maxLength={IDENTIFIER_MAX_DIGITS}
          textDirection="ltr"
          onChanged={(text) => entry.typePaymentId(text)}
          validator={() => entry.checkPaymentId()}
        />
      </div>
    </div>
  );
});

/**
 * The name is a draft held here until it is confirmed; closing the dialog any other way leaves the
 * saved bill untouched.
 */
function RenameDialogBody({ initialName, onConfirm }: { initialName: string; onConfirm: (name: string) => void }) {
  const theme = useTheme();
  // The dialog has a scope of its own, so validate checks this one box and not the fields of the
  // form behind it. State keeps the same scope through the redraws that typing causes.
  const [scope] = useState(() => new FormScope());
  const [name, setName] = useState(initialName);
  return (
    <FormScopeContext.Provider value={scope}>
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 14, fontFamily: 'yekan' }}>
        <span style={{ fontWeight: 700, fontSize: textSize(15), color: theme.palette.text.primary, textAlign: 'center' }}>{RENAME_TITLE}</span>
        <LabelledTextField value={name} label={BILL_NAME_LABEL} maxLength={BILL_NAME_MAX} onChanged={setName} validator={(text) => (text === '' ? BILL_NAME_MISSING_TEXT : undefined)} />
        <AppButton
          style="filled"
          label={RENAME_CONFIRM_LABEL}
          height={44}
          onPressed={() => {
            // Validating first makes the box show its message for an empty name, and onConfirm is
            // then not called.
            if (scope.validate()) onConfirm(name);
          }}
        />
      </div>
    </FormScopeContext.Provider>
  );
}

/** The rename dialog of a saved bill, filled with its name; "تایید" with a name renames it and closes. */
export function showRenameBillDialog(controller: BillTypeController, index: number, registry: ServiceRegistry = appRegistry): Promise<unknown> {
  // An index without a bill gives an empty name rather than an error, so the dialog opens with an
  // empty box.
  const initialName = controller.savedBills[index]?.desc ?? '';
  return registry.find(AppNavigator).openOverlay({
    kind: 'dialog',
    dismissible: true,
    // A tap on the barrier closes the dialog without calling rename.
    render: (close) => (
      <ModalLayer onBarrierTap={() => close()} transitionMs={150}>
        <CentredDialog label={RENAME_TITLE} radius={16} padding="18px 16px">
          <RenameDialogBody
            initialName={initialName}
            onConfirm={(name) => {
              // The controller's answer decides: when rename returns false, the dialog stays open
              // with the typed name still in it.
              if (controller.rename(index, name)) close();
            }}
          />
        </CentredDialog>
      </ModalLayer>
    ),
  });
}

/**
 * The index is a position in savedBills taken at the tap, so it names the right bill only while
 * the list keeps its order until the question is answered.
 */
function confirmDelete(controller: BillTypeController, index: number): void {
  // The dialog's promise is not awaited, because the removal runs from confirmAction; declining
  // calls nothing on the controller.
  void showUserMessageDialog({ title: USER_MESSAGE_TITLE, text: DELETE_BILL_QUESTION, kind: 'action', confirmLabel: YES_LABEL, declineLabel: NO_LABEL, confirmAction: () => controller.remove(index) });
}

/** "_billType_": the bill to pay, by kind and identifier, from the saved bills, or by its two identifiers. */
export const BillTypeComponent = observer(function BillTypeComponent({ property }: FieldComponentProps) {
  // Loading starts inside the factory, so it begins once for each controller made and not on each
  // draw. The result of start is not awaited: the observer redraws when the controller's loading
  // flag changes.
  const controller = useFieldController(BillTypeController, property.id, () => {
    const made = new BillTypeController(property, billTypeServices());
    void made.start();
    return made;
  });
  // Read before the loading return below, because a hook may not be skipped on one draw and run on
  // the next.
  const theme = useTheme();
  if (controller.loading)
    return (
      <div data-bill-type={property.id} data-loading="" style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <LoadingSpinner />
      </div>
    );
  const tabText = { fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14) };
  // The numbers 0, 1 and 2 follow the order of BILL_TABS, so reordering the titles means changing
  // these tests as well. Switching tabs unmounts the old view and with it withdraws its save, so
  // the form saves only the way of entry that is on the screen; the values themselves stay in the
  // controller and are there again when the user returns.
  return (
    <div data-bill-type={property.id} style={{ display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={controller.tab}
        onChange={(_event, index: number) => controller.switchTab(index)}
        variant="fullWidth"
        textColor="inherit"
        sx={{ color: pickByBrightness(theme, Colors.ivory, 0xff2b2b2b), '& .MuiTabs-indicator': { backgroundColor: pickByBrightness(theme, Colors.gold, Colors.darkGold) } }}
      >
        {BILL_TABS.map((title) => (
          <Tab key={title} label={title} sx={{ ...tabText, minWidth: 0, px: 1 }} />
        ))}
      </Tabs>
      <div style={{ height: TAB_VIEW_HEIGHT, marginTop: 8 }}>
        {controller.tab === 0 && <NewBillTab controller={controller} />}
        {controller.tab === 1 && <SavedBillsTab controller={controller} onRename={(index) => void showRenameBillDialog(controller, index)} onDelete={(index) => confirmDelete(controller, index)} />}
        {controller.tab === 2 && <BillEntryView entry={controller.entry} />}
      </div>
    </div>
  );
});
