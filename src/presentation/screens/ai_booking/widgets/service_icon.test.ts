/*
 * Checks that known service names find their icon in any letter case and that other names get the
 * outlined car.
 */
import { getServiceIcon } from '@/presentation/screens/ai_booking/widgets/service_icon';

describe('the icon of a service', () => {
  // "constructor" is a name every plain object inherits, so it shows that only the table's own
  // keys count.
  it.each([
    ['economy', 'carOutlined'],
    ['COMFORT', 'seat'],
    ['Premium', 'star'],
    ['SuV', 'car'],
    ['Economy Plus', 'carOutlined'],
    ['Service', 'carOutlined'],
    ['', 'carOutlined'],
    ['constructor', 'carOutlined'],
  ])('%s is drawn as %s', (name, icon) => {
    expect(getServiceIcon(name)).toBe(icon);
  });
});
