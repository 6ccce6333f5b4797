import { DateConverter, DateFormatType } from './date_converter';

/**
 * A server timestamp as display text in the service's zone. An unreadable or missing one gives the
 * current time with `unreadable: 'now'`, and no text with `unreadable: 'none'`.
 */
export function showServerDate(
  text: string | undefined,
  {
    formatType = DateFormatType.dateTime12hr,
    unreadable,
  }: { formatType?: DateFormatType; unreadable: 'now' | 'none' },
): string {
  let instant: Date | undefined;
  try {
    instant = text === undefined ? undefined : DateConverter.isoStringToUserZone(text);
  } catch {
    instant = undefined;
  }
  if (instant === undefined && unreadable === 'none') return '';
  return DateConverter.estimatedDate(instant ?? new Date(), { formatType });
}
