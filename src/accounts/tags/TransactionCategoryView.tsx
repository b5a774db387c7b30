/*
 * Shows a transaction's category as a chip and lets the user change it in a chooser sheet, or name
 * a new category in a second sheet above that one. The chip's controller calls
 * openCategoryChooser, which fetches the tags, builds a controller for that one opening and waits
 * for the sheet to close and the store to finish. After that the chip reads its tag again and the
 * owner is told. Both sheets work on the same chooser controller, so a name typed in one counts in
 * the other.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import { showTransparentDialog } from '../../app/messages/transparentDialog.tsx';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor, parseHexColorValue } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { GoldGradientButton } from '../../ui/widgets/GoldGradientButton.tsx';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { BARRIER_COLOUR } from '../../ui/widgets/ModalLayer.tsx';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { CategoryChooserController, TransactionCategoryController } from './categoryControllers.ts';
import { useTagServices, type TagServices } from './tagServices.ts';
import { fetchMyTransactionTags, transactionReference, type TagAssignment } from './transactionTags.ts';

export const CHOOSER_TITLE = 'انتخاب دسته بندی تراکنش';
export const CONFIRM_LABEL = 'تایید';
export const NEW_CATEGORY_LABEL = 'دسته بندی جدید';
export const ADD_CATEGORY_TITLE = 'افزودن دسته\u200cبندی جدید';
export const CATEGORY_FIELD_LABEL = 'دسته بندی';
export const CATEGORY_FIELD_HINT = 'دسته بندی دلخواه';
export const CANCEL_LABEL = 'انصراف';
/**
 * Handed to the text field as its maximum length; the controller keeps whatever text the field
 * reports.
 */
export const CATEGORY_NAME_LIMIT = 20;
const CHIP_ARROW = 'assets/images/svg/arrow-down2.svg';
const CLOSE_ICON = 'assets/images/svg/close_icon.svg';
const GREY = 0xff9e9e9e;

/** The muted fill of chips and cells without a tag colour: the text colour at 5%. */
const mutedFill = (dark: boolean) => (dark ? 'rgba(255, 255, 255, 0.05)' : 'rgba(0, 0, 0, 0.05)');

/**
 * The button hands its click event to onClose. Callers therefore pass a function that drops its
 * arguments, or the event would travel on as the sheet's result.
 */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <h2 style={{ margin: 0, fontFamily: 'yekan', fontSize: textSize(16), fontWeight: 700, color: theme.palette.text.primary }}>{title}</h2>
      <ButtonBase onClick={onClose} aria-label="بستن" style={{ width: 40, height: 40, borderRadius: 20 }}>
        <TintedIcon src={CLOSE_ICON} size={24} colour={pickByBrightness(theme, 0xffa0a0ad, 0xff656565)} />
      </ButtonBase>
    </div>
  );
}

/**
 * The chooser's own close is handed to the add sheet as well, so storing a new name can end both
 * layers. With no tags a spinner takes the grid's place, while the buttons below stay and a new
 * category can still be added.
 */
const CategoryChooser = observer(function CategoryChooser({ controller, close }: { controller: CategoryChooserController; close: (assignment?: TagAssignment) => void }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '20px 0' }}>
      {controller.tags.length === 0 ? (
        <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <LoadingSpinner />
        </div>
      ) : (
        <div role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gridAutoRows: 35, gap: 8, alignContent: 'start' }}>
          {controller.tags.map((tag, index) => {
            // Before the first tap the active flags are those of the fetched tags; a tap then
            // leaves just the tapped cell active. An active cell whose colour does not parse has
            // no background and keeps the grey border.
            const colour = tag.active ? parseHexColorValue(tag.color ?? '') : undefined;
            return (
              <ButtonBase
                key={index}
                role="listitem"
                data-category-cell={tag.active ? 'active' : ''}
                onClick={() => controller.tap(index)}
                style={{
                  borderRadius: 16,
                  fontFamily: 'yekan',
                  fontSize: textSize(14),
                  padding: '0 4px',
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  background: tag.active ? (colour === undefined ? undefined : cssColor(colour)) : mutedFill(dark),
                  border: `1px solid ${tag.active ? (colour === undefined ? cssColor(GREY) : cssColor(colour)) : cssColor(GREY)}`,
                  color: tag.active ? cssColor(0xff000000) : theme.palette.text.primary,
                }}
              >
                {tag.tagName ?? ''}
              </ButtonBase>
            );
          })}
        </div>
      )}
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1 }}>
          <GoldGradientButton label={CONFIRM_LABEL} onTap={() => controller.confirm((assignment) => close(assignment))} />
        </div>
        <div style={{ flex: 1, display: 'grid' }}>
          <AppButton style="outline" label={NEW_CATEGORY_LABEL} height={44} onPressed={() => void showAddCategorySheet(controller, close)} />
        </div>
      </div>
    </div>
  );
});

/**
 * Cancel clears the typed name. The header button closes without clearing it, and the next tap on
 * a cell then uses that name instead of the cell's own. Confirm waits for the store before it
 * closes this sheet and, 150 ms later, the chooser; if the store rejects, both stay open. Presses
 * during the store are ignored.
 */
const AddCategorySheet = observer(function AddCategorySheet({ controller, closeSheet, closeChooser }: { controller: CategoryChooserController; closeSheet: () => void; closeChooser: (assignment: TagAssignment) => void }) {
  const theme = useTheme();
  return (
    <div
      data-add-category-sheet=""
      dir="rtl"
      style={{ position: 'absolute', insetInline: 0, bottom: 0, padding: 20, borderRadius: '20px 20px 0 0', background: pickByBrightness(theme, 0xff1d1e24, Colors.white), display: 'flex', flexDirection: 'column' }}
    >
      <SheetHeader title={ADD_CATEGORY_TITLE} onClose={closeSheet} />
      <div style={{ height: 16 }} />
      <div style={{ borderRadius: 8, padding: 16, background: pickByBrightness(theme, 0xff24252d, 0xfff5f5f5) }}>
        <LabelledTextField label={CATEGORY_FIELD_LABEL} hint={CATEGORY_FIELD_HINT} value={controller.newCategoryText} onChanged={(text) => controller.setNewCategoryText(text)} maxLines={1} maxLength={CATEGORY_NAME_LIMIT} />
      </div>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1 }}>
          <GoldGradientButton label={CONFIRM_LABEL} onTap={() => void controller.confirmAdd(closeSheet, closeChooser)} />
        </div>
        <div style={{ flex: 1, display: 'grid' }}>
          <AppButton style="outline" label={CANCEL_LABEL} height={44} onPressed={() => controller.cancelAdd(closeSheet)} />
        </div>
      </div>
    </div>
  );
});

/** The add sheet over the chooser; it shares the chooser's new-category text. */
export function showAddCategorySheet(controller: CategoryChooserController, closeChooser: (assignment: TagAssignment) => void): Promise<unknown> {
  // The sheet closes without a result of its own; the assignment leaves through closeChooser.
  // Tapping the barrier also dismisses it, and the typed name stays in the controller.
  return showTransparentDialog((close) => <AddCategorySheet controller={controller} closeSheet={() => close()} closeChooser={closeChooser} />, { barrierColour: BARRIER_COLOUR, dismissible: true }, controller.services.registry);
}

/**
 * The header button closes with no assignment, so nothing is stored; the chooser below passes one
 * when the user confirms.
 */
function ChooserPanel({ controller, close }: { controller: CategoryChooserController; close: (assignment?: TagAssignment) => void }) {
  const theme = useTheme();
  return (
    <div data-category-chooser="" dir="rtl" style={{ height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', padding: '0 20px', background: pickByBrightness(theme, 0xff1d1e24, Colors.white) }}>
      <SheetHeader title={CHOOSER_TITLE} onClose={() => close()} />
      <CategoryChooser controller={controller} close={close} />
    </div>
  );
}

/** Fetches the tags and shows the chooser; completes when it has closed and what it chose is stored. */
export async function openCategoryChooser(services: TagServices, reference: string, sourceKind: string): Promise<void> {
  // The sheet waits for this reply, and a rejected fetch opens none. The controller made next
  // belongs to this opening, so taps and a typed name do not carry over to the following one.
  const tags = await fetchMyTransactionTags(services.runner, reference);
  const controller = new CategoryChooserController(services, tags, reference, sourceKind);
  // Open and expanded heights are equal, 320 each in a window 800 high, so there is no taller
  // position to drag to.
  const height = window.innerHeight;
  await showSlidingPanelSheet<TagAssignment>((close) => <ChooserPanel controller={controller} close={close} />, { openHeight: height * 0.4, expandedHeight: height * 0.4, headerHeight: 0, draggable: true, panelFlag: true }, services.registry);
  // Must be read after the sheet has closed. confirm() calls close first and sets saving right
  // after, in the same synchronous run, so by the time this line runs the field holds the store's
  // promise. Closing without a choice leaves the initial resolved promise and ends at once.
  await controller.saving;
}

/**
 * A transaction's category: a chip in its tag's colour that opens the chooser. It reads the tag when it is made
 * (and keeps it while its list scrolls it away) and again after each chooser.
 */
export const TransactionCategoryView = observer(function TransactionCategoryView({ record, sourceKind, onChanged }: { record: Readonly<Record<string, unknown>>; sourceKind: string | undefined; onChanged?: () => unknown }) {
  const theme = useTheme();
  const services = useTagServices();
  // Made once per mounted chip: a later record, source kind or onChanged does not reach it. A list
  // must therefore give another transaction another key, or the chip would keep the first one's
  // reference.
  const [controller] = useState(() => new TransactionCategoryController(services, transactionReference(record), sourceKind, onChanged));
  // The void keeps the promise from being returned to React, which expects a cleanup function or
  // nothing.
  useEffect(() => void controller.fetch(), [controller]);
  // Each fetch sets the load back to waiting, so the spinner also replaces the chip during the
  // read after a chooser, and it cannot be tapped then. The hooks stand above this return to run
  // on every render.
  if (controller.load.state === 'waiting') {
    return (
      <span data-category-chip={sourceKind ?? ''} data-category-waiting="" style={{ width: 60, height: 32, display: 'grid', placeItems: 'center' }}>
        <LoadingSpinner size={20} />
      </span>
    );
  }
  // The fill is undefined when no tag is active or the active tag's colour does not parse; the
  // chip then takes the muted fill of the theme.
  const { label, fill } = controller.chip;
  // The controller supplies both arguments of the callback, with "app" as the kind when sourceKind
  // is undefined. If the chooser's promise rejects, neither the new read nor onChanged runs.
  return (
    <ButtonBase
      data-category-chip={sourceKind ?? ''}
      onClick={() => void controller.open((reference, kind) => openCategoryChooser(services, reference, kind))}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '6px 12px',
        borderRadius: 16,
        border: `1px solid ${cssColor(GREY)}`,
        background: fill === undefined ? mutedFill(isDarkTheme(theme)) : cssColor(fill),
      }}
    >
      <span data-category-label="" style={{ fontFamily: 'yekan', fontSize: textSize(14), fontWeight: 400, color: theme.palette.text.primary, whiteSpace: 'nowrap' }}>
        {label}
      </span>
      <TintedIcon src={CHIP_ARROW} size={16} colour={theme.palette.text.primary} />
    </ButtonBase>
  );
});
