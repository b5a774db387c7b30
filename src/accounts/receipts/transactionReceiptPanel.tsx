import { useTheme } from '@mui/material/styles';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import { orderedEntries, valueText } from '../../app/model/orderedJson.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { renderViewToPngBytes } from './receiptImage.tsx';
import { ReceiptRowsView } from './ReceiptRowsView.tsx';
import { PRODUCT_NAME } from './receiptShareText.ts';
import { hideLoadingOverlay, showLoadingOverlay } from '../../process/service/taskMessages.ts';
import type { ShareOutcome } from '../../platform/share/share.ts';
import { saveAndShareReceiptImage, shareReceiptImageFile, shareReceiptText, showReceiptShareDialog } from './receiptSharing.tsx';

export type TransactionRecord = Readonly<Record<string, unknown>>;
export type PanelKind = 'status' | 'direction';

export const SHARE_LABEL = 'اشتراک گذاری';
export const RECEIPT_HEADING = 'رسید تراکنش';
const STATUS_KEYS = ['وضعیت تراکنش', 'وضعيت تراکنش'];
const DEFAULTS: Record<PanelKind, string> = { status: 'موفق', direction: 'واریز' };
const GOOD: Record<PanelKind, string> = { status: 'موفق', direction: 'واریز' };
const ICONS: Record<PanelKind, readonly [good: string, bad: string]> = {
  status: ['assets/images/svg/status-sucsessfuly.svg', 'assets/images/svg/status-unsucssessfuly.svg'],
  direction: ['assets/images/svg/deposit-transaction.svg', 'assets/images/svg/withdrawal-transaction.svg'],
};
const BANK_NAME_PICTURE = 'assets/images/svg/bank_login_name.svg';
const GREEN = '#4caf50';
const RED = '#f44336';

/** What an open receipt panel holds: the record, its receipt text and its status (or direction). */
export interface TransactionPanel {
  kind: PanelKind;
  record: TransactionRecord;
  receiptText: string;
  /** The status ("موفق") in the status panel, the direction ("واریز", "برداشت") in the direction panel. */
  state: string;
  good: boolean;
}

/** The last status member of the record, in its order, decides; a null one stands for the default. */
export function transactionPanelOf(record: TransactionRecord, kind: PanelKind): TransactionPanel {
  let state = DEFAULTS[kind];
  for (const [key, value] of orderedEntries(record)) {
    if (STATUS_KEYS.includes(key)) state = value === null || value === undefined ? DEFAULTS[kind] : valueText(value);
  }
  const receipt = record.reciept;
  return { kind, record, receiptText: receipt === null || receipt === undefined ? '' : valueText(receipt), state, good: state === GOOD[kind] };
}

/** The panel's title: " تراکنش موفق " by status, "واریز " by direction. */
export function panelTitleOf(panel: TransactionPanel): string {
  return panel.kind === 'status' ? ` تراکنش ${panel.state} ` : `${panel.state} `;
}

/** A record with a receipt text opens by its status, any other by its direction. */
export function panelKindFor(record: TransactionRecord): PanelKind {
  const receipt = record.reciept;
  return receipt !== null && receipt !== undefined && valueText(receipt) !== '' ? 'status' : 'direction';
}

/** How a panel's picture is shared once the share dialog asked for it; the tagged receipts' own by default. */
export type ReceiptImageShare = (panel: TransactionPanel, close: () => void, registry: ServiceRegistry) => Promise<void>;

export interface ReceiptPanelOptions {
  shareImage?: ReceiptImageShare;
}

export function openTaggedTransactionReceipt(record: TransactionRecord, registry: ServiceRegistry = appRegistry): Promise<unknown> {
  return panelKindFor(record) === 'status' ? showTaggedTransactionStatusReceipt(record, registry) : showTaggedTransactionReceipt(record, registry);
}

export function showTaggedTransactionStatusReceipt(record: TransactionRecord, registry: ServiceRegistry = appRegistry, options: ReceiptPanelOptions = {}): Promise<unknown> {
  return showPanel(transactionPanelOf(record, 'status'), registry, options);
}

export function showTaggedTransactionReceipt(record: TransactionRecord, registry: ServiceRegistry = appRegistry, options: ReceiptPanelOptions = {}): Promise<unknown> {
  return showPanel(transactionPanelOf(record, 'direction'), registry, options);
}

function showPanel(panel: TransactionPanel, registry: ServiceRegistry, options: ReceiptPanelOptions): Promise<unknown> {
  const height = window.innerHeight;
  const shareImage = options.shareImage ?? shareTransactionReceiptImage;
  return showSlidingPanelSheet(<ReceiptPanelView panel={panel} registry={registry} shareImage={shareImage} />, { openHeight: height / 2 + 50, expandedHeight: height * 0.7, draggable: true, panelFlag: true }, registry);
}

function ReceiptPanelView({ panel, registry, shareImage }: { panel: TransactionPanel; registry: ServiceRegistry; shareImage: ReceiptImageShare }) {
  const theme = useTheme();
  const colour = panel.good ? GREEN : RED;
  return (
    <div data-transaction-receipt={panel.kind} dir="rtl" style={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box', padding: '10px 25px' }}>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={panel.good ? ICONS[panel.kind][0] : ICONS[panel.kind][1]} alt="" style={{ width: 56, height: 56 }} />
        <div style={{ height: 5 }} />
        <p style={{ margin: 0, fontFamily: 'yekan', fontSize: textSize(panel.kind === 'status' ? 18 : 22), color: colour, textAlign: 'center', whiteSpace: 'pre' }}>{panelTitleOf(panel)}</p>
        <hr style={{ alignSelf: 'stretch', border: 0, borderTop: `1px solid ${pickByBrightness(theme, Colors.graphite, 0xffdddddd)}` }} />
        <div style={{ alignSelf: 'stretch' }}>
          <ReceiptRowsView record={panel.record} />
        </div>
        {panel.kind === 'status' && <div style={{ height: 4 }} />}
      </div>
      <AppButton style="filled" label={SHARE_LABEL} height={46} onPressed={() => void showTransactionShareDialog(panel, registry, shareImage)} />
      <div style={{ height: 10 }} />
    </div>
  );
}

function showTransactionShareDialog(panel: TransactionPanel, registry: ServiceRegistry, shareImage: ReceiptImageShare): Promise<unknown> {
  return showReceiptShareDialog(
    {
      radius: panel.kind === 'status' ? 8 : 15,
      shareImage: (close) => void shareImage(panel, close, registry),
      shareText: (close) => void shareReceiptText(panel.receiptText, { registry, close }),
    },
    registry,
  );
}

/** Hands a receipt picture to the share sheet. */
export type ReceiptImageSender = (bytes: Uint8Array, registry: ServiceRegistry) => Promise<ShareOutcome>;

/** The picture is drawn off screen; the dialog closes at once and the panel stays. */
export async function shareTransactionReceiptImage(
  panel: TransactionPanel,
  close: () => void,
  registry: ServiceRegistry = appRegistry,
  send: ReceiptImageSender = shareReceiptImageFile,
): Promise<void> {
  const rendering = renderViewToPngBytes(<TransactionReceiptImage panel={panel} />);
  close();
  // A panel that could not be pictured shares nothing; the user still has it open.
  const bytes = await rendering.catch(() => null);
  if (bytes) await send(bytes, registry);
}

/**
 * The transaction history's image share: the busy layer stays up from the tap until the share sheet is done,
 * and whatever fails only takes it down again, as the panel is still open.
 */
export async function shareHistoryReceiptImage(panel: TransactionPanel, close: () => void, registry: ServiceRegistry = appRegistry): Promise<void> {
  showLoadingOverlay('', registry);
  try {
    await shareTransactionReceiptImage(panel, close, registry, saveAndShareReceiptImage);
  } catch {
    // Nothing to tell: the user can try again from the panel.
  } finally {
    hideLoadingOverlay(registry);
  }
}

/** The history's receipt panels share their picture with the history's own sender. */
export const HISTORY_PANEL: ReceiptPanelOptions = { shareImage: shareHistoryReceiptImage };

/** The receipt as it is shared: a page of its own with the rows and the product's name. */
export function TransactionReceiptImage({ panel }: { panel: TransactionPanel }) {
  const theme = useTheme();
  const text = { margin: 0, fontFamily: 'yekan', color: theme.palette.text.primary };
  const divider = <hr style={{ alignSelf: 'stretch', border: 0, borderTop: `1px solid ${pickByBrightness(theme, Colors.graphite, 0xffdddddd)}` }} />;
  return (
    <div data-receipt-image-view={panel.kind} style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: 16, background: theme.palette.background.default }}>
      {panel.kind === 'direction' ? (
        <p style={{ ...text, fontSize: textSize(20), fontWeight: 700, textAlign: 'center', padding: '15px 20px 8px' }}>{RECEIPT_HEADING}</p>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '12px 10px' }}>
          <img src={BANK_NAME_PICTURE} alt="" style={{ width: 40, height: 40 }} />
          <span style={{ ...text, fontSize: textSize(22), marginInlineStart: 12 }}>{PRODUCT_NAME}</span>
        </div>
      )}
      {divider}
      <ReceiptRowsView record={panel.record} />
      <div style={{ flex: 1 }} />
      {panel.kind === 'direction' && (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ width: 8 }} />
          <span style={{ ...text, fontSize: textSize(46), fontWeight: 700 }}>{PRODUCT_NAME}</span>
          <div style={{ width: 20 }} />
          {/* Painted in the text's colour: black on the light theme, and still seen on the dark one. */}
          <img src={BANK_NAME_PICTURE} alt="" style={{ width: 46, height: 46, filter: isDarkTheme(theme) ? 'brightness(0) invert(1)' : 'brightness(0)' }} />
        </div>
      )}
      <div style={{ height: 38 }} />
    </div>
  );
}
