import { presentText } from '@/data/model/json/json_reader';

/** A driver's rating as the cards show it: "N/A" for "0.00", `absent` when there is none. */
export function ratingText(rating: string | undefined, absent: string): string {
  const present = presentText(rating);
  if (present === undefined) return absent;
  return present === '0.00' ? 'N/A' : present;
}
