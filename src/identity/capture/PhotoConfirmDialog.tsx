/*
 * Puts a just-taken picture before the user for a decision, in a dialog laid over the camera page.
 * The page supplies the picture, the frame and the save as options; the review hook turns them
 * into an image address and a save handler, and the overlay supplies the close function. The
 * outcome of a save travels through those callbacks, so the page ignores the promise it gets back.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';
import { BACK_LABEL, SAVE_LABEL, type ConfirmButtonSizes } from './PhotoCaptureController.ts';
import { usePhotoReview, type PhotoReviewOptions } from './photoReview.ts';

export interface PhotoConfirmOptions extends PhotoReviewOptions {
  /** Width to height of the page's frame. */
  aspectRatio: number;
  /**
   * Differ by page: a document's save button is 120 by 40 beside a back button of 120 by 44, a
   * signature's are 100 and 80 wide.
   */
  buttons: ConfirmButtonSizes;
}

/**
 * A component of its own because hooks may not be called in the overlay's plain render callback.
 * The frame crops the picture for display only, through objectFit; the page's save closure sends
 * the whole blob.
 */
const ConfirmBox = observer(function ConfirmBox({ options, close }: { options: PhotoConfirmOptions; close: () => void }) {
  const theme = useTheme();
  // The hook gets the dialog's close along with the options, since a save may have to close both
  // dialog and page. Until there is a url the frame stays empty. A second press during an upload
  // sends nothing, as the controller's saving flag makes it answer false.
  const { url, onSave } = usePhotoReview(options, close);
  const { buttons } = options;
  return (
    <div
      role="dialog"
      aria-modal="true"
      data-photo-confirm=""
      style={{ borderRadius: 4, padding: 16, background: pickByBrightness(theme, 0xff2b2d33, 0xffffffff), display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <div style={{ width: '100%', aspectRatio: options.aspectRatio, borderRadius: 15, overflow: 'hidden', border: `2px solid ${pickByBrightness(theme, 0x66ffffff, 0xffe0e0e0)}`, boxSizing: 'border-box' }}>
        {url && <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
        <AppButton style="filled" label={SAVE_LABEL} width={buttons.save.width} height={buttons.save.height} onPressed={() => void onSave()} />
        <AppButton style="outline" label={BACK_LABEL} width={buttons.back.width} height={buttons.back.height} onPressed={close} />
      </div>
    </div>
  );
});

/**
 * The photo just taken, over the blurred camera page: "ذخیره" runs the page's save and, once the server took
 * it, closes this dialog and the page; "بازگشت" closes the dialog for another try.
 */
export function showPhotoConfirmDialog(registry: ServiceRegistry, options: PhotoConfirmOptions): Promise<unknown> {
  return registry.find(AppNavigator).openOverlay({
    kind: 'dialog',
    dismissible: true,
    // Close is wrapped in arrows so that no tap event reaches it as an argument. A tap on the
    // barrier does the same as the back button: the photo is not saved and the camera page stays.
    render: (close) => (
      <ModalLayer onBarrierTap={() => close()} transitionMs={150} blur={4}>
        <div style={{ position: 'absolute', insetInline: 24, top: '50%', transform: 'translateY(-50%)', fontFamily: 'yekan' }}>
          <ConfirmBox options={options} close={() => close()} />
        </div>
      </ModalLayer>
    ),
  });
}
