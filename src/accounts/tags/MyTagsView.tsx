/*
 * Draws the tab of tagged transactions: a box naming the chosen tag, the body below it and the
 * sheet where a tag is picked. The controller holds the state, and the observer components redraw
 * when it changes. Mounting the tab opens the controller, whose report load and body decide
 * between a spinner, a note, the statistics and the cards. Taps in the sheet mark a choice in the
 * controller; its confirm makes that choice the selection, which filters the body anew without
 * another request. A category changed on a card runs the same refresh as pulling the tab down.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor, parseHexColorValue } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { GoldGradientButton } from '../../ui/widgets/GoldGradientButton.tsx';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';
import { PullToRefresh } from '../../ui/widgets/PullToRefresh.tsx';
import { openTaggedTransactionReceipt } from '../receipts/transactionReceiptPanel.tsx';
import { EMPTY_HISTORY_TEXT } from '../history/AllTransactionsTab.tsx';
import { SourceSelector } from '../history/SourcePicker.tsx';
import { statementTransactionFromMap } from '../history/statementTransaction.ts';
import { TransactionCard, type TransactionCardLines } from '../history/TransactionCards.tsx';
import { LatestTransactionsHeading } from '../history/TransactionDayList.tsx';
import { NO_TRANSACTIONS_TEXT, TabNote, TabSpinner } from '../history/TransactionTabStates.tsx';
import { groupAmountDigits, MY_TAGS_TEXT, receiptMapOf, type MyTagsController } from './MyTagsController.ts';
import { useTagServices } from './tagServices.ts';
import { CHOOSER_TITLE, CONFIRM_LABEL, SheetHeader } from './TransactionCategoryView.tsx';
import type { TaggedTransaction } from './transactionTags.ts';

/**
 * Shown when the report was read but the selection leaves no transaction; a report that does not
 * read gets EMPTY_HISTORY_TEXT instead.
 */
export const NO_TAGGED_TRANSACTIONS_TEXT = 'تراکنشی برای این برچسب یافت نشد';
/**
 * Joined on after groupAmountDigits has run, because that function counts every character and
 * would put commas among the letters too.
 */
export const RIAL_WORD = 'ریال';

/** The card lines of a tagged transaction's receipt map. */
export function taggedCardLines(receipt: Readonly<Record<string, unknown>>): TransactionCardLines {
  const summary = statementTransactionFromMap(receipt);
  // An empty counterparty becomes undefined, and an empty amount stays empty so that the currency
  // word does not stand alone. An amount of "1250000" becomes "1,250,000" followed by the word.
  return {
    title: summary.title,
    receiver: summary.counterparty === undefined || summary.counterparty === '' ? undefined : summary.counterparty,
    date: summary.date,
    amount: summary.amount === '' ? '' : `${groupAmountDigits(summary.amount)} ${RIAL_WORD}`,
    good: summary.isIncomingOrSuccessful,
  };
}

function TaggedTransactionCard({ transaction, controller }: { transaction: TaggedTransaction; controller: MyTagsController }) {
  const services = useTagServices();
  const receipt = receiptMapOf(transaction);
  // Data that is no JSON object costs this one card and leaves the rest of the list standing. The
  // return comes after useTagServices, so the hook runs on every render whichever branch is taken.
  if (!receipt) return <div data-tagged-empty="" />;
  return (
    <TransactionCard
      lines={taggedCardLines(receipt)}
      record={receipt}
      sourceKind={transaction.type ?? undefined}
      onOpen={() => void openTaggedTransactionReceipt(receipt, services.registry)}
      tagged={{ onCategoryChanged: () => controller.refreshMyTags() }}
    />
  );
}

/**
 * The rows load apart from the report, so this box can appear empty and fill in when the
 * statistics reply arrives. Its height is fixed and longer lists scroll inside it.
 */
const StatisticsList = observer(function StatisticsList({ controller }: { controller: MyTagsController }) {
  const theme = useTheme();
  return (
    <div data-tag-statistics="" style={{ height: 300, margin: '12px 20px 100px', borderRadius: 8, background: pickByBrightness(theme, 0xff24252d, Colors.white), boxShadow: '0 2px 6px rgba(0, 0, 0, 0.16)', overflow: 'hidden' }}>
      <div style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
        {controller.tagStatistics.map((statistic, index) => (
          <div
            key={index}
            data-tag-statistic=""
            style={{ marginTop: 8, height: 50, borderRadius: 10, padding: '0 12px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: pickByBrightness(theme, 0xff2e3038, 0xfff3f3f3), fontFamily: 'yekan', fontSize: textSize(14), color: theme.palette.text.primary }}
          >
            <span>{statistic.name ?? ''}</span>
            <span>
              <span data-statistic-sum="">{groupAmountDigits(statistic.sum ?? '')}</span>
              <span style={{ display: 'inline-block', width: 8 }} />
              {RIAL_WORD}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
});

const TagsBodyView = observer(function TagsBodyView({ controller }: { controller: MyTagsController }) {
  const load = controller.reportLoad;
  // Waiting and failed must be told apart here, before the body is read: the controller's body is
  // "empty" for both, and they would end in the same note.
  if (load.state === 'waiting') return <TabSpinner />;
  if (load.state === 'failed') return <TabNote text={NO_TRANSACTIONS_TEXT} />;
  const body = controller.body;
  if (body.kind === 'empty') return <TabNote text={EMPTY_HISTORY_TEXT} />;
  if (body.kind === 'statistics') return <StatisticsList controller={controller} />;
  // The card key joins position and data. The position keeps keys distinct when two transactions
  // carry the same data, and the data gives a new card when filtering puts another transaction at
  // that position, so no card state passes between them.
  return (
    <>
      <LatestTransactionsHeading />
      {body.transactions.length === 0 ? (
        <TabNote text={NO_TAGGED_TRANSACTIONS_TEXT} />
      ) : (
        <div data-tagged-transactions="" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 16px 24px' }}>
          {body.transactions.map((transaction, index) => (
            <TaggedTransactionCard key={`${index}:${transaction.data ?? ''}`} transaction={transaction} controller={controller} />
          ))}
        </div>
      )}
    </>
  );
});

/**
 * Taps go straight to the controller, so closing with the header button keeps the marked tag but
 * leaves the selection as it was. Confirm closes the sheet when confirmChoice returns true; before
 * any tap it shows a message and the sheet stays. A loaded list has at least the two fixed
 * entries, so an empty one means that no readable reply has come yet.
 */
const TagChooserSheet = observer(function TagChooserSheet({ controller, close }: { controller: MyTagsController; close: () => void }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  return (
    <div data-tag-chooser="" dir="rtl" style={{ height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', padding: '24px 16px' }}>
      <SheetHeader title={CHOOSER_TITLE} onClose={close} />
      <div style={{ height: 16 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {controller.tagChoices.length === 0 ? (
          <div style={{ display: 'grid', placeItems: 'center', padding: 24 }}>
            <LoadingSpinner />
          </div>
        ) : (
          <div role="list" style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
            {controller.tagChoices.map((tag, index) => {
              // A colour that does not parse leaves the active chip without a background and with
              // a grey border. Active text is black in both themes, since the fill comes from the
              // tag and not from the theme.
              const colour = tag.active ? parseHexColorValue(tag.color ?? '') : undefined;
              return (
                <ButtonBase
                  key={index}
                  role="listitem"
                  data-tag-choice={tag.active ? 'active' : ''}
                  onClick={() => controller.tapChoice(index)}
                  style={{
                    borderRadius: 16,
                    padding: '8px 12px',
                    fontFamily: 'yekan',
                    fontSize: textSize(13),
                    background: tag.active ? (colour === undefined ? undefined : cssColor(colour)) : dark ? 'rgba(255, 255, 255, 0.05)' : 'rgba(0, 0, 0, 0.05)',
                    border: `1px solid ${tag.active ? cssColor(colour ?? Colors.grey) : pickByBrightness(theme, 0xff3a3c45, 0xffd0d0d0)}`,
                    color: tag.active ? cssColor(0xff000000) : theme.palette.text.primary,
                  }}
                >
                  {tag.tagName ?? ''}
                </ButtonBase>
              );
            })}
          </div>
        )}
      </div>
      <div style={{ height: 16 }} />
      <GoldGradientButton label={CONFIRM_LABEL} onTap={() => controller.confirmChoice() && close()} />
    </div>
  );
});

/** The tag chooser: half the screen, dragged between 30% and 85%; the taps it keeps show when it opens again. */
export function showTagChooser(controller: MyTagsController, registry = controller.services.registry): Promise<unknown> {
  // Measured once per opening: a window 800 high gives 400 at first, 240 at the lowest and 680 at
  // the highest.
  const height = window.innerHeight;
  return showSlidingPanelSheet((close) => <TagChooserSheet controller={controller} close={() => close()} />, { openHeight: height * 0.5, closedHeight: height * 0.3, expandedHeight: height * 0.85, cornerRadius: 16, draggable: true }, registry);
}

/** The marked tab: the tag box over the tagged transactions (or the statistics), pulled down to refresh. */
export const MyTagsView = observer(function MyTagsView({ controller }: { controller: MyTagsController }) {
  // The controller ignores a second open(), so mounting the tab again sends no new requests and
  // keeps the last selection.
  useEffect(() => controller.open(), [controller]);
  // Compared untrimmed, leading blank included, because selectedTag starts as this very constant.
  // Once a tag is chosen, the old text moves up to the caption and the gap above grows from 20 to
  // 35.
  const chosen = controller.selectedTag !== MY_TAGS_TEXT;
  return (
    <PullToRefresh onRefresh={() => controller.refreshMyTags()} style={{ height: '100%' }}>
      <div data-my-tags="" style={{ minHeight: '100%' }}>
        <div style={{ height: chosen ? 35 : 20 }} />
        <SourceSelector label={controller.selectedTag} caption={chosen ? MY_TAGS_TEXT : ''} onOpen={() => void showTagChooser(controller)} />
        <div style={{ height: 10 }} />
        <TagsBodyView controller={controller} />
      </div>
    </PullToRefresh>
  );
});
