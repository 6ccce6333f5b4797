import { LocalStorageService } from '@/data/services/local_storage_service';
import { registry } from '@/platform/framework/registry';

export enum DateFormatType {
  /** dd MMM yyyy */
  onlyDate,
  /** hh:mm aa */
  onlyTime,
  /** dd MMM yyyy hh:mm:ss aa */
  dateTime12hr,
  /** dd MMM yyyy HH:mm:ss */
  dateTime24hr,
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const serverTimestamp = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})/;

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

// Building a formatter costs far more than formatting with one: one per zone, kept for the session.
const wallClockFormats = new Map<string | undefined, Intl.DateTimeFormat>();

/** The formatter of the wall-clock fields in `timeZone` (the device's own when undefined); throws for an unknown zone. */
function wallClockFormat(timeZone: string | undefined): Intl.DateTimeFormat {
  let format = wallClockFormats.get(timeZone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    wallClockFormats.set(timeZone, format);
  }
  return format;
}

/** The service's IANA time zone from the cached settings; UTC when absent or unknown. */
export function serviceTimeZone(): string {
  try {
    const zone =
      registry.find(LocalStorageService).getGeneralSettings().data?.generalSetting?.timezone ?? 'UTC';
    wallClockFormat(zone);
    return zone;
  } catch {
    return 'UTC';
  }
}

/** The date's fields on the wall clock of `timeZone` (the device's own when undefined). */
function wallClock(date: Date, timeZone: string | undefined): WallClock {
  const parts = wallClockFormat(timeZone).formatToParts(date);
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value);
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour'),
    minute: field('minute'),
    second: field('second'),
  };
}

function pattern(clock: WallClock, type: DateFormatType): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const date = `${two(clock.day)} ${monthNames[clock.month - 1]} ${String(clock.year).padStart(4, '0')}`;
  const time12 = `${two(clock.hour % 12 || 12)}:${two(clock.minute)}`;
  const marker = clock.hour < 12 ? 'AM' : 'PM';
  switch (type) {
    case DateFormatType.onlyDate:
      return date;
    case DateFormatType.onlyTime:
      return `${time12} ${marker}`;
    case DateFormatType.dateTime12hr:
      return `${date} ${time12}:${two(clock.second)} ${marker}`;
    case DateFormatType.dateTime24hr:
      return `${date} ${two(clock.hour)}:${two(clock.minute)}:${two(clock.second)}`;
  }
}

function plural(count: number, unit: string): string {
  return `${count} ${unit}${count > 1 ? 's' : ''} ago`;
}

/** Dates and times in the service's time zone. */
export class DateConverter {
  static estimatedDate(
    time: Date,
    { formatType = DateFormatType.dateTime12hr }: { formatType?: DateFormatType } = {},
  ): string {
    try {
      return pattern(wallClock(time, serviceTimeZone()), formatType);
    } catch {
      return pattern(wallClock(time, undefined), formatType);
    }
  }

  /**
   * The instant of a server timestamp ("yyyy-MM-ddTHH:mm:ss.SSS" in UTC, anything after it ignored).
   * Throws for a text that does not start that way. Show it with `estimatedDate`, which uses the service's zone.
   */
  static isoStringToUserZone(text: string): Date {
    const match = serverTimestamp.exec(text);
    if (match === null) throw new Error(`Not a server timestamp: ${text}`);
    const fields = match.slice(1).map(Number);
    const [year, month, day, hour, minute, second, millisecond] = fields;
    const instant = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millisecond));
    // Date.UTC reads the years 0 to 99 as 1900 to 1999.
    instant.setUTCFullYear(year);
    // Date.UTC carries fields out of range into the next unit (month 13 becomes January): no such timestamp.
    const read = [
      instant.getUTCFullYear(),
      instant.getUTCMonth() + 1,
      instant.getUTCDate(),
      instant.getUTCHours(),
      instant.getUTCMinutes(),
      instant.getUTCSeconds(),
    ];
    if (read.some((field, index) => field !== fields[index]))
      throw new Error(`Not a server timestamp: ${text}`);
    return instant;
  }

  /** How long ago a server timestamp was, in English; throws for a text that is not one. */
  static getTimeAgo(text: string): string {
    const elapsed = Date.now() - DateConverter.isoStringToUserZone(text).getTime();
    const seconds = Math.trunc(elapsed / 1000);
    const minutes = Math.trunc(seconds / 60);
    const hours = Math.trunc(minutes / 60);
    const days = Math.trunc(hours / 24);
    if (days >= 365) return plural(Math.floor(days / 365), 'year');
    if (days >= 30) return plural(Math.floor(days / 30), 'month');
    if (days >= 7) return plural(Math.floor(days / 7), 'week');
    if (days >= 1) return plural(days, 'day');
    if (hours >= 1) return plural(hours, 'hour');
    if (minutes >= 1) return plural(minutes, 'minute');
    if (seconds < 3) return 'Just now';
    return `${seconds} seconds ago`;
  }
}
