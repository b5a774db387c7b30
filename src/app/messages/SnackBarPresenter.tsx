import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot, type Root } from 'react-dom/client';
import { isDarkThemeNow } from '../../ui/theme/lightTheme.ts';
import { FloatingSnackBar, snackBarColours, type SnackBarColours } from '../../ui/widgets/FloatingSnackBar.tsx';
import { AppNavigator } from '../navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../registry/ServiceRegistry.ts';

export const SNACK_BAR_DURATION_MS = 1000;

export interface SnackBarNotice {
  readonly id: number;
  readonly message: string;
  readonly colours: SnackBarColours;
}

/**
 * Shows one short notice at a time: a new one takes the place of the one that shows, at once. While a notice
 * shows, the back step closes it before anything else.
 */
export class SnackBarPresenter {
  current: SnackBarNotice | undefined = undefined;
  private serial = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private host: { root: Root; node: HTMLElement; watcher: MutationObserver } | undefined;
  private readonly stopIntercepting: () => void;

  constructor(navigator: AppNavigator) {
    makeObservable<SnackBarPresenter, 'dismiss'>(this, { current: observableRef, show: action, hide: action, dismiss: action });
    this.stopIntercepting = navigator.addBackInterceptor(() => this.hide());
  }

  /** The colours are taken from the theme in force when the notice is shown. */
  show(message: string, success?: boolean): void {
    this.hide();
    this.mount();
    const notice = { id: ++this.serial, message, colours: snackBarColours(success, isDarkThemeNow()) };
    this.current = notice;
    this.timer = setTimeout(() => this.dismiss(notice.id), SNACK_BAR_DURATION_MS);
  }

  /** Closes the notice that shows; false when none did. */
  hide(): boolean {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.current) return false;
    this.current = undefined;
    return true;
  }

  /** Registry clean-up: the host and the back interceptor go with the presenter. */
  onClose(): void {
    this.hide();
    this.stopIntercepting();
    const host = this.host;
    this.host = undefined;
    if (host) {
      host.watcher.disconnect();
      host.root.unmount();
      host.node.remove();
    }
  }

  private dismiss(id: number): void {
    if (this.current?.id === id) this.hide();
  }

  /** Notices float above every page and dialog, in a root of their own beside the application's. */
  private mount(): void {
    if (this.host?.node.isConnected) return;
    const node = document.body.appendChild(document.createElement('div'));
    node.dataset.snackBarHost = '';
    // A dialog's modal hides what lies beside it from assistive technology, this root too when the dialog opens
    // after it; the notice floats above the dialog, and is read like any text on screen.
    const watcher = new MutationObserver(() => node.removeAttribute('aria-hidden'));
    watcher.observe(node, { attributes: true, attributeFilter: ['aria-hidden'] });
    const root = createRoot(node);
    root.render(<SnackBarHost presenter={this} />);
    this.host = { root, node, watcher };
  }
}

const SnackBarHost = observer(function SnackBarHost({ presenter }: { presenter: SnackBarPresenter }) {
  const notice = presenter.current;
  return notice ? <FloatingSnackBar key={notice.id} message={notice.message} colours={notice.colours} /> : null;
});

/** The presenter of the running navigator, made on first use; undefined before any screen exists. */
export function snackBarPresenter(registry: ServiceRegistry = appRegistry): SnackBarPresenter | undefined {
  if (registry.isRegistered(SnackBarPresenter)) return registry.find(SnackBarPresenter);
  if (!registry.isRegistered(AppNavigator)) return undefined;
  const navigator = registry.find(AppNavigator);
  if (navigator.stack.length === 0) return undefined;
  return registry.put(SnackBarPresenter, new SnackBarPresenter(navigator), { permanent: true });
}

/** A short notice at the bottom of the screen: theme colours, or green for success and red for failure. */
export function showFloatingSnackBar(message: string, success?: boolean, registry: ServiceRegistry = appRegistry): void {
  snackBarPresenter(registry)?.show(message, success);
}

/** Closes the notice that shows, if any (the message dialog's buttons). */
export function hideFloatingSnackBars(registry: ServiceRegistry = appRegistry): void {
  if (registry.isRegistered(SnackBarPresenter)) registry.find(SnackBarPresenter).hide();
}
