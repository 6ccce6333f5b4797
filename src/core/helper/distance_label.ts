import { tr } from '@/platform/framework/translations';
import { decimalOrZero, roundHalfAwayFromZero } from './number_text';

/** "km" for the unit "1"; otherwise "Mile" or "Miles" by the distance rounded to whole miles. */
export function getDistanceLabel(unit: string, { distance }: { distance?: string } = {}): string {
  if (unit === '1') return tr('km');
  if (distance === undefined || distance === '') return tr('Mile');
  const rounded = roundHalfAwayFromZero(decimalOrZero(distance));
  if (!Number.isFinite(rounded)) return '';
  return tr(rounded === 1 ? 'Mile' : 'Miles');
}
