/** True when the text reads as a number, as the server's numeric fields are checked. */
export function isNumericText(text: string): boolean {
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text);
}

/**
 * A card number (blanks already removed): at least 16 digits, digits 2–11 and 11–16 not all zero, and the
 * first sixteen passing the Luhn sum. A sign, a point or an exponent makes a number but no card number.
 */
export function isValidCardNumber(text: string): boolean {
  if (!isNumericText(text) || !/^\d{16,}$/.test(text)) return false;
  if (Number(text.slice(1, 11)) === 0 || Number(text.slice(10, 16)) === 0) return false;
  let sum = 0;
  for (let i = 0; i < 16; i++) {
    const digit = Number(text[i]);
    const doubled = i % 2 === 0 ? digit * 2 : digit;
    sum += doubled > 9 ? doubled - 9 : doubled;
  }
  return sum % 10 === 0;
}
