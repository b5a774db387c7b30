import Modal from '@mui/material/Modal';
import { MuiThemeScope } from '../../ui/theme/MuiThemeScope.tsx';
import type { AppNavigator, NavEntry } from './AppNavigator.ts';

/** One overlay of the stack: the modal holds focus and Escape; the overlay draws its own barrier and layout. */
export default function OverlaySlot({ entry, navigator }: { entry: NavEntry; navigator: AppNavigator }) {
  const overlay = entry.overlay!;
  const close = (result?: unknown) => navigator.closeOverlay(entry.key, result);
  const dismiss = () => {
    if (overlay.dismissible !== false) close();
  };
  return (
    <MuiThemeScope>
      <Modal open onClose={dismiss} hideBackdrop data-overlay={entry.name}>
        <div tabIndex={-1} style={{ outline: 'none' }}>
          {overlay.render(close)}
        </div>
      </Modal>
    </MuiThemeScope>
  );
}
