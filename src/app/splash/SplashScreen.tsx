import { useEffect, useRef } from 'react';
import { registry } from '../registry/ServiceRegistry.ts';
import { useFirstFrameMark } from '../../ui/widgets/useFirstFrameMark.ts';
import { SplashController } from './SplashController.ts';

export const SPLASH_PICTURE = 'assets/gif/gif.gif';
/** The same picture drawn by the page itself before the code has loaded (index.html). */
export const BOOT_SPLASH_ID = 'boot-splash';

function removeBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}

/** The splash picture, stretched over black, while the controller decides where the start goes. */
export default function SplashScreen() {
  const picture = useRef<HTMLImageElement>(null);
  useFirstFrameMark('screen:splash');
  useEffect(() => {
    // Finding the controller builds it, and building it starts the flow: only once this screen is on the
    // page, so a flow that leaves at once still finds a screen to take away.
    registry.find(SplashController);
    // The page's own copy stays on top until this one can show the same frame, so nothing flickers; a flow
    // that leaves before the picture has loaded takes it away too.
    if (picture.current?.complete) removeBootSplash();
    return removeBootSplash;
  }, []);
  return (
    <div data-splash="" style={{ position: 'absolute', inset: 0, background: '#000' }}>
      <img
        ref={picture}
        src={SPLASH_PICTURE}
        alt=""
        onLoad={removeBootSplash}
        onError={removeBootSplash}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
      />
    </div>
  );
}
