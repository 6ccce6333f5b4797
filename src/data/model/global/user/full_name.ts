/** First and last name joined by a blank, trimmed; an absent part counts as empty. */
export function fullName(firstname: string | undefined, lastname: string | undefined): string {
  return `${firstname ?? ''} ${lastname ?? ''}`.trim();
}
