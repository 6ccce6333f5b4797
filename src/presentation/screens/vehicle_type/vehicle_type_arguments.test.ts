/*
 * Pins down how readVehicleTypePage treats a missing or partly unusable page argument: defaults
 * instead of errors, and types in a fixed order.
 */
import { AppService, ServiceVehicleType } from '@/data/model/global/app/app_service_model';
import { readVehicleTypePage } from './vehicle_type_arguments';

describe('readVehicleTypePage', () => {
  it('without an argument: no service, the default colour and icon, no types', () => {
    expect(readVehicleTypePage(undefined)).toEqual({
      service: undefined,
      colors: ['#2DB9E8', '#2DB9E8'],
      icon: undefined,
      types: [],
    });
  });

  it('sorts the types by their order, a missing order counting as 0, and ignores colours of another kind', () => {
    // 'z' has no sortOrder, so it counts as 0 and lands ahead of 'a' with 1.
    const type = (name: string, sortOrder?: number) => new ServiceVehicleType({ name, sortOrder });
    const service = new AppService({
      name: 'Economy',
      vehicleTypes: [type('c', 3), type('a', 1), type('b', 2), type('z')],
    });
    const page = readVehicleTypePage({ service, gradientColors: 'red' });
    expect(page.types.map((entry) => entry.name)).toEqual(['z', 'a', 'b', 'c']);
    expect(page.colors).toEqual(['#2DB9E8', '#2DB9E8']);
    // A single colour is used for both ends of the gradient.
    expect(readVehicleTypePage({ gradientColors: ['#111111'] }).colors).toEqual(['#111111', '#111111']);
  });
});
