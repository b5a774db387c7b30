/*
 * Draws the customer's signature requests as notched cards and opens a dialog with the device's
 * public key. The controller parses the field's value in its constructor, and
 * SignatureItemsComponent maps the resulting sections to RequestCards, which share that one
 * controller and its launch state. An action picked in a card's operations sheet goes to the
 * controller together with two closers, one for the sheet and one for the list page. The key
 * button takes a round trip: the controller reads secure storage, then calls back through
 * signatureItemsServices to open the dialog, or shows a message when no usable key was read.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { COPY_FAILED_TEXT, showCopiedSnackBarSpaced } from '../../app/messages/copiedSnackBar.ts';
import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import type { ListSection } from '../../process/model/listRecords.ts';
import { sectionLaunchServices } from '../../process/sections/sectionLaunch.ts';
import { CARD_NOTCH, NotchedSectionCard, OPERATIONS_LABEL, SectionAddButton, SectionHeaderRow, showSectionOperationsSheet, shownHeaderFields } from '../../process/sections/SectionListViews.tsx';
import { CentredDialog } from '../../ui/dialogs/CentredDialog.tsx';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { signatureOperations, SignatureItemsController, type SignatureItemsServices } from './SignatureItemsController.ts';

export const PUBLIC_KEY_TITLE = 'کلید عمومی شما ';
export const SHARE_KEY_LABEL = 'کپی';
export const CLOSE_KEY_LABEL = 'بستن';
export const PUBLIC_KEY_BUTTON_LABEL = 'کلید عمومی';

/**
 * Matched exactly, case included, against a field's HeaderId; a match makes that row copyable.
 */
const COPIED_IDS = new Set(['RequestId']);
/**
 * Header fields whose value is drawn in gold; other ids pass undefined as the colour and leave the
 * choice to the row.
 */
const GOLD_IDS = new Set(['CreateDate', 'ExpDate']);
const gold = cssColor(Colors.gold);
/** The rows' box: 12 above and below its rows, 24 in all. */
const ROWS_TOP = 12;

/**
 * The public key in a dialog 300 high: "کپی" hands it to the share sheet under the subject "text" and closes the
 * dialog, "بستن" only closes it.
 */
export function showPublicKeyDialog(key: string, registry: ServiceRegistry = appRegistry): Promise<unknown> {
  // The platform is looked up when the copy button is pressed, not when the dialog opens.
  const share = () => registry.find(AppPlatform).platform.share;
  return registry.find(AppNavigator).openOverlay({
    kind: 'dialog',
    dismissible: true,
    // The barrier and both buttons leave through the same close(), without a value, so a caller
    // cannot tell from the result how the dialog was left.
    render: (close) => (
      <ModalLayer onBarrierTap={() => close()} transitionMs={150}>
        <CentredDialog label={PUBLIC_KEY_TITLE} radius={10} padding="16px">
          <div style={{ height: 300 - 32, width: '100%', display: 'flex', flexDirection: 'column' }}>
            <h2 style={{ margin: 0, fontFamily: 'yekan', fontSize: textSize(14), fontWeight: 700, color: gold, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{PUBLIC_KEY_TITLE}</h2>
            <div style={{ height: 10, flexShrink: 0 }} />
            <p data-public-key="" dir="ltr" style={{ flex: 1, minHeight: 0, margin: 0, overflowY: 'auto', textAlign: 'left', fontFamily: 'monospace', fontSize: textSize(13), overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
              {key}
            </p>
            <div style={{ display: 'flex', justifyContent: 'center', gap: 12, paddingTop: 12 }}>
              <AppButton
                style="outline"
                label={SHARE_KEY_LABEL}
                height={40}
                width={110}
                onPressed={() => {
                  // The share starts inside the tap handler, before anything is awaited, because
                  // browsers tie the share sheet and clipboard writes to a user gesture.
                  const handed = share().shareText(key, { subject: 'text' });
                  // The dialog closes without waiting for the outcome. The snack bars below are
                  // shown through the registry and not from this dialog, so they can still appear
                  // after it is gone.
                  close();
                  void handed.then((outcome) => {
                    // The browser copies what it cannot share: the user is told either way.
                    if (outcome === 'copied') showCopiedSnackBarSpaced(registry);
                    else if (outcome === 'failed') showFloatingSnackBar(COPY_FAILED_TEXT, false, registry);
                  });
                }}
              />
              <AppButton style="filled" label={CLOSE_KEY_LABEL} height={40} width={110} onPressed={() => close()} />
            </div>
          </div>
        </CentredDialog>
      </ModalLayer>
    ),
  });
}

/**
 * Adds to the shared launch services the two things the key lookup needs: storage to read from and
 * a way to show the result. The dialog gets the same registry, so its navigator, platform and
 * snack bars come from one place. The void drops the dialog's promise, as showPublicKey returns
 * nothing and the controller does not wait for the dialog to close.
 */
export function signatureItemsServices(registry: ServiceRegistry): SignatureItemsServices {
  return { ...sectionLaunchServices(registry), storage: registry.find(SecureStorageService), showPublicKey: (key) => void showPublicKeyDialog(key, registry) };
}

/**
 * One request: header rows in a box of computed height, then the buttons. The box counts 30 for
 * each row plus 24 for its padding, so three rows give 114; overflow is hidden, so a change of row
 * height must be made here too. Rows start at 12, 42, 72 and so on, and those starting above the
 * notch's foot are shortened at their end. On a screen 360 wide the button strip is 260 and the
 * operations button 175, which leaves room for the key button, gap and padding. Math.max keeps
 * narrow screens from giving a negative width.
 */
function RequestCard({ section, controller, closeListPage }: { section: ListSection; controller: SignatureItemsController; closeListPage: () => void }) {
  const screen = useScreenSize();
  const theme = useTheme();
  const rows = shownHeaderFields(section);
  // Counts enabled actions only: three give a sheet 250 high, and none hides the operations button
  // while the key button stays.
  const operations = signatureOperations(section);
  // The sheet supplies closeSheet with the picked action, and the page's closer joins it here, so
  // the launch code receives both and this card closes nothing itself.
  const openOperations = () =>
    void showSectionOperationsSheet(operations.rows, operations.sheetHeight, (action, closeSheet) => void controller.startSectionAction(section, action.Key_, { closeSheet, closeListPage }));
  return (
    <NotchedSectionCard label={section.id}>
      <div data-request-rows="" style={{ height: 30 * rows.length + 24, boxSizing: 'border-box', padding: `${ROWS_TOP}px 4px`, overflow: 'hidden' }}>
        {rows.map((field, index) => (
          <SectionHeaderRow
            key={`${field.HeaderId}-${index}`}
            field={field}
            copyable={COPIED_IDS.has(field.HeaderId)}
            valueColour={GOLD_IDS.has(field.HeaderId) ? gold : undefined}
            // Rows that start above the notch's foot stand beside it and its logo.
            endInset={ROWS_TOP + 30 * index < CARD_NOTCH.height ? CARD_NOTCH.width - 12 : 0}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <div style={{ height: 80, width: Math.max(0, screen.width - 100), display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 12, paddingInlineEnd: 16, boxSizing: 'border-box' }}>
          {operations.shown && <AppButton style="filled" label={OPERATIONS_LABEL} height={36} width={Math.max(0, screen.width - 185)} onPressed={openOperations} />}
          <ButtonBase
            aria-label={PUBLIC_KEY_BUTTON_LABEL}
            data-public-key-button=""
            onClick={() => void controller.lookUpSignaturePublicKey()}
            style={{ width: 34, height: 34, flexShrink: 0, boxSizing: 'border-box', borderRadius: 8, border: `1px solid ${gold}` }}
          >
            <TintedIcon src="assets/images/svg/key.svg" size={18} colour={theme.palette.mode === 'dark' ? gold : cssColor(Colors.darkGold)} />
          </ButtonBase>
        </div>
      </div>
    </NotchedSectionCard>
  );
}

/** The "_SignatureItems_SItems" field: the customer's signature requests as cards, the new-request button above. */
export function SignatureItemsComponent({ property, form }: FieldComponentProps) {
  // The constructor has already parsed the field when the hook returns, so the first draw has its
  // cards. The component is not an observer and the controller's fields are plain, so changing
  // them later would not redraw the list by itself.
  const controller = useFieldController(SignatureItemsController, property.id, () => new SignatureItemsController(property, signatureItemsServices(appRegistry)));
  const screen = useScreenSize();
  const closeListPage = () => form.closeOwnPage();
  // The cards scroll in their own box, 300 less than the screen's height: 500 on a screen 800
  // high, and never below 0. Empty or unreadable field text leaves the box without cards and hides
  // the add button. The index in each card's key keeps keys distinct when two sections carry the
  // same id.
  return (
    <div data-signature-requests={property.id}>
      {controller.showsAddButton && <SectionAddButton onPress={() => void controller.startSectionListAddProcess()} />}
      <div style={{ height: Math.max(0, screen.height - 300), overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 12 }}>
        {controller.lists.map((section, index) => (
          <RequestCard key={`${section.id}-${index}`} section={section} controller={controller} closeListPage={closeListPage} />
        ))}
      </div>
    </div>
  );
}
