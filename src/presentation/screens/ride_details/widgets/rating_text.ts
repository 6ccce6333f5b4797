/** A driver's rating as the cards show it: "N/A" for "0.00", `absent` when there is none. */
export function ratingText(rating: string | undefined, absent: string): string {
  if (rating === undefined) return absent;
  return rating === '0.00' ? 'N/A' : rating;
}
