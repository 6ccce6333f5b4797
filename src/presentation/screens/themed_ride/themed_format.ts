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

/** An amount rounded to whole naira, not grouped ("₦2500"): menus, checkout, tickets and bookings. */
export function plainNairaText(amount: number): string {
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

/** "Saturday, Mar 15, 2025" (checkout and ticket); "" stays ""; a text that is no ISO date is shown as received. */
export function weekdayDateText(date: string): string {
  const parsed = date === '' ? undefined : readIsoDate(date);
  if (parsed === undefined) return date;
  return `${weekdays[parsed.weekday]}, ${months[parsed.month - 1].slice(0, 3)} ${parsed.day}, ${parsed.year}`;
}

/** "Dec 1, 2025" (the bookings list); "" stays ""; a text that is no ISO date is shown as received. */
export function monthDateText(date: string): string {
  const parsed = date === '' ? undefined : readIsoDate(date);
  if (parsed === undefined) return date;
  return `${months[parsed.month - 1].slice(0, 3)} ${parsed.day}, ${parsed.year}`;
}

/** "18:30:00" gives "6:30 PM", "00:05" gives "12:05 AM"; a text without ":" or an hour is shown as received. */
export function twelveHourText(time: string): string {
  const parts = time.split(':');
  if (parts.length < 2 || !/^[+-]?\d+$/.test(parts[0])) return time;
  const hour = Number(parts[0]);
  const shown = hour > 12 ? hour - 12 : hour === 0 ? 12 : hour;
  return `${shown}:${parts[1]} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "1 seat", "3 seats", "0 seats" for none. */
export function seatsText(seats: number | undefined): string {
  const count = seats ?? 0;
  return `${count} ${count === 1 ? 'seat' : 'seats'}`;
}
