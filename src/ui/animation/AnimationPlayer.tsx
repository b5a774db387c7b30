import { useEffect, useRef, type CSSProperties } from 'react';

interface Props {
  /** A JSON animation of the app's own assets. */
  src: string;
  width: number | string;
  height: number | string;
  style?: CSSProperties;
}

/**
 * A JSON animation of the app's assets, repeating. The player is loaded with the first screen that shows one,
 * so the first route never carries it; a phone set to reduce motion sees the first frame standing still.
 */
export function AnimationPlayer({ src, width, height, style }: Props) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let destroyed = false;
    let stop: (() => void) | undefined;
    const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    void import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (destroyed || !box.current) return;
        const animation = lottie.loadAnimation({ container: box.current, renderer: 'svg', loop: true, autoplay: !still, path: src });
        stop = () => animation.destroy();
      })
      .catch(() => {
        // Without the player the screen still says what to do; the picture is only decoration.
      });
    return () => {
      destroyed = true;
      stop?.();
    };
  }, [src]);
  return <div ref={box} data-animation={src} aria-hidden style={{ width, height, ...style }} />;
}
