/** Words the bank's server refuses inside entered text; plain substrings, "select" only with its blank. */
export const BLOCKED_KEYWORDS = ['select ', 'insert', 'update', 'commit', 'delete', 'execute', 'kill', 'nslookup'] as const;

export const BLOCKED_INPUT_TEXT = 'داده های ورودی حاوی کاراکتر های غیر مجاز می باشد';

/** True when the text holds a blocked word in any letter case; "killer" and "updated" count too. */
export function containsBlockedKeyword(text: string): boolean {
  const lower = text.toLowerCase();
  return BLOCKED_KEYWORDS.some((word) => lower.includes(word));
}
