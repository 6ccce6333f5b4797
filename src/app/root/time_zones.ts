import { printE } from '@/core/helper/print';

/**
 * The date helpers show times in the service's time zone. The time-zone database is built into the platform's
 * Intl support; this checks that it is there.
 */
function loadTimeZoneDatabase(): void {
  // Throws a RangeError where the platform knows no named zones.
  new Intl.DateTimeFormat('en-US', { timeZone: 'Africa/Lagos' }).format(0);
}

/**
 * The zone check: building the platform's zone tables takes a while on a phone, and no date is shown before
 * the first page, so start-up runs it after the first paint. A missing database is logged; the date helpers
 * then fall back to UTC or the device's time.
 */
export function checkTimeZones(): void {
  try {
    loadTimeZoneDatabase();
  } catch (error) {
    printE(`No time-zone database: ${String(error)}`);
  }
}
