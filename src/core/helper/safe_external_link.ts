const allowedSchemes: ReadonlySet<string> = new Set(['https:', 'whatsapp:']);

/** Whether an address from a server answer may be handed to another application. */
export function isSafeExternalLink(address: string): boolean {
  try {
    return allowedSchemes.has(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}
