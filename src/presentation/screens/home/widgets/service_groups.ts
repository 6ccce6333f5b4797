import type { AppService } from '@/data/model/global/app/app_service_model';

/** Services with their own themed pages; the booking form does not list them. */
export const hiddenServiceNames = [
  'Yacht',
  'Yacht Ride',
  'Yacht / Boat Ride',
  'Boat',
  'Boat Ride',
  'Fenuko',
  'Fenuko Ride',
] as const;

const carNames = ['Premium', 'Economy', 'Comfort'];

const normal = (name: string | undefined) => (name ?? '').trim().toLowerCase();

export interface ServiceGroups {
  cars: AppService[];
  others: AppService[];
}

/**
 * Cars in their fixed order (the first service of each car name), then the other services in the
 * server's order; hidden names are left out. A nameless service is neither hidden nor a car.
 */
export function groupServices(services: readonly AppService[], hidden: readonly string[]): ServiceGroups {
  const hiddenForms = new Set(hidden.map(normal));
  const carForms = new Set(carNames.map(normal));
  const visible = services.filter((service) => {
    const form = normal(service.name);
    return form === '' || !hiddenForms.has(form);
  });
  const isCar = (service: AppService) => carForms.has(normal(service.name));
  const cars = carNames.flatMap((car) => {
    const first = visible.find((service) => isCar(service) && normal(service.name) === normal(car));
    return first === undefined ? [] : [first];
  });
  return { cars, others: visible.filter((service) => !isCar(service)) };
}
