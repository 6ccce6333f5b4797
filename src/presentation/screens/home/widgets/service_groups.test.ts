/*
 * Pins down how services are split into cars and others, with a table of name lists run through
 * one assertion. The real hidden names are used, so changing that list can change these results.
 */
import { AppService } from '@/data/model/global/app/app_service_model';
import { groupServices, hiddenServiceNames } from './service_groups';

/**
 * Ids count up from '1' by position, so services with equal names still differ by id.
 */
const services = (...names: (string | undefined)[]) =>
  names.map((name, index) => new AppService({ id: String(index + 1), name }));
/**
 * Gives a service without a name a visible marker, so it can be told apart from one that is
 * absent.
 */
const names = (list: AppService[]) => list.map((service) => service.name ?? '<none>');

describe('groupServices', () => {
  it.each([
    {
      case: 'cars in their fixed order, the others in the server order, themed rides hidden',
      given: ['Economy', 'Premium', 'Comfort', 'Bike', '  yacht ride ', 'Truck'],
      cars: ['Premium', 'Economy', 'Comfort'],
      others: ['Bike', 'Truck'],
    },
    {
      case: 'a second service of one car name is in neither group',
      given: ['Economy', 'economy', 'Bike'],
      cars: ['Economy'],
      others: ['Bike'],
    },
    {
      case: 'only hidden services leave both groups empty',
      given: ['Boat', 'Fenuko Ride'],
      cars: [],
      others: [],
    },
    {
      case: 'a nameless service is neither hidden nor a car',
      given: [undefined, 'Comfort'],
      cars: ['Comfort'],
      others: ['<none>'],
    },
  ])('$case', ({ given, cars, others }) => {
    // Both groups are compared in one assertion, and array equality makes the order within each
    // count as well.
    const groups = groupServices(services(...given), hiddenServiceNames);
    expect([names(groups.cars), names(groups.others)]).toEqual([cars, others]);
  });
});
