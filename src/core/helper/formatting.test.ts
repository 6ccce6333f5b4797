/*
 * Pins down how numbers, texts and dates are shown, and how `MyDeBouncer` drops superseded
 * actions. The date helpers find their time zone in the `LocalStorageService` held by the global
 * registry, so the date tests register one with cached settings and the registry is emptied after
 * each. Tests that depend on the current time or on timers replace the clock, which makes ages and
 * delays exact.
 */
import { registry } from '@/platform/framework/registry';
import { FakeKeyValueStore } from '@/platform/kv_store/fake_kv_store';
import { PreferenceStore } from '@/platform/kv_store/preference_store';
import { LocalStorageService } from '@/data/services/local_storage_service';
import { DateConverter, DateFormatType, serviceTimeZone } from '@/data/helper/date_converter';
import { MyDeBouncer } from './my_de_bouncer';
import { StringConverter } from './string_converter';
import { StringCasingExtension, StringExtension } from './string_extensions';

describe('StringConverter', () => {
  // Halves round away from zero: -2.5 gives '-3', where `Math.round` would give -2. An amount that
  // rounds to zero loses its sign, so -0.001 shows as '$0.00', and a discount larger than the
  // price goes below zero, as 5 less 10 gives '-5.0'.
  it.each<[string, () => unknown, unknown]>([
    ['formatNumber of 12.345', () => StringConverter.formatNumber('12.345'), '12.35'],
    ['formatNumber of a non-number', () => StringConverter.formatNumber('abc'), '0.00'],
    [
      'formatNumber of 2.5 with precision 0',
      () => StringConverter.formatNumber('2.5', { precision: 0 }),
      '3',
    ],
    [
      'formatNumber of -2.5 with precision 0',
      () => StringConverter.formatNumber('-2.5', { precision: 0 }),
      '-3',
    ],
    ['formatNumber with precision 21', () => StringConverter.formatNumber('1.5', { precision: 21 }), '1.5'],
    ['formatNumber of " 7 "', () => StringConverter.formatNumber(' 7 '), '7.00'],
    ['amount of 1500 in dollars', () => StringConverter.amount('$', '1500'), '$1500.00'],
    ['amount of -500 in dollars', () => StringConverter.amount('$', '-500'), '-$500.00'],
    ['amount of -0.001 in dollars', () => StringConverter.amount('$', '-0.001'), '$0.00'],
    ['amount of 1650 after a code', () => StringConverter.amount('USD', '1650'), 'USD1650.00'],
    ['amount of a non-number', () => StringConverter.amount('$', 'abc'), '$0.00'],
    ['amount of 12.5 whole', () => StringConverter.amount('$', '12.5', { precision: 0 }), '$13'],
    [
      'formatDouble of 1.23456 with precision 2',
      () => StringConverter.formatDouble('1.23456', { precision: 2 }),
      1.23456,
    ],
    ['formatDouble of the empty text', () => StringConverter.formatDouble(''), 0],
    ['formatDouble of a hexadecimal text', () => StringConverter.formatDouble('0x10'), 0],
    ['sum of 10 and the empty text', () => StringConverter.sum('10', ''), '10.00'],
    ['sum of 0.1 and 0.2', () => StringConverter.sum('0.1', '0.2'), '0.30'],
    ['calculateDiscount 100 less 10 %', () => StringConverter.calculateDiscount('100', '10', true), '90.0'],
    ['calculateDiscount 100 less 10', () => StringConverter.calculateDiscount('100', '10', false), '90.0'],
    ['calculateDiscount 5 less 10', () => StringConverter.calculateDiscount('5', '10', false), '-5.0'],
    [
      'calculateDiscount 99.99 less 15 %',
      () => StringConverter.calculateDiscount('99.99', '15', true),
      '84.9915',
    ],
    [
      'removing quotes and brackets',
      () => StringConverter.removeQuotationAndSpecialCharacterFromString('["Invalid" code]'),
      'Invalid code',
    ],
  ])('%s', (_name, run, expected) => {
    // The call is wrapped in a function, so an exception fails its own case and not the building
    // of the table.
    expect(run()).toBe(expected);
  });
});

describe('text extensions', () => {
  it.each<[string, () => string, string]>([
    [
      'toTitleCase joins runs of spaces',
      () => StringCasingExtension.toTitleCase('hello   wORLD'),
      'Hello World',
    ],
    ['toCapitalized of the empty text', () => StringCasingExtension.toCapitalized(''), ''],
    ['removeNull inside a word', () => StringExtension.removeNull('nullable'), 'able'],
    [
      'rKv fills every placeholder',
      () =>
        StringExtension.rKv('Recommended price is {priceKey} approximately distance {distanceKey}', {
          priceKey: '₦4,200',
          distanceKey: '21 km',
        }),
      'Recommended price is ₦4,200 approximately distance 21 km',
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('DateConverter', () => {
  // Months count from zero in `Date.UTC`, so this is 5 March 2024, 15:07:09 UTC. In Tokyo, nine
  // hours ahead, it is already 00:07:09 on 6 March.
  const instant = new Date(Date.UTC(2024, 2, 5, 15, 7, 9));

  // Puts a storage service into the registry whose cached general settings name the given zone.
  // With `undefined` nothing is cached at all, which is the state before any settings have
  // arrived.
  async function registerSettings(timezone: string | undefined) {
    const cached: Record<string, string> =
      timezone === undefined
        ? {}
        : { 'general-setting-key': JSON.stringify({ data: { general_setting: { timezone } } }) };
    const store = await PreferenceStore.open(new Set(), {
      preferences: new FakeKeyValueStore(cached),
      secure: new FakeKeyValueStore(),
    });
    registry.put(LocalStorageService, new LocalStorageService(store));
  }

  // Without this, the zone of one test would carry over into the next, and the test without a
  // store would find one.
  afterEach(() => registry.reset());

  it.each([
    [undefined, DateFormatType.dateTime12hr, '05 Mar 2024 03:07:09 PM'],
    ['Africa/Lagos', DateFormatType.dateTime12hr, '05 Mar 2024 04:07:09 PM'],
    ['Africa/Lagos', DateFormatType.onlyDate, '05 Mar 2024'],
    ['Africa/Lagos', DateFormatType.onlyTime, '04:07 PM'],
    ['Asia/Tokyo', DateFormatType.dateTime24hr, '06 Mar 2024 00:07:09'],
    ['America/New_York', DateFormatType.dateTime12hr, '05 Mar 2024 10:07:09 AM'],
    ['Not/AZone', DateFormatType.dateTime24hr, '05 Mar 2024 15:07:09'],
    ['null', DateFormatType.dateTime24hr, '05 Mar 2024 15:07:09'],
  ])('zone %s, %s', async (zone, formatType, expected) => {
    await registerSettings(zone);
    // An unknown zone name, the text 'null' and absent settings all give UTC, so 15:07:09 stays
    // unshifted.
    expect(DateConverter.estimatedDate(instant, { formatType })).toBe(expected);
  });

  it('uses UTC when no store is registered', () => {
    expect(serviceTimeZone()).toBe('UTC');
    // Five past midnight must show the hour as 12, not 00, on the twelve-hour clock, which is also
    // the format used when none is given.
    expect(DateConverter.estimatedDate(new Date(Date.UTC(2024, 0, 1, 0, 5, 0)))).toBe(
      '01 Jan 2024 12:05:00 AM',
    );
  });

  it('builds one formatter per zone for any number of dates, and follows a change of zone', async () => {
    await registerSettings('Asia/Tokyo');
    // The spy still calls the real constructor, so the dates are really formatted while
    // constructions are counted.
    const built = vi.spyOn(Intl, 'DateTimeFormat');
    const dates = Array.from({ length: 50 }, (_, day) => new Date(Date.UTC(2024, 0, day + 1, 12)));
    for (const date of dates) DateConverter.estimatedDate(date, { formatType: DateFormatType.onlyDate });
    registry.reset();
    await registerSettings('America/New_York');
    expect(DateConverter.estimatedDate(instant)).toBe('05 Mar 2024 10:07:09 AM');
    // Two zones allow two formatters for 51 formatted dates. The bound is an upper one, since a
    // formatter kept from an earlier test needs no new construction.
    expect(built.mock.calls.length).toBeLessThanOrEqual(2);
    built.mockRestore();
  });

  it.each([
    ['2024-03-05T15:07:09.000000Z', instant.getTime()],
    ['2024-03-05T15:07:09.123', instant.getTime() + 123],
    ['0024-03-05T15:07:09.000Z', new Date('0024-03-05T15:07:09.000Z').getTime()],
    ['2024-02-29T23:59:59.999Z', Date.UTC(2024, 1, 29, 23, 59, 59, 999)],
  ])('reads the server timestamp %s', (text, time) => {
    // A timestamp without the final Z still counts as UTC. The year 0024 is compared with a parsed
    // date, because `Date.UTC` would turn the year 24 into 1924.
    expect(DateConverter.isoStringToUserZone(text).getTime()).toBe(time);
  });

  it.each([
    '2024-03-05 15:07:09',
    '2024-03-05T15:07:09Z',
    'null',
    '',
    // Fields out of range would otherwise carry into another date.
    '2024-13-45T25:61:61.000Z',
    '2023-02-29T10:00:00.000Z',
    '2024-04-31T10:00:00.000Z',
    '2024-03-05T24:00:00.000Z',
    '2024-03-05T15:60:09.000Z',
    '2024-03-05T15:07:60.000Z',
  ])('refuses %s', (text) => {
    expect(() => DateConverter.isoStringToUserZone(text)).toThrow(Error);
    // The age text must refuse the same input, not show an age worked out from a wrong date.
    expect(() => DateConverter.getTimeAgo(text)).toThrow(Error);
  });

  it.each([
    [2, 'Just now'],
    [-60, 'Just now'],
    [3, '3 seconds ago'],
    [59, '59 seconds ago'],
    [61, '1 minute ago'],
    [2 * 3600 + 5, '2 hours ago'],
    [86_400, '1 day ago'],
    [13 * 86_400, '1 week ago'],
    [45 * 86_400, '1 month ago'],
    [400 * 86_400, '1 year ago'],
    [800 * 86_400, '2 years ago'],
  ])('getTimeAgo of a timestamp %s s old is "%s"', (age, expected) => {
    const now = Date.UTC(2024, 5, 1, 12, 0, 0);
    vi.spyOn(Date, 'now').mockReturnValue(now);
    // Units are cut off, not rounded: 13 days give '1 week ago'. `toISOString` writes the
    // milliseconds that the parser insists on.
    expect(DateConverter.getTimeAgo(new Date(now - age * 1000).toISOString())).toBe(expected);
    vi.restoreAllMocks();
  });
});

describe('MyDeBouncer', () => {
  it('runs only the last action, once the calls have paused for the delay', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const debouncer = new MyDeBouncer(600);
    for (const [index, name] of ['a', 'b', 'c'].entries()) {
      // The calls come at 0, 200 and 400 ms, so the last is due at 1000 ms.
      if (index > 0) vi.advanceTimersByTime(200);
      debouncer.run(() => ran.push(name));
    }
    // Stops at 999 ms, past 600 and 800, when the first two actions would have run had they not
    // been cancelled.
    vi.advanceTimersByTime(599);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['c']);
    vi.useRealTimers();
  });
});
