/**
 * The date helpers show times in the service's time zone. The time-zone database is built into the platform's
 * Intl support; this checks that it is there, failing start-up like a missing database would.
 */
export function loadTimeZoneDatabase(): void {
  // Throws a RangeError where the platform knows no named zones.
  new Intl.DateTimeFormat('en-US', { timeZone: 'Africa/Lagos' }).format(0);
}
