/** The start variable a record travels under: "EntityObject", or "FundObject" for a fund's actions. */
export type EntityMember = 'EntityObject' | 'FundObject';

/** The start variables of a process that acts on one record: the record, as JSON text, under its one member. */
export function encodeEntityObject(entity: Readonly<Record<string, unknown>>, member: EntityMember = 'EntityObject'): string {
  return JSON.stringify({ [member]: JSON.stringify(entity) });
}
