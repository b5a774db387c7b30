import { decodeStatementRows, pdfFileName, readStatementFields, statementKindOf, statementStamp, type StatementForm } from './statementData.ts';
import {
  findPublicDownloadDirectory,
  loadBankLogoBytes,
  loadStatementFontBytes,
  openFileWithDefaultApp,
  requestStoragePermission,
  writeBytesToFile,
  type StatementServices,
} from './statementServices.ts';

export const PDF_MIME_TYPE = 'application/pdf';

/**
 * Builds the statement of the page as a PDF, saves it in the public Download folder and hands it to the phone's
 * PDF app. Rejects with the first failure (a text that is no statement, a missing asset, a refused write); then
 * no file is left behind. Whether an app opened it is not told.
 */
export async function buildStatementPdf(form: StatementForm, services: StatementServices): Promise<string> {
  await requestStoragePermission(services);
  const stamp = statementStamp(services.now());
  const { fields, documentText } = readStatementFields(form);
  const rows = decodeStatementRows(documentText);
  const [fonts, logo, document] = await Promise.all([loadStatementFontBytes(services), loadBankLogoBytes(services), import('./StatementPdfDocument.tsx')]);
  const bytes = await document.renderStatementPdf({ kind: statementKindOf(form.title), fields, rows, stamp, fonts, logo });
  const directory = await findPublicDownloadDirectory(services);
  if (directory === null) throw new Error('the phone has no public Download folder');
  const path = `${directory}/${pdfFileName(stamp)}`;
  await writeBytesToFile(services, path, bytes);
  await openFileWithDefaultApp(services, path, PDF_MIME_TYPE);
  return path;
}
