/** A phone number as shown: one "+" before it, whether the stored number already carries its plus or not. */
export function phoneText(mobile: string | undefined): string {
  const digits = (mobile ?? '').trim().replace(/^\++/, '');
  return digits === '' ? '' : `+${digits}`;
}
