/** The start variables of a process that acts on one record: the record, as JSON text, under "EntityObject". */
export function encodeEntityObject(entity: Readonly<Record<string, unknown>>): string {
  return JSON.stringify({ EntityObject: JSON.stringify(entity) });
}
