const PLAIN_AMOUNT = /^([+-]?)([0-9۰-۹]+)$/;

/**
 * Thousands grouping of a digit string (Latin or Persian digits), "," before every third digit from the right.
 * A leading sign stays outside the groups, so "-100" never reads "-,100"; a text that is not a plain digit
 * string (already grouped, or not a number) is left as it came rather than regrouped around its other signs.
 */
export function formatAmountWithSeparators(text: string): string {
  const match = PLAIN_AMOUNT.exec(text);
  if (!match) return text;
  const sign = match[1]!;
  const digits = match[2]!;
  let grouped = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) grouped += ',';
    grouped += digits[i];
  }
  return sign + grouped;
}

/** A balance as the cards show it: the part before its first "." (the server's decimals), grouped. */
export function balanceAmountText(balance: string): string {
  const dot = balance.indexOf('.');
  return formatAmountWithSeparators(dot < 0 ? balance : balance.slice(0, dot));
}
