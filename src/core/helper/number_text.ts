// Numbers travel as text in the server's records; these helpers read and print them the same way everywhere.

const decimalSyntax = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const specialSyntax = /^[+-]?(Infinity|NaN)$/;

/** The number written in `text` (blanks around it allowed), or undefined when it is not a decimal number. */
export function parseDecimal(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  return decimalSyntax.test(trimmed) || specialSyntax.test(trimmed) ? Number(trimmed) : undefined;
}

/** Like `parseDecimal`, but a text that is not a number counts as 0. */
export function decimalOrZero(text: string | undefined): number {
  return parseDecimal(text) ?? 0;
}

export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The shortest text that reads back as the same real number; plain decimal with at least one digit after the
 * point from 1e-6 up to below 1e21 (and for zero), exponent form otherwise: 5 -> "5.0", 1e21 -> "1e+21".
 */
export function realToText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * `value` rounded to `decimals` places, halves away from zero, judged on the number's shortest decimal text
 * (so 1.005 is a half and gives 1.01, although its binary value lies just below).
 */
export function roundToDecimals(value: number, decimals: number): number {
  if (!Number.isFinite(value) || !Number.isInteger(decimals) || decimals < 0) return value;
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  const shifted = Number(`${mantissa}e${Number(exponent) + decimals}`);
  const rounded = Number(`${Math.round(shifted)}e${-decimals}`);
  return value < 0 ? -rounded : rounded;
}
