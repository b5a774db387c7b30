/*
 * Draws the digital cheque field: a status card that opens a details dialog, and two tabs, for the
 * cheque books and for the cartable. One controller holds all the state, and the observer
 * components redraw as its loads and signature check move on. Taps go back to that controller,
 * which launches processes, opens a book or reloads a tab. Everything the controller needs from
 * the app is gathered into one services object, so it takes no registry itself. It has to be
 * started once the field is mounted.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { ChequeSignatureCheck, type ChequeSignatureState } from '../../app/session/sessionHooks.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { sectionLaunchServices } from '../../process/sections/sectionLaunch.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { CentredDialog } from '../../ui/dialogs/CentredDialog.tsx';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor, type Argb } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { chequeCardStyle } from './chequeCards.ts';
import { DIGITAL_CHEQUE_LEAVES_ROUTE, DigitalChequeBookListView, DigitalChequeCartableView, type LeavesPageArgs } from './DigitalChequeLists.tsx';
import { DigitalChequeModuleController, type DigitalChequeServices } from './DigitalChequeModuleController.ts';
import type { CertificateSection, ChequeProfileSection } from './digitalChequeRecords.ts';

/**
 * Both tab names are also written to the data-cheque-tab attribute, so changing one changes what a
 * lookup by that attribute finds.
 */
export const BOOKS_TAB = 'دسته چک های من';
export const CARTABLE_TAB = 'کارتابل چک های من';
export const CHIP_DETAILS = 'مشاهده جزئیات';
/**
 * Also the label of the button in the books tab while the profile is inactive.
 * ACTIVATE_PROFILE_LABEL has the same wording but is a separate constant, used in the dialog.
 */
export const CHIP_ACTIVATE = 'فعال سازی';
export const CHIP_UNKNOWN = 'نامشخص';
export const ISSUE_BOOK_LABEL = 'صدور دسته چک دیجیتال';
export const BOOKS_FAILED_TEXT = 'دسترسی به دسته چک های این بخش امکان پذیر نیست';
export const CARTABLE_FAILED_TEXT = 'دسترسی به کارتابل چک شما امکان پذیر نیست';
export const PROFILE_INACTIVE_TEXT = 'پروفایل چک دیجیتال شما فعال نیست .برای دریافت دسته چک دیجیتال یا مشاهده دسته چک های دیجیتال پروفایل خود را فعال نمایید.';
/**
 * The trailing space shows in the heading, which uses whiteSpace pre, and is trimmed where the
 * text becomes the dialog's accessible label.
 */
export const DETAILS_HEADER = 'توضیحات : ';
export const DETAILS_TEXT = 'استفاده از خدمات دسته چک دیجیتال نیازمند داشتن گواهی دیجیتال و فعال بودن پروفایل چک دیجیتال است.';
/**
 * A section title is appended directly, so the trailing space is what separates the two.
 */
export const COMPUTING_TEXT = 'در حال دریافت اطلاعات ';
export const REVOKE_SIGNATURE_LABEL = 'ابطال امضای دیجیتال';
export const REQUEST_SIGNATURE_LABEL = 'درخواست امضای دیجیتال';
export const DEACTIVATE_PROFILE_LABEL = 'غیرفعال کردن پروفایل';
export const ACTIVATE_PROFILE_LABEL = 'فعال سازی';
const CLOSE_DETAILS_LABEL = 'بستن';

const SVG = 'assets/images/svg/';
const GREEN: Argb = Colors.green;
const AMBER: Argb = Colors.amber;
const RED: Argb = Colors.red;

/**
 * The runner, the launch services and the signature check are looked up at once, so they must be
 * available when the controller is built. The session and the navigator are looked up inside the
 * functions, at each call.
 */
export function digitalChequeServices(registry: ServiceRegistry): DigitalChequeServices {
  return {
    runner: registry.find(ProcessRunner),
    launch: sectionLaunchServices(registry),
    signatures: registry.find(ChequeSignatureCheck),
    // Read at call time so that the current session record counts; without a record or a device id
    // the result is an empty string.
    deviceId: () => registry.find(CurrentSession).record?.deviceID ?? '',
    // Route arguments lose their type on the way, so satisfies checks here that they have the
    // shape the leaves page tests for.
    openLeavesPage: (depositNumber, list) => void registry.find(AppNavigator).pushPage(DIGITAL_CHEQUE_LEAVES_ROUTE, { depositNumber, list } satisfies LeavesPageArgs),
  };
}

/** What a status card of the details dialog shows for its state: the colour, the button and the key it launches. */
export interface StatusCardState {
  colour: Argb;
  icon: string;
  label: string;
  /**
   * Undefined when the configuration has no such section or the section names no process. The card
   * still draws its button and passes the undefined on to the controller.
   */
  key: string | undefined;
  /** Replaces the section's own status line. */
  statusLine?: string;
}

/**
 * Any state other than the two named ones ends in the red card that offers a request. A signature
 * in the trySignature state is treated as existing: it keeps the revoke button and key, but turns
 * amber and replaces the section's status line with the trouble text. The caller must handle a
 * state that is not known yet, since this function would show it as no signature.
 */
export function certificateCardState(state: ChequeSignatureState, section: CertificateSection | undefined, troubleText: string): StatusCardState {
  if (state === 'hasSignature') return { colour: GREEN, icon: `${SVG}statussuccess.svg`, label: REVOKE_SIGNATURE_LABEL, key: section?.revokeDigitalCertificateProcessKey };
  if (state === 'trySignature') return { colour: AMBER, icon: `${SVG}info-circle.svg`, label: REVOKE_SIGNATURE_LABEL, key: section?.revokeDigitalCertificateProcessKey, statusLine: troubleText };
  return { colour: RED, icon: `${SVG}statusError.svg`, label: REQUEST_SIGNATURE_LABEL, key: section?.issueDigitalCertificateProcessKey };
}

/**
 * The button offers the opposite of the present state: an active profile gets the deactivation
 * key, an inactive one the activation key. The section's own status text stays, as no statusLine
 * is set.
 */
export function profileCardState(active: boolean, section: ChequeProfileSection | undefined): StatusCardState {
  return active
    ? { colour: GREEN, icon: `${SVG}statussuccess.svg`, label: DEACTIVATE_PROFILE_LABEL, key: section?.deactivationProcessKey }
    : { colour: RED, icon: `${SVG}statusError.svg`, label: ACTIVATE_PROFILE_LABEL, key: section?.activationProcessKey };
}

/**
 * An undefined state means the answer is still pending, so the card shows the waiting text and a
 * spinner, with no button to launch from. Otherwise the state's statusLine wins over statusInfo
 * whenever it is set, even to an empty string, because ?? falls back only on null or undefined.
 */
function StatusCard({ title, statusInfo, state, onLaunch }: { title: string; statusInfo: string; state: StatusCardState | undefined; onLaunch: (key: string | undefined) => void }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  return (
    <div data-status-card={title} style={{ ...chequeCardStyle(dark), flex: 1, minWidth: 0, padding: 10, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, borderColor: state ? cssColor(state.colour) : undefined }}>
      {state ? (
        <>
          <span style={{ fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(13), textAlign: 'center' }}>{title}</span>
          <TintedIcon src={state.icon} size={32} colour={cssColor(state.colour)} />
          <span data-status-info="" style={{ alignSelf: 'stretch', textAlign: 'right', fontFamily: 'yekan', fontSize: textSize(12), color: cssColor(state.colour), minHeight: 36 }}>
            {state.statusLine ?? statusInfo}
          </span>
          <AppButton style="none" label={state.label} height={36} wrapLabel backgroundColour={state.colour} foregroundColour={Colors.white} borderColour={state.colour} onPressed={() => onLaunch(state.key)} />
        </>
      ) : (
        <>
          <span style={{ fontFamily: 'yekan', fontSize: textSize(12), textAlign: 'center' }}>{COMPUTING_TEXT + title}</span>
          <LoadingSpinner size={28} />
        </>
      )}
    </div>
  );
}

/**
 * Has to be an observer of its own: the dialog can be open before the signature check answers, and
 * reading the controller here is what turns the spinner into a card without reopening it.
 */
const DetailsDialogBody = observer(function DetailsDialogBody({ controller, close }: { controller: DigitalChequeModuleController; close: () => void }) {
  const theme = useTheme();
  // Both sections may be absent from the configuration, in which case titles and status texts
  // become empty strings and the launch keys undefined.
  const { config } = controller;
  const certificate = config.DigitalCertificateSection;
  const profile = config.DigitalChequeSection;
  // The controller receives close along with the key, so it decides when the dialog goes away in
  // relation to the launch. The plain close button bypasses it.
  const launch = (key: string | undefined) => void controller.launch(key, close);
  // The certificate card gets no state while signatureState is unset and so waits with a spinner.
  // The profile card has no such phase: it is built from a boolean, so until the profile is known
  // to be active it shows the inactive look.
  return (
    <div data-cheque-details="" style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 10, color: theme.palette.text.primary, fontFamily: 'yekan' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ margin: 0, fontSize: textSize(14), fontWeight: 700, whiteSpace: 'pre' }}>{DETAILS_HEADER}</h2>
        <ButtonBase aria-label={CLOSE_DETAILS_LABEL} onClick={close} style={{ width: 36, height: 36, borderRadius: 18 }}>
          <TintedIcon src={`${SVG}close_icon.svg`} size={20} colour={theme.palette.text.primary} />
        </ButtonBase>
      </div>
      <p style={{ margin: 0, fontSize: textSize(13), lineHeight: 1.7 }}>{DETAILS_TEXT}</p>
      <div style={{ display: 'flex', gap: 10, alignItems: 'stretch' }}>
        <StatusCard
          title={certificate?.title ?? ''}
          statusInfo={certificate?.statusInfo ?? ''}
          state={controller.signatureState && certificateCardState(controller.signatureState, certificate, controller.certificateLine)}
          onLaunch={launch}
        />
        <StatusCard title={profile?.title ?? ''} statusInfo={profile?.statusInfo ?? ''} state={profileCardState(controller.profileActive, profile)} onLaunch={launch} />
      </div>
    </div>
  );
});

/** The dialog of the certificate's and the profile's states; a launch from it closes it first. */
export function showChequeDetailsDialog(controller: DigitalChequeModuleController, registry: ServiceRegistry = appRegistry): Promise<unknown> {
  // Returns the overlay's promise, which callers here discard. The registry parameter lets another
  // navigator be used; both callers in the field rely on the default.
  return registry.find(AppNavigator).openOverlay({
    kind: 'dialog',
    dismissible: true,
    // close is wrapped in arrows so that it is called without arguments: the dialog's close button
    // would otherwise hand its click event to the navigator's close function.
    render: (close) => (
      <ModalLayer onBarrierTap={() => close()} transitionMs={150}>
        <CentredDialog label={DETAILS_HEADER.trim()} radius={16} padding="14px">
          <DetailsDialogBody controller={controller} close={() => close()} />
        </CentredDialog>
      </ModalLayer>
    ),
  });
}

/**
 * The whole card is one button, the chip included, so all three chip texts lead to the same
 * dialog. Only the spoken state differs, along with the amber line for a signature in the
 * trySignature state.
 */
const StatusSummaryCard = observer(function StatusSummaryCard({ controller }: { controller: DigitalChequeModuleController }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const gold = cssColor(dark ? Colors.gold : Colors.darkGold);
  // configRead is tested first because an inactive profile means nothing until the configuration
  // has been read: with configRead false and profileActive false the chip says unknown, not
  // activate. The arrow below is chosen by comparing the chip's text, so the three texts must stay
  // different.
  const chip = !controller.configRead ? CHIP_UNKNOWN : controller.profileActive ? CHIP_DETAILS : CHIP_ACTIVATE;
  return (
    <ButtonBase
      data-cheque-status=""
      onClick={() => void showChequeDetailsDialog(controller)}
      style={{ ...chequeCardStyle(dark), width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 10, textAlign: 'start', fontFamily: 'yekan', color: theme.palette.text.primary }}
    >
      <span data-status-title="" style={{ fontSize: textSize(14), fontWeight: 700, color: gold }}>
        {controller.statusTitle}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span data-certificate-line="" style={{ flex: 7, minWidth: 0, fontSize: textSize(12), color: controller.signatureState === 'trySignature' ? cssColor(AMBER) : undefined }}>
          {controller.certificateLine}
        </span>
        <span
          data-profile-chip={chip}
          style={{ flex: 3, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, height: 30, borderRadius: 15, border: `1px solid ${gold}`, color: gold, fontSize: textSize(12), whiteSpace: 'nowrap' }}
        >
          {chip}
          {chip === CHIP_DETAILS && <TintedIcon src={`${SVG}arrow_left_material.svg`} size={14} colour={gold} />}
        </span>
      </span>
    </ButtonBase>
  );
});

function Centred({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 24 }}>{children}</div>;
}

function FailureNote({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <p data-tab-failure="" style={{ margin: 0, padding: '24px 12px', textAlign: 'center', fontFamily: 'yekan', fontSize: textSize(14), color: theme.palette.text.primary }}>
      {text}
    </p>
  );
}

/**
 * An inactive profile hides everything else in this tab, including a load that is waiting or has
 * failed. Its button does not activate anything itself; it opens the details dialog, where the
 * activation process is launched.
 */
const BooksTab = observer(function BooksTab({ controller }: { controller: DigitalChequeModuleController }) {
  const theme = useTheme();
  const screen = useScreenSize();
  if (!controller.profileActive) {
    return (
      <div data-profile-inactive="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '24px 8px', fontFamily: 'yekan', color: theme.palette.text.primary }}>
        <p style={{ margin: 0, textAlign: 'center', fontSize: textSize(14), lineHeight: 1.8 }}>{PROFILE_INACTIVE_TEXT}</p>
        <AppButton style="filled" label={CHIP_ACTIVATE} width={screen.width / 3} height={40} onPressed={() => void showChequeDetailsDialog(controller)} />
      </div>
    );
  }
  // Kept in a constant so that the state checks below narrow its type: reply can be read only once
  // waiting and failed are ruled out. The same reply is then passed to openBook together with the
  // tapped book. The issue button stands outside these branches, so it stays usable while the
  // books load or after they fail.
  const load = controller.chequeBooksLoad;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 12 }}>
      <AppButton style="outline" label={ISSUE_BOOK_LABEL} height={42} onPressed={() => void controller.issueChequeBook()} />
      {load.state === 'waiting' ? (
        <Centred>
          <LoadingSpinner />
        </Centred>
      ) : load.state === 'failed' ? (
        <FailureNote text={BOOKS_FAILED_TEXT} />
      ) : (
        <DigitalChequeBookListView reply={load.reply} onOpen={(book) => void controller.openBook(load.reply, book)} />
      )}
    </div>
  );
});

/**
 * Unlike the books tab it does not look at the profile, so the cartable is shown for an inactive
 * one too. Waiting and failed return first, which leaves a load that has its reply for the last
 * return.
 */
const CartableTab = observer(function CartableTab({ controller }: { controller: DigitalChequeModuleController }) {
  const load = controller.cartableLoad;
  if (load.state === 'waiting') {
    return (
      <Centred>
        <LoadingSpinner />
      </Centred>
    );
  }
  if (load.state === 'failed') return <FailureNote text={CARTABLE_FAILED_TEXT} />;
  return (
    <div style={{ paddingTop: 12 }}>
      <DigitalChequeCartableView cartable={load.reply} />
    </div>
  );
});

/**
 * The "DigitalChequeModule" field: the certificate's and the cheque profile's state, the customer's digital cheque
 * books and his cartable. It writes nothing into the field and never sends the form.
 */
export const DigitalChequeModuleComponent = observer(function DigitalChequeModuleComponent({ property, form }: FieldComponentProps) {
  // The factory ties the controller to this field's property, the app-wide services and a callback
  // that closes the form's own page. That callback is all the controller gets of the form.
  const controller = useFieldController(DigitalChequeModuleController, property.id, () => new DigitalChequeModuleController(property, digitalChequeServices(appRegistry), () => form.closeOwnPage()));
  const theme = useTheme();
  const screen = useScreenSize();
  // Started in an effect rather than in the factory, so nothing is loaded while rendering. It runs
  // again only if a different controller is handed out; until the first run the children draw from
  // the controller's initial state.
  useEffect(() => controller.start(), [controller]);
  const tabText = { fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14) };
  // The tabs have no values of their own, so MUI numbers them by position: their order must match
  // the 0 and 1 given to selectTab and compared with selectedTab below. The area under them
  // scrolls in a fixed share of the screen, 0.7 or, when the controller reports the lists empty,
  // 0.5: on a height of 800 that is 560 or 400 pixels.
  return (
    <div data-digital-cheques={property.id} style={{ display: 'flex', flexDirection: 'column', gap: 12, color: theme.palette.text.primary }}>
      <StatusSummaryCard controller={controller} />
      <Tabs
        value={controller.selectedTab}
        variant="fullWidth"
        textColor="inherit"
        sx={{ flexShrink: 0, color: pickByBrightness(theme, Colors.ivory, 0xff2b2b2b), '& .MuiTabs-indicator': { backgroundColor: pickByBrightness(theme, Colors.gold, Colors.darkGold) } }}
      >
        {/* A tap on the tab already shown loads it again: the tabs' own change reports only a change. */}
        <Tab label={BOOKS_TAB} onClick={() => controller.selectTab(0)} sx={{ ...tabText, minWidth: 0, px: 1 }} />
        <Tab label={CARTABLE_TAB} onClick={() => controller.selectTab(1)} sx={{ ...tabText, minWidth: 0, px: 1 }} />
      </Tabs>
      <div data-cheque-tab={controller.selectedTab === 0 ? BOOKS_TAB : CARTABLE_TAB} style={{ height: screen.height * (controller.listsEmpty ? 0.5 : 0.7), overflowY: 'auto' }}>
        {controller.selectedTab === 0 ? <BooksTab controller={controller} /> : <CartableTab controller={controller} />}
      </div>
    </div>
  );
});
