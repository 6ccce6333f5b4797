/** A text or number field of a request body, trimmed; anything else reads as the empty text. */
export function field(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}
