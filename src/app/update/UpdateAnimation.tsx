import { useEffect, useRef } from 'react';

export const UPDATE_ANIMATION = 'assets/animations/update_anim.json';
const SIZE = 160;

/**
 * The update animation, repeating. The player is loaded with this screen only, so the first route never
 * carries it; a phone set to reduce motion sees the first frame standing still.
 */
export function UpdateAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let destroyed = false;
    let stop: (() => void) | undefined;
    const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    void import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (destroyed || !box.current) return;
        const animation = lottie.loadAnimation({ container: box.current, renderer: 'svg', loop: true, autoplay: !still, path: UPDATE_ANIMATION });
        stop = () => animation.destroy();
      })
      .catch(() => {
        // Without the player the screen still says what to do; the picture is only decoration.
      });
    return () => {
      destroyed = true;
      stop?.();
    };
  }, []);
  return <div ref={box} data-update-animation="" aria-hidden style={{ width: SIZE, height: SIZE, margin: '0 auto' }} />;
}
