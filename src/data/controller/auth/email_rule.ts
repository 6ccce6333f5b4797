// The usual address form: dots, "_", "+" and the like before the "@", hyphens inside domain labels, and a
// top-level domain of letters. Spaces, a missing "@" or a domain without a dot are refused.
const emailAddressPattern =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

export function validateEmailAddress(value: string): string | undefined {
  if (value === '') return 'Enter your email';
  if (!emailAddressPattern.test(value)) return 'Enter valid email';
  return undefined;
}
