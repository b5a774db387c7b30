/*
 * Offers a statement as a PDF or a spreadsheet in a dialog opened on the app's navigator. Choosing
 * a tile closes the menu and runs the build between showing and hiding the busy layer. The PDF
 * path ends with its builder, while the spreadsheet path keeps the built workbook in memory and
 * opens a second dialog, whose button saves and opens it. Form, services and registry are passed
 * down from the menu, so both paths work on the same ones.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { CentredDialog } from '../../ui/dialogs/CentredDialog.tsx';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { StatementForm } from './statementData.ts';
import { buildStatementPdf } from './statementPdf.ts';
import { statementServices, type StatementServices } from './statementServices.ts';
import { buildStatementSheet, saveAndOpenStatementSpreadsheet, type BuiltSheet } from './statementSheet.ts';

/**
 * Each dialog title is both the visible heading and the dialog's label, and the tests find the
 * dialogs and buttons by these texts.
 */
export const DOWNLOAD_MENU_TITLE = 'دانلود صورتحساب';
export const PDF_TILE_LABEL = 'پی دی اف';
export const SHEET_TILE_LABEL = 'اکسل';
export const READY_NOTICE_TITLE = 'صورتحساب شما آماده است';
export const VIEW_STATEMENT_LABEL = 'مشاهده صورتحساب';
/**
 * The path is relative, so the browser resolves it against the page's base URL.
 */
const PDF_ICON = 'assets/images/svg/pdf.svg';
const SHEET_ICON = 'assets/images/svg/xls.svg';
const READY_GREEN = '#2E7D32';
const DIALOG_FADE_MS = 150;

/**
 * Runs a build under the busy layer, which goes whatever happens. A failed build tells the user nothing more:
 * the document simply does not appear.
 */
async function underBusyLayer(services: StatementServices, build: () => Promise<unknown>): Promise<void> {
  services.showBusy();
  try {
    // Calling build inside the try also catches an error thrown before it returns a promise.
    // Awaiting it keeps the busy layer up until the work has settled.
    await build();
  } catch {
    // Nothing is shown for a failed build but the busy layer going.
  } finally {
    services.hideBusy();
  }
}

/** Builds the workbook and offers it in the ready notice. */
export async function buildStatementSpreadsheet(form: StatementForm, services: StatementServices, registry: ServiceRegistry = appRegistry): Promise<void> {
  // A failure here leaves before the notice is opened. From the menu it ends in the catch of
  // underBusyLayer, so the user sees the busy layer go and no notice.
  const sheet = await buildStatementSheet(form, services);
  // The notice's promise is not awaited, so the build counts as finished once the workbook exists
  // and the busy layer does not depend on how long the notice stays open.
  void showStatementReadyNotice(sheet, services, registry);
}

/** The download menu of the task page: the statement as a PDF or as a spreadsheet. */
export function showStatementDownloadMenu(form: StatementForm, registry: ServiceRegistry = appRegistry, services: StatementServices = statementServices(registry)): Promise<unknown> {
  // Defaults are evaluated from left to right, so services left out are made from the same
  // registry that supplies the navigator here.
  return registry.find(AppNavigator).openOverlay({
    kind: 'dialog',
    dismissible: true,
    render: (close) => {
      // Wraps a build into a tap handler: nothing is built while the menu renders, only when a
      // tile is tapped.
      const choose = (build: () => Promise<unknown>) => () => {
        // Closing comes first, so the menu is off the stack before the spreadsheet path opens its
        // notice.
        close();
        // The handler does not wait; underBusyLayer absorbs a failed build, so the dropped promise
        // does not reject because of it.
        void underBusyLayer(services, build);
      };
      return (
        <ModalLayer onBarrierTap={() => close()} transitionMs={DIALOG_FADE_MS}>
          <CentredDialog label={DOWNLOAD_MENU_TITLE} radius={12} padding="16px">
            <TitleRow icon={<DownloadMark />} title={DOWNLOAD_MENU_TITLE} />
            <div style={{ height: 130, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', gap: 15 }}>
              <DocumentTile icon={PDF_ICON} label={PDF_TILE_LABEL} onTap={choose(() => buildStatementPdf(form, services))} />
              <DocumentTile icon={SHEET_ICON} label={SHEET_TILE_LABEL} onTap={choose(() => buildStatementSpreadsheet(form, services, registry))} />
            </div>
          </CentredDialog>
        </ModalLayer>
      );
    },
  });
}

/** Tells that the workbook is ready; its button saves and opens it, as often as the user asks. */
export function showStatementReadyNotice(sheet: BuiltSheet, services: StatementServices, registry: ServiceRegistry = appRegistry): Promise<unknown> {
  return registry.find(AppNavigator).openOverlay({
    kind: 'dialog',
    dismissible: true,
    // The button does not call close, so the notice stays after a save and a further tap uses the
    // same built sheet again. Saving runs outside underBusyLayer, whose work ended when the notice
    // was opened.
    render: (close) => (
      <ModalLayer onBarrierTap={() => close()} transitionMs={DIALOG_FADE_MS}>
        <CentredDialog label={READY_NOTICE_TITLE} radius={10} padding="16px 16px 20px">
          <TitleRow icon={<ReadyMark />} title={READY_NOTICE_TITLE} />
          <div style={{ height: 30 }} />
          <ViewStatementButton onPressed={() => void saveAndOpenStatementSpreadsheet(sheet, services)} />
        </CentredDialog>
      </ModalLayer>
    ),
  });
}

function ViewStatementButton({ onPressed }: { onPressed: () => void }) {
  const { width } = useScreenSize();
  // The button is 200 narrower than the screen but at least 160 wide: a width of 390 gives 190,
  // while 320 would give 120 and so becomes 160. The lower limit takes over below a width of 360.
  return <AppButton style="filled" label={VIEW_STATEMENT_LABEL} height={44} width={Math.max(width - 200, 160)} onPressed={onPressed} />;
}

function TitleRow({ icon, title }: { icon: ReactNode; title: string }) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      {icon}
      <span style={themeTextStylesOf(theme).titleMedium}>{title}</span>
    </div>
  );
}

/**
 * Only the 60 by 60 button around the picture takes the tap, not the whole bordered tile. The
 * button carries the label for assistive technology, so the visible text is hidden from it and the
 * picture has an empty alt; otherwise the name would be read twice.
 */
function DocumentTile({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <div
      style={{
        width: 90,
        height: 100,
        boxSizing: 'border-box',
        border: `1px solid ${pickByBrightness(theme, 0x33ffffff, 0x33000000)}`,
        borderRadius: 6,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ButtonBase aria-label={label} onClick={onTap} style={{ width: 60, height: 60, borderRadius: 6 }}>
        <img src={icon} alt="" width={40} height={40} />
      </ButtonBase>
      <div style={{ height: 10 }} />
      <span aria-hidden style={{ ...themeTextStylesOf(theme).bodyMedium, fontSize: textSize(14) }}>
        {label}
      </span>
    </div>
  );
}

function DownloadMark() {
  // The stroke takes the theme's text colour and so changes with the theme, unlike the ready
  // mark's fixed green.
  const colour = useTheme().palette.text.primary;
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden>
      <path d="M12 4v11M7 10.5l5 5 5-5M5 19.5h14" />
    </svg>
  );
}

function ReadyMark() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={READY_GREEN} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.5l2.6 2.6L16 9.6" />
    </svg>
  );
}
