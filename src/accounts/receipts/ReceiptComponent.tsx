/*
 * Draws a process's closing receipt from a ReceiptController obtained by the property's id. The
 * status picks the icon and is printed below it, then the details follow in the controller's
 * order, each as an inquiry block or a two-column line depending on its name. Picture and
 * description depend on what the controller holds, and the theme's brightness picks the logos. The
 * observer wrapper redraws the receipt when observable values read here change.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { isDarkTheme } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { ImageMarker } from '../../ui/widgets/ImageMarker.tsx';
import { InquiryDetailView } from '../../process/components/InquiryInfoView.tsx';
import { detailValueIsLeftToRight, FAILURE_STATUS, isDetailBlock, ReceiptController, type ReceiptDetail } from './receiptSlots.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';

/**
 * ReceiptStatusComponent draws the same two icons, so a changed path shows in both views.
 */
export const STATUS_ERROR_ICON = 'assets/images/svg/statusError.svg';
export const STATUS_SUCCESS_ICON = 'assets/images/svg/statussuccess.svg';
/**
 * The key names the theme in use: a dark theme takes the dark entry.
 */
const PRODUCT_LOGO = { dark: 'assets/images/svg/velmora-logo.svg', light: 'assets/images/svg/velmoraBankLogoLight.svg' };
const BANK_LOGO = { dark: 'assets/images/svg/tarun_logo.svg', light: 'assets/images/svg/tarun_logo_light.svg' };
export const DESCRIPTION_LABEL = 'توضیحات: ';

interface Props {
  property: FormProperty;
}

/** The full receipt a process ends with: status, detail lines, an optional picture and description, and the logos. */
export const ReceiptComponent = observer(function ReceiptComponent({ property }: Props) {
  const controller = useFieldController(ReceiptController, property.id, () => new ReceiptController(property));
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  // Shared base style, spread first so that later keys win: the status line replaces 'yekan' with
  // 'yekan-BOLD' and puts its marginTop of 12 over the margin of 0.
  const text = { fontFamily: 'yekan', color: theme.palette.text.primary, margin: 0 };
  // The icon has two cases only: FAILURE_STATUS gets the error icon and every other value,
  // undefined included, gets the success icon. The text under it prints the status unchanged, or
  // nothing when there is none.
  const status = controller.status;
  // The description is tested against undefined, not for being empty, so an empty string still
  // draws its label. Without a description a 2 px spacer takes its place above the logos.
  return (
    <div data-receipt="" dir="rtl" style={{ border: '1px solid rgba(128, 128, 128, 0.35)', borderRadius: 8, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img
        src={status === FAILURE_STATUS ? STATUS_ERROR_ICON : STATUS_SUCCESS_ICON}
        alt=""
        data-status-icon={status === FAILURE_STATUS ? 'error' : 'success'}
        style={{ width: 46, height: 46, boxSizing: 'border-box', padding: 8, borderRadius: 8, marginTop: 12 }}
      />
      <p data-receipt-status="" style={{ ...text, marginTop: 12, fontSize: textSize(18), fontWeight: 700, fontFamily: 'yekan-BOLD' }}>
        {status ?? ''}
      </p>
      <div style={{ marginTop: 12, alignSelf: 'stretch', padding: '0 12px' }}>
        {controller.hasImage && (
          <div data-receipt-image="" style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '10px 0' }}>
            <ImageMarker />
            <ServerPicture missing="placeholder" address={controller.imageAddress} alt="" style={{ flex: 1, minWidth: 0, maxHeight: 180, borderRadius: 8 }} />
          </div>
        )}
        {controller.details.map((detail, index) =>
          isDetailBlock(detail.name) ? (
            <div key={index} data-inquiry-detail="" style={{ margin: '10px 0' }}>
              <InquiryDetailView text={detail.value} />
            </div>
          ) : (
            <DetailLine key={index} detail={detail} />
          ),
        )}
      </div>
      {controller.description !== undefined ? (
        <div data-receipt-description="" style={{ alignSelf: 'stretch', marginTop: 25, padding: '0 12px', display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' }}>
          <span style={{ ...text, fontSize: textSize(14), fontWeight: 800 }}>{DESCRIPTION_LABEL}</span>
          <span dir="rtl" style={{ ...text, fontSize: textSize(14), fontWeight: 700, marginInlineStart: 5 }}>
            {controller.description}
          </span>
        </div>
      ) : (
        <div style={{ height: 2 }} />
      )}
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '12px 12px 0', marginBottom: 16 }}>
        <img src={dark ? PRODUCT_LOGO.dark : PRODUCT_LOGO.light} alt="" style={{ width: 25, height: 25 }} />
        <img src={dark ? BANK_LOGO.dark : BANK_LOGO.light} alt="" style={{ width: 30, height: 30 }} />
      </div>
    </div>
  );
});

/**
 * Name and value share the row 1 to 2 after the 8 px gap: a 308 px row gives 100 and 200. Wrapping
 * 'anywhere' also lets a long unbroken value shrink to its share instead of widening its column.
 */
function DetailLine({ detail }: { detail: ReceiptDetail }) {
  const theme = useTheme();
  // The reading direction follows from the detail's name alone; the value is not inspected. The
  // alignment stays 'left' either way, which in this right-to-left receipt is the outer edge, so
  // values line up whichever way they read.
  const leftToRight = detailValueIsLeftToRight(detail.name);
  const text = { fontFamily: 'yekan', fontWeight: 400, fontSize: textSize(14), margin: 0 };
  return (
    <div data-receipt-detail="" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8, margin: '10px 0' }}>
      <span style={{ ...text, flex: 1, color: 'grey', textAlign: 'start', overflowWrap: 'anywhere' }}>{detail.name}</span>
      <span dir={leftToRight ? 'ltr' : 'rtl'} style={{ ...text, flex: 2, color: theme.palette.text.primary, textAlign: 'left', overflowWrap: 'anywhere' }}>
        {detail.value}
      </span>
    </div>
  );
}

