import type { ButtonHTMLAttributes, PointerEvent } from 'react';

const RIPPLE_MS = 550;

/** Where the ripple starts and how large it grows to cover the button, as the kit computes it. */
function rippleBox(button: HTMLElement, event: PointerEvent): { x: number; y: number; size: number } {
  const rect = button.getBoundingClientRect();
  const centred = event.clientX === 0 && event.clientY === 0;
  const x = Math.round(centred ? rect.width / 2 : event.clientX - rect.left);
  const y = Math.round(centred ? rect.height / 2 : event.clientY - rect.top);
  const sizeX = Math.max(Math.abs(button.clientWidth - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(button.clientHeight - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}

/** Grows a ripple from the press; it fades once the pointer lifts or leaves. */
function startRipple(event: PointerEvent<HTMLButtonElement>): void {
  const button = event.currentTarget;
  let layer = button.querySelector<HTMLSpanElement>(':scope > .app-ripples');
  if (!layer) {
    layer = document.createElement('span');
    layer.className = 'app-ripples';
    button.append(layer);
  }
  const { x, y, size } = rippleBox(button, event);
  const ripple = document.createElement('span');
  ripple.className = 'app-ripple';
  Object.assign(ripple.style, { width: `${size}px`, height: `${size}px`, top: `${y - size / 2}px`, left: `${x - size / 2}px` });
  ripple.append(document.createElement('span'));
  layer.append(ripple);
  const end = () => {
    for (const type of ['pointerup', 'pointerleave', 'pointercancel', 'contextmenu'] as const) button.removeEventListener(type, end);
    ripple.classList.add('leaving');
    setTimeout(() => ripple.remove(), RIPPLE_MS);
  };
  for (const type of ['pointerup', 'pointerleave', 'pointercancel', 'contextmenu'] as const) button.addEventListener(type, end);
}

/**
 * The kit's plain button (its reset and its touch ripple) without the kit, for the screens a user first waits
 * for and the fields of every form.
 */
export function LightButton({ type = 'button', className, onPointerDown, ...props }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <button
      type={type}
      className={className ? `app-button ${className}` : 'app-button'}
      onPointerDown={(event) => {
        onPointerDown?.(event);
        if (event.button === 0 && !props.disabled) startRipple(event);
      }}
      {...props}
    />
  );
}
