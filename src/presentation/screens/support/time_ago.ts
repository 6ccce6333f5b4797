import { DateConverter } from '@/data/helper/date_converter';

/** How long ago a server time was; empty for a missing time or one that is not a date-time ("null"). */
export function timeAgo(text: string | undefined): string {
  if (text === undefined || text === '' || text === 'null') return '';
  try {
    return DateConverter.getTimeAgo(text);
  } catch {
    return '';
  }
}
