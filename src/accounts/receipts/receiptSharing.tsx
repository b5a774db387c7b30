import { useTheme } from '@mui/material/styles';
import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { createShare } from '../../platform/platform.ts';
import type { Share, ShareOutcome } from '../../platform/share/share.ts';
import type { ReceiptForm, ReceiptRegion } from '../../process/page/receiptActions.ts';
import { CentredDialog } from '../../ui/dialogs/CentredDialog.tsx';
import { themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';
import { regionPngBytes } from './receiptImage.tsx';
import { processReceiptShareText, TEXT_SHARE_SUBJECT, transactionReceiptShareText } from './receiptShareText.ts';

export const SHARE_DIALOG_TITLE = 'اشتراک گذاری رسید تراکنش:';
export const SHARE_IMAGE_LABEL = 'اشتراک گذاری تصویر';
export const SHARE_TEXT_LABEL = 'اشتراک گذاری متنی';
export const IMAGE_SHARE_FAILURE = 'مشکلی در اشتراک گذاری تصویر به وجود آمده است';
export const TEXT_COPIED = 'کپی شد';
/** The pixel ratio of the page's receipt picture: sharper than most screens, so that it reads well when zoomed. */
export const PROCESS_RECEIPT_PIXEL_RATIO = 2.5;
/** Lets the last frame of the receipt settle before it is taken. */
export const PROCESS_RECEIPT_CAPTURE_DELAY_MS = 20;
// The files hold PNG, and are named and typed so, whatever the receiving app guesses from the name.
export const PROCESS_RECEIPT_FILE = 'velmoraBank.png';
export const TRANSACTION_RECEIPT_FILE = 'Zormi.png';
export const TRANSACTION_RECEIPT_TITLE = 'Zormi';
/** The transaction history's receipt picture: one fixed name, so the next share replaces the last file. */
export const HISTORY_RECEIPT_FILE = 'ولمورا.png';
export const HISTORY_RECEIPT_SUBJECT = 'ولمورا';
const PNG = 'image/png';

/** The phone's share sheet as the receipts reach it; tests put one with a fake first. */
export class ReceiptShareChannel {
  constructor(readonly share: Share) {}
}

export function receiptShare(registry: ServiceRegistry = appRegistry): Share {
  if (!registry.isRegistered(ReceiptShareChannel)) registry.put(ReceiptShareChannel, new ReceiptShareChannel(createShare()), { permanent: true });
  return registry.find(ReceiptShareChannel).share;
}

export interface ShareContext {
  registry?: ServiceRegistry;
  /** Closes the share dialog the action was chosen in; absent when a page button started it. */
  close?: () => void;
}

/** The receipt text a page shares, found once per form: the first field whose id holds "_reciept_". */
const keptReceiptTexts = new WeakMap<ReceiptForm, string>();

export function processReceiptText(form: ReceiptForm): string {
  let text = keptReceiptTexts.get(form) ?? '';
  if (text === '') {
    text = form.properties.find((property) => property.id.includes('_reciept_'))?.value ?? '';
    if (text !== '') keptReceiptTexts.set(form, text);
  }
  return text;
}

/** Stores the picture as the page's receipt file and shares it, with no subject and no text. */
export function saveAndShareProcessReceiptImage(bytes: Uint8Array, share: Share): Promise<ShareOutcome> {
  return share.shareFile({ name: PROCESS_RECEIPT_FILE, mimeType: PNG, bytes });
}

/**
 * Shares the receipt as the page shows it. The dialog (when there is one) closes before a failure is told, so
 * that closing it cannot take the message along; a region that is not on screen shares nothing.
 */
export async function shareProcessReceiptImage(receiptRegion: ReceiptRegion, context: ShareContext = {}): Promise<ShareOutcome | undefined> {
  const registry = context.registry ?? appRegistry;
  const region = receiptRegion();
  let outcome: ShareOutcome | undefined;
  try {
    const bytes = region ? await regionPngBytes(region, PROCESS_RECEIPT_PIXEL_RATIO, PROCESS_RECEIPT_CAPTURE_DELAY_MS) : null;
    if (bytes) outcome = await saveAndShareProcessReceiptImage(bytes, receiptShare(registry));
  } catch {
    // A picture that could not be made or handed over: told below as a failed share.
    outcome = 'failed';
  }
  context.close?.();
  if (outcome === 'failed') await showMessageDialog(IMAGE_SHARE_FAILURE, registry);
  return outcome;
}

/** Shares the page's receipt field as text; when there is no receipt object nothing happens and the dialog stays. */
export async function shareProcessReceiptText(form: ReceiptForm, context: ShareContext = {}): Promise<ShareOutcome | undefined> {
  const message = processReceiptShareText(processReceiptText(form));
  if (message === null) return undefined;
  return handOverText(message, context);
}

async function handOverText(message: string, context: ShareContext): Promise<ShareOutcome> {
  const registry = context.registry ?? appRegistry;
  const outcome = await receiptShare(registry).shareText(message, { subject: TEXT_SHARE_SUBJECT });
  if (outcome === 'copied') showFloatingSnackBar(TEXT_COPIED, true, registry);
  context.close?.();
  return outcome;
}

/** Shares a transaction's receipt text (its "reciept" list); nothing happens when it holds no receipt. */
export async function shareReceiptText(receiptText: string, context: ShareContext = {}): Promise<ShareOutcome | undefined> {
  const message = transactionReceiptShareText(receiptText);
  if (message === null) return undefined;
  return handOverText(message, context);
}

/** Sends a transaction receipt's picture; a failure is only logged, as the user has the panel still open. */
export async function shareReceiptImageFile(bytes: Uint8Array, registry: ServiceRegistry = appRegistry): Promise<ShareOutcome> {
  const outcome = await receiptShare(registry).shareFile({ name: TRANSACTION_RECEIPT_FILE, mimeType: PNG, bytes }, { subject: TRANSACTION_RECEIPT_TITLE, text: '' });
  if (outcome === 'failed') console.debug('error while sharing: the share sheet could not take the receipt picture');
  return outcome;
}

/** The transaction history's picture, under its fixed name and subject; a failure is the outcome, never thrown. */
export function saveAndShareReceiptImage(bytes: Uint8Array, registry: ServiceRegistry = appRegistry): Promise<ShareOutcome> {
  return receiptShare(registry).shareFile({ name: HISTORY_RECEIPT_FILE, mimeType: PNG, bytes }, { subject: HISTORY_RECEIPT_SUBJECT, text: '' });
}

function ShareHeading() {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ShareMark colour={theme.palette.text.primary} />
      <span style={{ ...themeTextStylesOf(theme).titleMedium, marginInlineStart: 8 }}>{SHARE_DIALOG_TITLE}</span>
    </div>
  );
}

export function ShareMark({ colour, size = 24 }: { colour: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden>
      <circle cx="18" cy="5" r="3" />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="19" r="3" />
      <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
    </svg>
  );
}

/** The task page's share dialog: the receipt as a picture of the page, or as text. */
export function showProcessReceiptShareDialog(form: ReceiptForm, receiptRegion: ReceiptRegion, registry: ServiceRegistry = appRegistry): Promise<unknown> {
  return registry.find(AppNavigator).openOverlay({
    kind: 'dialog',
    dismissible: true,
    render: (close) => {
      const context = { registry, close: () => close() };
      return (
        <ModalLayer onBarrierTap={() => close()} transitionMs={150}>
          <CentredDialog label={SHARE_DIALOG_TITLE} radius={10} padding="16px">
            <ShareHeading />
            <div style={{ height: 16 }} />
            <AppButton style="filled" label={SHARE_IMAGE_LABEL} height={50} onPressed={() => void shareProcessReceiptImage(receiptRegion, context)} />
            <div style={{ height: 10 }} />
            <AppButton style="outline" label={SHARE_TEXT_LABEL} height={50} onPressed={() => void shareProcessReceiptText(form, context)} />
          </CentredDialog>
        </ModalLayer>
      );
    },
  });
}

export interface TransactionShareChoices {
  /** Corner radius of the dialog: 8 over the status panel, 15 over the direction panel. */
  radius: number;
  shareImage: (close: () => void) => void;
  shareText: (close: () => void) => void;
}

/** The share dialog over a transaction's receipt panel. */
export function showReceiptShareDialog(choices: TransactionShareChoices, registry: ServiceRegistry = appRegistry): Promise<unknown> {
  return registry.find(AppNavigator).openOverlay({
    kind: 'dialog',
    dismissible: true,
    render: (close) => (
      <ModalLayer onBarrierTap={() => close()} transitionMs={150}>
        <CentredDialog label={SHARE_DIALOG_TITLE} radius={choices.radius} padding="20px 16px">
          <TransactionShareHeading />
          <div style={{ height: 20 }} />
          <AppButton style="none" label={SHARE_IMAGE_LABEL} width={200} height={46} borderColour={Colors.gold} onPressed={() => choices.shareImage(() => close())} />
          <div style={{ height: 12 }} />
          <AppButton style="none" label={SHARE_TEXT_LABEL} width={200} height={46} borderColour={Colors.gold} onPressed={() => choices.shareText(() => close())} />
        </CentredDialog>
      </ModalLayer>
    ),
  });
}

function TransactionShareHeading() {
  const theme = useTheme();
  return (
    <>
      <ShareMark colour={theme.palette.text.primary} />
      <div style={{ height: 8 }} />
      <span style={themeTextStylesOf(theme).titleMedium}>{SHARE_DIALOG_TITLE}</span>
    </>
  );
}
