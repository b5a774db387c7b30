/**
 * The service registry: every shared service and every screen's controller is found here by its type, or by
 * type and tag where several of one kind live at once (form components use their field's id as the tag).
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

export interface PutOptions {
  tag?: string;
  /** Survives the clean-up of the route it was registered for. */
  permanent?: boolean;
}

export interface LazyPutOptions {
  tag?: string;
  /** Keep the builder after the instance is removed, so that a later find builds a new one. */
  rebuild?: boolean;
}

interface Entry {
  instance?: unknown;
  builder?: () => unknown;
  rebuild: boolean;
  permanent: boolean;
  /**
   * The route entry whose removal takes this registration along: the route whose binding made it, else the
   * route on top when it was built; undefined for the whole run.
   */
  owner?: string;
}

export class RegistryError extends Error {
  override name = 'RegistryError';
}

/** A controller may implement these; the registry calls them when it builds and when it removes it. */
export interface Lifecycle {
  onStart?(): void;
  onClose?(): void;
}

function typeName(type: ServiceType<unknown>, tag?: string): string {
  return tag === undefined ? type.name : `${type.name} (tag "${tag}")`;
}

export class ServiceRegistry {
  private readonly entries = new Map<ServiceType<unknown>, Map<string, Entry>>();
  /** The route entry in force; instances created meanwhile go when that route goes. */
  private scope: string | undefined;

  /** Runs `work` with instances created inside it owned by `routeKey` (undefined: owned by no route). */
  withinRoute<R>(routeKey: string | undefined, work: () => R): R {
    const outer = this.scope;
    this.scope = routeKey;
    try {
      return work();
    } finally {
      this.scope = outer;
    }
  }

  /** Makes `routeKey` the owner of instances built from now on (the route on top). */
  setActiveRoute(routeKey: string | undefined): void {
    this.scope = routeKey;
  }

  /**
   * Registers an instance. A type already registered keeps its registration: the caller gets that instance,
   * built by its own builder when it was registered lazily.
   */
  put<T>(type: ServiceType<T>, instance: T, options: PutOptions = {}): T {
    if (this.entry(type, options.tag)) return this.find(type, options.tag);
    this.store(type, options.tag, { instance, rebuild: false, permanent: options.permanent ?? false, owner: this.scope });
    (instance as Lifecycle).onStart?.();
    return instance;
  }

  /** Registers a builder that runs at the first find; a type already registered keeps its registration. */
  lazyPut<T>(type: ServiceType<T>, builder: () => T, options: LazyPutOptions = {}): void {
    if (this.entry(type, options.tag)) return;
    this.store(type, options.tag, { builder, rebuild: options.rebuild ?? false, permanent: false, owner: this.scope });
  }

  isRegistered(type: ServiceType<unknown>, tag?: string): boolean {
    return this.entry(type, tag) !== undefined;
  }

  /** The instance is built now if it was registered lazily; an unregistered type is a programming error. */
  find<T>(type: ServiceType<T>, tag?: string): T {
    const entry = this.entry(type, tag);
    if (!entry) {
      throw new RegistryError(`${typeName(type, tag)} is not registered: a binding or a put must register it first`);
    }
    if (entry.instance === undefined) {
      if (!entry.builder) throw new RegistryError(`${typeName(type, tag)} has no instance and no builder`);
      const instance = entry.builder();
      entry.instance = instance;
      entry.owner ??= this.scope;
      (instance as Lifecycle).onStart?.();
    }
    return entry.instance as T;
  }

  /** Removes the instance (and its builder unless it was registered to rebuild); `force` removes permanent ones too. */
  delete(type: ServiceType<unknown>, options: { tag?: string; force?: boolean } = {}): boolean {
    const entry = this.entry(type, options.tag);
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    this.release(type, options.tag, entry);
    return true;
  }

  /** The clean-up that follows a route out: what was created for it goes, rebuildable builders stay. */
  removeRoute(routeKey: string): void {
    for (const [type, byTag] of this.entries) {
      for (const [tag, entry] of byTag) {
        if (entry.owner === routeKey && !entry.permanent) this.release(type, tag === '' ? undefined : tag, entry);
      }
    }
  }

  /** How many registrations there are, built or not. */
  registeredCount(): number {
    let count = 0;
    for (const byTag of this.entries.values()) count += byTag.size;
    return count;
  }

  /** Every registration by its type's name, with its tag; for finding what a closed screen left behind. */
  registeredNames(): string[] {
    const names: string[] = [];
    for (const [type, byTag] of this.entries) for (const tag of byTag.keys()) names.push(typeName(type, tag === '' ? undefined : tag));
    return names;
  }

  /** Empties the registry (tests and a full restart). */
  reset(): void {
    for (const byTag of this.entries.values()) {
      for (const entry of byTag.values()) (entry.instance as Lifecycle | undefined)?.onClose?.();
    }
    this.entries.clear();
    this.scope = undefined;
  }

  private release(type: ServiceType<unknown>, tag: string | undefined, entry: Entry): void {
    const instance = entry.instance;
    if (entry.rebuild && entry.builder) {
      entry.instance = undefined;
      entry.owner = undefined;
    } else {
      this.entries.get(type)?.delete(tag ?? '');
    }
    (instance as Lifecycle | undefined)?.onClose?.();
  }

  private entry(type: ServiceType<unknown>, tag: string | undefined): Entry | undefined {
    return this.entries.get(type)?.get(tag ?? '');
  }

  private store(type: ServiceType<unknown>, tag: string | undefined, entry: Entry): void {
    let byTag = this.entries.get(type);
    if (!byTag) this.entries.set(type, (byTag = new Map()));
    byTag.set(tag ?? '', entry);
  }
}

/** The process-wide registry. */
export const registry = new ServiceRegistry();
