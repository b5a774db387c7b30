/**
 * JSON that keeps the server's member order. A plain object lists integer-like member names ("0", "12") first and
 * in numeric order, whatever order the server wrote them in; readers that count positions would then take the
 * wrong member. Decoded objects stay plain objects, so `map[key]` works everywhere, and their order is kept
 * beside them.
 */

const memberOrder = new WeakMap<object, readonly string[]>();

/** The object's member names in the order its JSON text had them; any other object's in its own order. */
export function orderedKeys(map: object): string[] {
  const order = memberOrder.get(map);
  return order ? [...order] : Object.keys(map);
}

/** The object's members in the order its JSON text had them. */
export function orderedEntries(map: Readonly<Record<string, unknown>>): Array<[string, unknown]> {
  return orderedKeys(map).map((key) => [key, map[key]]);
}

/** JSON text, objects written in their decoded order; otherwise as `JSON.stringify` writes it, without blanks. */
export function encodeOrderedJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map((item) => (item === undefined || typeof item === 'function' ? 'null' : encodeOrderedJson(item))).join(',')}]`;
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    const map = value as Record<string, unknown>;
    const members = orderedKeys(map)
      .filter((key) => map[key] !== undefined && typeof map[key] !== 'function')
      .map((key) => `${JSON.stringify(key)}:${encodeOrderedJson(map[key])}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const BLANKS = /[ \t\n\r]*/y;

/** Reads a JSON text as `JSON.parse` does, with the member order of every object kept; throws a SyntaxError. */
export function decodeOrderedJson(text: string): unknown {
  let at = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${at} of the JSON text`);
  };
  const skipBlanks = () => {
    BLANKS.lastIndex = at;
    BLANKS.exec(text);
    at = BLANKS.lastIndex;
  };
  const readString = (): string => {
    const start = at;
    at++;
    while (at < text.length && text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    if (at >= text.length) fail('an unterminated text');
    at++;
    // The quoted text is valid JSON on its own: the built-in reader checks its escapes and control characters.
    return JSON.parse(text.slice(start, at)) as string;
  };
  const readValue = (): unknown => {
    skipBlanks();
    const char = text[at];
    if (char === '{') {
      at++;
      const map: Record<string, unknown> = {};
      const order: string[] = [];
      skipBlanks();
      if (text[at] === '}') {
        at++;
      } else {
        for (;;) {
          skipBlanks();
          if (text[at] !== '"') fail('a member name expected');
          const key = readString();
          skipBlanks();
          if (text[at] !== ':') fail('":" expected');
          at++;
          const value = readValue();
          // A repeated name keeps its first place and its last value, as the built-in reader does.
          if (!Object.prototype.hasOwnProperty.call(map, key)) order.push(key);
          Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
          skipBlanks();
          if (text[at] === ',') {
            at++;
            continue;
          }
          if (text[at] === '}') {
            at++;
            break;
          }
          fail('"," or "}" expected');
        }
      }
      memberOrder.set(map, order);
      return map;
    }
    if (char === '[') {
      at++;
      const list: unknown[] = [];
      skipBlanks();
      if (text[at] === ']') {
        at++;
        return list;
      }
      for (;;) {
        list.push(readValue());
        skipBlanks();
        if (text[at] === ',') {
          at++;
          continue;
        }
        if (text[at] === ']') {
          at++;
          return list;
        }
        fail('"," or "]" expected');
      }
    }
    if (char === '"') return readString();
    for (const [word, value] of [['true', true], ['false', false], ['null', null]] as const) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return value;
      }
    }
    NUMBER.lastIndex = at;
    const number = NUMBER.exec(text);
    if (!number) return fail('a value expected');
    at = NUMBER.lastIndex;
    return Number(number[0]);
  };
  const value = readValue();
  skipBlanks();
  if (at < text.length) fail('text after the value');
  return value;
}

/** Any member value as the text a receipt or report line shows; null is the empty text. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return encodeOrderedJson(value);
}
