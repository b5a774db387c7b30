import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { FileOpener, FileOpenOutcome, Files, PermissionAnswer, StoragePermission } from '../../platform/files/files.ts';
import { hideLoadingOverlay, showLoadingOverlay } from '../../process/service/taskMessages.ts';

/** What the statement export needs of the phone and the shell; tests hand in fakes. */
export interface StatementServices {
  files: Files;
  opener: FileOpener;
  permission: StoragePermission;
  now(): Date;
  /** One of the app's own assets as bytes; rejects when it cannot be read. */
  readAsset(path: string): Promise<Uint8Array>;
  /** The message dialog "پیام کاربر" with "بستن". */
  showMessage(text: string): void;
  showBusy(): void;
  hideBusy(): void;
}

export const STATEMENT_FONT = 'assets/fonts/IRANYekanXFaNum-Regular.ttf';
export const STATEMENT_BOLD_FONT = 'assets/fonts/IRANYekanXFaNum-Bold.ttf';
export const BANK_LOGO = 'assets/images/png/bank_logo_small.png';

export async function fetchAsset(path: string): Promise<Uint8Array> {
  const reply = await fetch(path);
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}

export function statementServices(registry: ServiceRegistry = appRegistry): StatementServices {
  const { files, fileOpener, storagePermission } = registry.find(AppPlatform).platform;
  return {
    files,
    opener: fileOpener,
    permission: storagePermission,
    now: () => new Date(),
    readAsset: fetchAsset,
    showMessage: (text) => void showMessageDialog(text, registry),
    showBusy: () => showLoadingOverlay('', registry),
    hideBusy: () => hideLoadingOverlay(registry),
  };
}

export async function loadStatementFontBytes(services: StatementServices): Promise<{ regular: Uint8Array; bold: Uint8Array }> {
  const [regular, bold] = await Promise.all([services.readAsset(STATEMENT_FONT), services.readAsset(STATEMENT_BOLD_FONT)]);
  return { regular, bold };
}

export function loadBankLogoBytes(services: StatementServices): Promise<Uint8Array> {
  return services.readAsset(BANK_LOGO);
}

/** The answer is only asked for: the phone decides whether the write that follows may happen. */
export function requestStoragePermission(services: StatementServices): Promise<PermissionAnswer> {
  return services.permission.request();
}

export function findPublicDownloadDirectory(services: StatementServices): Promise<string | null> {
  return services.files.publicDownloadDirectory();
}

/** Writes the whole file or leaves none: a write that fails part-way removes what it wrote. */
export async function writeBytesToFile(services: StatementServices, path: string, bytes: Uint8Array): Promise<void> {
  try {
    await services.files.writeFile(path, bytes);
  } catch (error) {
    // The write's own failure is the one told; a part-file that will not go changes nothing of it.
    await services.files.deleteFile(path).catch(() => undefined);
    throw error;
  }
}

export function openFileWithDefaultApp(services: StatementServices, path: string, mimeType: string): Promise<FileOpenOutcome> {
  return services.opener.open(path, mimeType);
}
