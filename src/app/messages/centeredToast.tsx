import { createRoot, type Root } from 'react-dom/client';
import { cssColor, type Argb } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';

export const CENTERED_TOAST_MS = 2000;

/** The one toast of the whole application: its layer and the timer that takes it away. */
let shown: { root: Root; node: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

function CenteredToast({ text, background }: { text: string; background: Argb }) {
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1500, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        role="status"
        data-centered-toast=""
        style={{
          maxWidth: '80%',
          boxSizing: 'border-box',
          padding: '12px 20px',
          borderRadius: 20,
          background: cssColor(background),
          color: cssColor(0xffffffff),
          fontFamily: 'yekan',
          fontSize: textSize(15),
          lineHeight: 1.4,
          textAlign: 'center',
          direction: 'rtl',
          animation: 'velmora-fade-in 150ms ease-out both',
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** A text in a rounded box centred on the screen for 2 seconds; the one that showed goes first. */
export function showCenteredToast(text: string, background: Argb): void {
  hideCenteredToast();
  const node = document.body.appendChild(document.createElement('div'));
  node.dataset.centeredToastHost = '';
  const root = createRoot(node);
  root.render(<CenteredToast text={text} background={background} />);
  shown = { root, node, timer: setTimeout(hideCenteredToast, CENTERED_TOAST_MS) };
}

/** Takes the toast away, if one shows. */
export function hideCenteredToast(): void {
  const toast = shown;
  if (!toast) return;
  shown = undefined;
  clearTimeout(toast.timer);
  toast.root.unmount();
  toast.node.remove();
}
