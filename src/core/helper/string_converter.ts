import { printX } from './print';
import { decimalOrZero, realToText } from './number_text';

/** Amounts as display text. Texts that are not numbers count as 0. */
export class StringConverter {
  /** Exactly `precision` decimals, halves away from zero; the input unchanged for a precision outside 0 to 20. */
  static formatNumber(text: string, { precision = 2 }: { precision?: number } = {}): string {
    if (!Number.isInteger(precision) || precision < 0 || precision > 20) return text;
    return decimalOrZero(text).toFixed(precision);
  }

  /**
   * An amount after its currency symbol (or code), with `precision` decimals; a negative amount keeps its
   * sign in front of the symbol ("-$500.00", never "$-500.00").
   */
  static amount(currency: string, text: string, { precision = 2 }: { precision?: number } = {}): string {
    const value = decimalOrZero(text);
    const digits = StringConverter.formatNumber(String(Math.abs(value)), { precision });
    return `${value < 0 && Number(digits) !== 0 ? '-' : ''}${currency}${digits}`;
  }

  /** The parsed number, unrounded whatever precision is named. */
  static formatDouble(text: string, _options: { precision?: number } = {}): number {
    return decimalOrZero(text);
  }

  static sum(first: string, second: string): string {
    return StringConverter.formatNumber(String(decimalOrZero(first) + decimalOrZero(second)));
  }

  /** The amount less the discount (a percentage of it when `percent`), unrounded, whole numbers as "90.0". */
  static calculateDiscount(amount: string, discount: string, percent: boolean): string {
    const a = decimalOrZero(amount);
    const b = decimalOrZero(discount);
    if (!percent) return realToText(a - b);
    const result = a - (a * b) / 100;
    printX(`calculateDiscount ${realToText(result)}`);
    return realToText(result);
  }

  /** The text without any '"', '[' or ']'. */
  static removeQuotationAndSpecialCharacterFromString(text: string): string {
    return text.replace(/["[\]]/g, '');
  }
}
