/** The calendar fields of an ISO 8601 date, as written: no time-zone shift, so "2025-12-01" is a Monday anywhere. */
export interface IsoDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** 0 (Sunday) to 6 (Saturday). */
  readonly weekday: number;
}

// A date, optionally with a time (separated by "T" or a blank) and a zone.
const isoSyntax =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The date of an ISO 8601 date or date-time text; undefined for anything else ("Dec 1 2025", "2025-02-30"). */
export function readIsoDate(text: string): IsoDate | undefined {
  const match = isoSyntax.exec(text.trim());
  if (match === null) return undefined;
  const [year, month, day] = [match[1], match[2], match[3]].map(Number);
  const [hour, minute, second] = [match[4], match[5], match[6]].map((part) => Number(part ?? '0'));
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const noon = new Date(Date.UTC(year, month - 1, day, 12));
  // Date.UTC rolls an impossible day over into the next month; such a date is no date.
  if (noon.getUTCFullYear() !== year || noon.getUTCMonth() !== month - 1 || noon.getUTCDate() !== day)
    return undefined;
  return { year, month, day, weekday: noon.getUTCDay() };
}
