/**
 * An address as a CSS `url()` value. Quotes, backslashes and line breaks are escaped, so an address from
 * the server can never end the value and add declarations of its own.
 */
export function cssUrl(address: string): string {
  const escaped = address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
