/** The first character, asterisks, and (for more than two characters) the last one. Throws on the empty text. */
export function maskString(text: string): string {
  const characters = [...text];
  if (characters.length === 0) throw new Error('nothing to mask');
  if (characters.length <= 2) return characters[0] + '*'.repeat(characters.length - 1);
  return characters[0] + '*'.repeat(characters.length - 2) + characters[characters.length - 1];
}

/** The local part masked by `maskString`; anything after a second "@" dropped; unchanged when it fails. */
export function maskEmail(address: string): string {
  if (address === '') return '';
  try {
    const [local, domain] = address.split('@');
    if (domain === undefined) return address;
    return `${maskString(local)}@${domain}`;
  } catch {
    return address;
  }
}

/** The local part's first character followed by asterisks to its full length; unchanged when it fails. */
export function getFormatMaskMail(address: string): string {
  const [local, domain] = address.split('@');
  if (domain === undefined || local === '') return address;
  const characters = [...local];
  return `${characters[0]}${'*'.repeat(characters.length - 1)}@${domain}`;
}

/**
 * A phone number with part of it hidden: up to nine characters the first half becomes asterisks; longer
 * numbers keep their first five characters and hide the rest.
 */
export function maskSensitiveInformation(text: string): string {
  const characters = [...text];
  if (characters.length === 0) return '';
  if (characters.length <= 9) {
    const half = Math.floor(characters.length / 2);
    return '*'.repeat(half) + characters.slice(half).join('');
  }
  return characters.slice(0, 5).join('') + '*'.repeat(characters.length - 5);
}
