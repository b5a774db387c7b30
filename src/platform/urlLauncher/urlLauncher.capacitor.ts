import { lazyPlugin } from '../capacitorListener.ts';
import { launchableUrl, openLaunchable } from './urlLauncher.ts';
import type { UrlLauncher } from './urlLauncher.ts';

const plugin = lazyPlugin(() => import('@capacitor/browser').then((module) => module.Browser));

export class CapacitorUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return launchableUrl(url) !== null;
  }

  open(url: string): Promise<boolean> {
    return openLaunchable(url, async (target) => {
      if (target.protocol === 'http:' || target.protocol === 'https:') {
        await (await plugin()).open({ url: target.href });
        return;
      }
      // The browser plugin crashes on tel: and the like; the web view hands any address it does not serve
      // itself to the phone, which starts the dialler, messages or mail.
      window.open(target.href, '_system');
    });
  }
}
