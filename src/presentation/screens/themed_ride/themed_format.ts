import { readIsoDate } from '@/core/helper/iso_date';
import { roundHalfAwayFromZero } from '@/core/helper/number_text';

// The themed-ride pages show their own English texts as written, so these formats are not translated.

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The digits before any "."; a "," between groups of three from the right; "" gives "0". */
export function groupDigits(text: string): string {
  if (text === '') return '0';
  return text.split('.')[0].replace(/\B(?=(.{3})+$)/g, ',');
}

/** "₦" and the amount rounded to whole naira (halves away from zero), grouped: 15000 gives "₦15,000". */
export function nairaText(amount: number): string {
  return `₦${groupDigits(String(roundHalfAwayFromZero(amount)))}`;
}

/** A menu price: rounded to whole naira, not grouped ("₦2500"). */
export function menuPriceText(amount: number): string {
  return `₦${roundHalfAwayFromZero(amount)}`;
}

/** The trip card's duration: "45 mins", "2h", "1h 30m"; none or 0 gives "". */
export function shortDurationText(minutes: number | undefined): string {
  if (minutes === undefined || minutes === 0) return '';
  if (minutes < 60) return `${minutes} mins`;
  const hours = Math.trunc(minutes / 60);
  return minutes % 60 === 0 ? `${hours}h` : `${hours}h ${minutes % 60}m`;
}

/** The details page's duration: "45 min", "2 hr", "2 hr 30 min"; none or 0 gives "". */
export function longDurationText(minutes: number | undefined): string {
  if (minutes === undefined || minutes === 0) return '';
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.trunc(minutes / 60);
  return minutes % 60 === 0 ? `${hours} hr` : `${hours} hr ${minutes % 60} min`;
}

/** "Mon, Dec 1"; "" stays ""; a text that is no ISO date is shown as received. */
export function shortDateText(date: string): string {
  if (date === '') return '';
  const parsed = readIsoDate(date);
  if (parsed === undefined) return date;
  return `${weekdays[parsed.weekday].slice(0, 3)}, ${months[parsed.month - 1].slice(0, 3)} ${parsed.day}`;
}

/** "Saturday, March 7, 2026"; "" stays ""; a text that is no ISO date is shown as received. */
export function longDateText(date: string): string {
  if (date === '') return '';
  const parsed = readIsoDate(date);
  if (parsed === undefined) return date;
  return `${weekdays[parsed.weekday]}, ${months[parsed.month - 1]} ${parsed.day}, ${parsed.year}`;
}

/** The booked share of the seats, 0 to 1; 0 without a capacity. */
export function bookedShare(booked: number | undefined, capacity: number | undefined): number {
  if (capacity === undefined || capacity <= 0) return 0;
  return Math.min(1, Math.max(0, (booked ?? 0) / capacity));
}

export function isSoldOut(availableSeats: number | undefined): boolean {
  return (availableSeats ?? 0) <= 0;
}
