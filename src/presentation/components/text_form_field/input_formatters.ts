/** Rewrites a field's new text before it is accepted (a limit, a filter). */
export type InputFormatter = (text: string) => string;

export const InputFormatters = {
  lengthLimiting:
    (max: number): InputFormatter =>
    (text) =>
      [...text].slice(0, max).join(''),
  digitsOnly: ((text) => text.replace(/\D+/g, '')) as InputFormatter,
};

export function applyFormatters(text: string, formatters: readonly InputFormatter[] | undefined): string {
  return (formatters ?? []).reduce((current, format) => format(current), text);
}
