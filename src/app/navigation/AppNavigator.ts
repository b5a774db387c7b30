import { action, makeObservable, observableShallow } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import type { ServiceRegistry } from '../registry/ServiceRegistry.ts';

/** A named route: the page it shows and the binding that registers its controller when it is pushed. */
export interface RouteDefinition {
  name: string;
  view: ComponentType<RoutePageProps>;
  binding?: (registry: ServiceRegistry) => void;
  /** Drawn without the kit (its theme and styles): a screen the user first waits for, which loads none of it. */
  withoutKit?: boolean;
}

export interface RoutePageProps {
  entry: NavEntry;
}

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface OverlayOptions {
  kind: Exclude<EntryKind, 'page'>;
  /** Back, or a tap outside, closes it. */
  dismissible?: boolean;
  render: (close: (result?: unknown) => void) => ReactNode;
}

export interface NavEntry {
  /** Unique per push: the same route twice on the stack owns two sets of registrations. */
  readonly key: string;
  readonly name: string;
  readonly kind: EntryKind;
  readonly args: unknown;
  readonly route?: RouteDefinition;
  readonly overlay?: OverlayOptions;
  readonly settle: (result: unknown) => void;
}

export class UnknownRouteError extends Error {
  override name = 'UnknownRouteError';
  constructor(routeName: string) {
    super(`No route is named "${routeName}"`);
  }
}

/** Consumes a back step before the stack sees it (an open menu closes first); true when it did. */
export type BackInterceptor = () => boolean;

/** True while a back step must be refused as a whole (a send under way). */
export type BackGuard = () => boolean;

/**
 * The stack of open pages, dialogs and sheets. Pages under the top stay mounted; dialogs and sheets are entries
 * too, so that a back step closes them first. Route names are matched exactly.
 */
export class AppNavigator {
  stack: NavEntry[] = [];
  private readonly routes: ReadonlyMap<string, RouteDefinition>;
  private readonly interceptors: BackInterceptor[] = [];
  private readonly guards: BackGuard[] = [];
  private serial = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    routes: readonly RouteDefinition[],
    private readonly registry: ServiceRegistry,
  ) {
    this.routes = new Map(routes.map((route) => [route.name, route]));
    makeObservable(this, {
      stack: observableShallow,
      push: action,
      replace: action,
      pushAndRemoveUntil: action,
      pop: action,
      openOverlay: action,
      popUntil: action,
      closeOverlay: action,
      pushPage: action,
      pushUnlessOnTop: action,
    });
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** A named route's definition, for a page that shows another route's view inside it (a dashboard tab). */
  route(name: string): RouteDefinition | undefined {
    return this.routes.get(name);
  }

  get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The top page, ignoring dialogs and sheets above it. */
  get currentPage(): NavEntry | undefined {
    return [...this.stack].reverse().find((entry) => entry.kind === 'page');
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Opens a route on top; resolves with what the page pops with. */
  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const { entry, done } = this.makePage(name, args);
    this.stack = [...this.stack, entry];
    this.changed();
    return done as Promise<R | undefined>;
  }

  /**
   * Opens a page that is not one of the named routes (a process's start and task pages); the flow that opens it
   * keeps its key and closes exactly that entry later with `closeOverlay`.
   */
  pushPage<R = unknown>(route: RouteDefinition, args?: unknown): { key: string; result: Promise<R | undefined> } {
    const { entry, done } = this.makeEntry(route, args);
    this.stack = [...this.stack, entry];
    this.changed();
    return { key: entry.key, result: done as Promise<R | undefined> };
  }

  /**
   * Opens a named route, or a page that is not one, unless a page of that name is already on top: a second
   * quick tap on what opened it adds no second page. True when it pushed.
   */
  pushUnlessOnTop(route: string | RouteDefinition, args?: unknown): boolean {
    const name = typeof route === 'string' ? route : route.name;
    const top = this.top;
    if (top?.kind === 'page' && top.name === name) return false;
    if (typeof route === 'string') void this.push(route, args);
    else this.pushPage(route, args);
    return true;
  }

  /** Opens a route in place of the top one. */
  replace<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const { entry, done } = this.makePage(name, args);
    const gone = this.stack.slice(-1);
    this.stack = [...this.stack.slice(0, -1), entry];
    this.release(gone);
    this.changed();
    return done as Promise<R | undefined>;
  }

  /** Opens a route and removes the entries above the last one that `keep` accepts (all of them by default). */
  pushAndRemoveUntil<R = unknown>(name: string, keep: (entry: NavEntry) => boolean = () => false, args?: unknown): Promise<R | undefined> {
    const { entry, done } = this.makePage(name, args);
    let cut = this.stack.length;
    while (cut > 0 && !keep(this.stack[cut - 1]!)) cut--;
    const gone = this.stack.slice(cut);
    this.stack = [...this.stack.slice(0, cut), entry];
    this.release(gone);
    this.changed();
    return done as Promise<R | undefined>;
  }

  /** Closes the top entry with a result; the last page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const gone = this.stack.slice(-1);
    this.stack = this.stack.slice(0, -1);
    this.release(gone, result);
    this.changed();
    return true;
  }

  /** Pops until the top entry is the route named, when it is on the stack. */
  popUntil(name: string): void {
    const index = this.stack.map((entry) => entry.name).lastIndexOf(name);
    if (index < 0) return;
    const gone = this.stack.slice(index + 1);
    this.stack = this.stack.slice(0, index + 1);
    this.release(gone);
    this.changed();
  }

  /** Shows a dialog or sheet as an entry of its own; resolves with its result when it closes. */
  openOverlay<R = unknown>(options: OverlayOptions, name = options.kind): Promise<R | undefined> {
    let settle!: (result: unknown) => void;
    const done = new Promise<unknown>((resolve) => (settle = resolve));
    const key = `${name}#${++this.serial}`;
    const entry: NavEntry = { key, name, kind: options.kind, args: undefined, overlay: options, settle };
    this.stack = [...this.stack, entry];
    this.changed();
    return done as Promise<R | undefined>;
  }

  /** Closes one entry wherever it is: an overlay's own close button, or a flow closing the page it opened. */
  closeOverlay(key: string, result?: unknown): void {
    const index = this.stack.findIndex((entry) => entry.key === key);
    if (index < 0) return;
    const entry = this.stack[index]!;
    this.stack = this.stack.filter((_, i) => i !== index);
    this.release([entry], result);
    this.changed();
  }

  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const index = this.interceptors.indexOf(interceptor);
      if (index >= 0) this.interceptors.splice(index, 1);
    };
  }

  /** While the guard holds, the back step is refused: nothing closes and the app is not left. */
  addBackGuard(guard: BackGuard): () => void {
    this.guards.push(guard);
    return () => {
      const index = this.guards.indexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  /**
   * The back step of the phone's button and the browser: refused while a guard holds; else an interceptor (an
   * open menu) first, then a dismissible overlay or the top page. False when nothing was left to close (the
   * caller may leave the app).
   */
  back(): boolean {
    // A page popped while its send runs would be followed by the page the send opens: the press would be lost.
    if (this.guards.some((guard) => guard())) return true;
    for (const interceptor of [...this.interceptors].reverse()) if (interceptor()) return true;
    const top = this.top;
    if (top?.overlay && top.overlay.dismissible === false) return true;
    return this.pop();
  }

  /** Called after every change of the stack (history sync, the registry's active route). */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private makePage(name: string, args: unknown): { entry: NavEntry; done: Promise<unknown> } {
    const route = this.routes.get(name);
    if (!route) throw new UnknownRouteError(name);
    return this.makeEntry(route, args);
  }

  private makeEntry(route: RouteDefinition, args: unknown): { entry: NavEntry; done: Promise<unknown> } {
    const name = route.name;
    let settle!: (result: unknown) => void;
    const done = new Promise<unknown>((resolve) => (settle = resolve));
    const entry: NavEntry = { key: `${name}#${++this.serial}`, name, kind: 'page', args, route, settle };
    this.registry.withinRoute(entry.key, () => route.binding?.(this.registry));
    return { entry, done };
  }

  private release(entries: NavEntry[], result?: unknown): void {
    for (const entry of [...entries].reverse()) {
      this.registry.removeRoute(entry.key);
      entry.settle(result);
    }
  }

  private changed(): void {
    this.registry.setActiveRoute(this.currentPage?.key);
    for (const listener of this.listeners) listener();
  }
}
