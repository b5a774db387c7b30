import type { ProcessDefinition } from '../model/ProcessDefinition.ts';
import { paymentOrderComparator, pinServiceFirst } from '../service/serviceOrder.ts';

/** Processes that hand out payment tokens are steps of other services, never services of their own. */
export const HIDDEN_KEY_MARKER = 'GetPecToken';

/** A section offers either the keys it names, or every key of its prefix but the ones it names. */
export type SectionKeyRule = { include: readonly string[] } | { exclude: readonly string[] };

export interface SectionDefinitions {
  /** One definition per key, its highest version, in the payment-service order. */
  fetched: ProcessDefinition[];
  /** The same with the pinned deployment first: what the row shows. */
  shown: ProcessDefinition[];
}

function allowed(key: string, rule: SectionKeyRule): boolean {
  return 'include' in rule ? rule.include.includes(key) : !rule.exclude.includes(key);
}

/**
 * One definition per key of the prefix that the rule lets through, token steps left out, keys in the order they
 * first appear; a later definition of a key replaces the kept one only with a strictly greater version.
 */
export function newestDefinitionPerKey(definitions: readonly ProcessDefinition[], prefix: string, rule: SectionKeyRule = { exclude: [] }): ProcessDefinition[] {
  const kept = new Map<string, ProcessDefinition>();
  for (const definition of definitions) {
    const { key } = definition;
    if (!allowed(key, rule) || key.includes(HIDDEN_KEY_MARKER) || !key.startsWith(prefix)) continue;
    const before = kept.get(key);
    if (!before || definition.version > before.version) kept.set(key, definition);
  }
  return [...kept.values()];
}

/** The section's services from the definitions its prefix fetched, in the rows' order. */
export function selectSectionDefinitions(definitions: readonly ProcessDefinition[] | null, prefix: string, rule: SectionKeyRule): SectionDefinitions {
  if (!definitions) return { fetched: [], shown: [] };
  const fetched = newestDefinitionPerKey(definitions, prefix, rule).sort(paymentOrderComparator);
  return { fetched, shown: [...fetched].sort(pinServiceFirst) };
}
