/*
 * Pins how showServerDate turns server text into display text, and what each `unreadable` mode
 * gives when the text cannot be read.
 */
import { DateFormatType } from './date_converter';
import { showServerDate } from './server_date';

describe('showServerDate', () => {
  it.each([undefined, 'null', 'yesterday'])(
    '%j shows no date where unreadable dates are left out',
    (text) => {
      expect(showServerDate(text, { unreadable: 'none' })).toBe('');
    },
  );

  it('an unreadable date shows the current day where the current time stands in', () => {
    // Today's expected text comes from the function itself, fed with the clock, so no date is
    // written into the test.
    const today = showServerDate(new Date().toISOString(), {
      formatType: DateFormatType.onlyDate,
      unreadable: 'none',
    });
    expect(showServerDate('soon', { formatType: DateFormatType.onlyDate, unreadable: 'now' })).toBe(today);
  });

  it('a server timestamp is shown as date and 12-hour time', () => {
    expect(showServerDate('2025-01-15T09:30:00.000000Z', { unreadable: 'none' })).toBe(
      '15 Jan 2025 09:30:00 AM',
    );
  });
});
