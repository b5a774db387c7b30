import { buildSettings } from './app/config/buildSettings.ts';
import { startApplication } from './composition/startup/startApplication.tsx';
import { registry } from './app/registry/ServiceRegistry.ts';
import { createPlatform } from './platform/platform.ts';
import './ui/theme/fonts.css';
import './ui/theme/baseline.css';

const STARTUP_FAILED = 'برنامه راه اندازی نشد. لطفا برنامه را دوباره باز کنید.';

const container = document.getElementById('root');
if (container) {
  const started = startApplication({ platform: createPlatform({ appVersion: __APP_VERSION__ }), registry, settings: buildSettings, container });
  started.catch((error: unknown) => {
    console.error('Start-up failed:', error);
    container.textContent = STARTUP_FAILED;
    container.setAttribute('role', 'alert');
  });
  // The end-to-end tests open dialogs and notices through these, once start-up has registered what they reach;
  // other builds drop the import.
  if (import.meta.env.MODE === 'sandbox')
    void Promise.all([import('./composition/startup/testHooks.tsx'), started]).then(([hooks]) => hooks.installMessageTestHooks(registry), () => {});
}
