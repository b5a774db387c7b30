/*
 * Shows a chosen photo in a navigator dialog, with one button to save it and one to go back.
 * usePhotoReview() supplies the picture's address and the save handler, and is given close so that
 * it can end the dialog itself. The back button and the barrier call the same close without a
 * value. The caller gets the overlay's promise unchanged.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { isDarkTheme } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { BACK_LABEL, SAVE_LABEL } from './PhotoCaptureController.ts';
import { usePhotoReview, type PhotoReviewOptions } from './photoReview.ts';

/**
 * Sized from the screen: at 400 by 800 the box is 400 high, the picture area is 350 wide and about
 * 242 high, and the button row is 350 wide as well.
 */
function UploadPhotoBox({ options, close }: { options: PhotoReviewOptions; close: () => void }) {
  const screen = useScreenSize();
  // While there is no url the image is left out, but its area keeps its size, so the buttons do
  // not move when the picture appears.
  const { url, onSave } = usePhotoReview(options, close);
  return (
    <div
      role="dialog"
      aria-modal="true"
      data-upload-photo=""
      style={{ position: 'absolute', insetInline: 0, top: '50%', transform: 'translateY(-50%)', height: screen.height / 2, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', fontFamily: 'yekan' }}
    >
      <div style={{ width: screen.width - 50, height: screen.height / 3.3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {url && <img src={url} alt="" style={{ maxWidth: '100%', maxHeight: '100%', borderRadius: 8, display: 'block' }} />}
      </div>
      <div style={{ width: screen.width - 50, marginTop: 15, marginBottom: 5, display: 'flex', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <AppButton style="filled" label={SAVE_LABEL} height={42} onPressed={() => void onSave()} />
        </div>
        <div style={{ flex: 1 }}>
          <AppButton style="outline" label={BACK_LABEL} height={42} onPressed={close} />
        </div>
      </div>
    </div>
  );
}

/** The barrier is the page's own background: the photo stands alone on it. */
function OpaqueLayer({ onBarrierTap, children }: { onBarrierTap: () => void; children: ReactNode }) {
  // Both themes use the colour their pages have; the light one starts with ff, full opacity, so
  // nothing beneath shows through.
  const theme = useTheme();
  return (
    <ModalLayer onBarrierTap={onBarrierTap} transitionMs={150} barrierColour={isDarkTheme(theme) ? Colors.night : 0xfffafafa}>
      {children}
    </ModalLayer>
  );
}

/**
 * The upload page's photo for a last look: "ذخیره" sends it and, once the server took it, closes this dialog
 * and the page with its answer; "بازگشت", or a tap beside it, closes the dialog only.
 */
export function showUploadPhotoSheet(registry: ServiceRegistry, options: PhotoReviewOptions): Promise<unknown> {
  return registry.find(AppNavigator).openOverlay({
    kind: 'dialog',
    dismissible: true,
    // close is wrapped in both places so that it gets no argument: a tap's event can't become the
    // dialog's result.
    render: (close) => (
      <OpaqueLayer onBarrierTap={() => close()}>
        <UploadPhotoBox options={options} close={() => close()} />
      </OpaqueLayer>
    ),
  });
}
