import { reaction } from 'mobx';
import type { ProcessDefinition } from '../model/ProcessDefinition.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { ProcessResult } from '../service/ProcessService.ts';

export type SectionKind = 'process' | 'payment';

/** A prefix's definitions as the server answered, and whether this caller was the one that asked. */
export interface SectionFetch {
  definitions: ProcessDefinition[] | null;
  fromServer: boolean;
}

type Fetcher = (prefix: string) => Promise<ProcessResult<ProcessDefinition[]>>;

/**
 * The definitions each prefix fetched, one map per kind of section, kept for the session: a second section of
 * the same prefix asks nobody, even while the first request is still under way. A failed request is not kept,
 * so the next section tries again; a change of user clears both maps, so no one sees another user's services.
 */
export class ProcessSectionCaches {
  private readonly maps: Record<SectionKind, Map<string, Promise<ProcessDefinition[] | null>>> = { process: new Map(), payment: new Map() };
  private readonly stopWatching: () => void;

  constructor(session: CurrentSession) {
    this.stopWatching = reaction(
      () => session.userName,
      () => this.clear(),
    );
  }

  async definitionsFor(kind: SectionKind, prefix: string, fetch: Fetcher): Promise<SectionFetch> {
    const map = this.maps[kind];
    const pending = map.get(prefix);
    if (pending) return { definitions: await pending, fromServer: false };
    // A request that throws is a failed one: not kept, so no later section waits on it.
    const request = fetch(prefix).then(
      (listed) => (listed.ok ? listed.value : null),
      () => null,
    );
    map.set(prefix, request);
    const definitions = await request;
    if (definitions === null && map.get(prefix) === request) map.delete(prefix);
    return { definitions, fromServer: true };
  }

  clear(): void {
    this.maps.process.clear();
    this.maps.payment.clear();
  }

  onClose(): void {
    this.stopWatching();
  }
}

/** The one set of section caches, made on first use. */
export function processSectionCaches(registry: ServiceRegistry = appRegistry): ProcessSectionCaches {
  if (!registry.isRegistered(ProcessSectionCaches)) {
    const caches = new ProcessSectionCaches(registry.find(CurrentSession));
    registry.withinRoute(undefined, () => registry.put(ProcessSectionCaches, caches, { permanent: true }));
  }
  return registry.find(ProcessSectionCaches);
}
