/** One platform facility: made by `makeDefault` on first use, replaceable (a test puts in a fake; undefined goes back to the default). */
export interface FacilitySlot<T> {
  readonly get: () => T;
  readonly set: (facility: T | undefined) => void;
}

export function facilitySlot<T>(makeDefault: () => T): FacilitySlot<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= makeDefault()),
    set: (facility) => {
      current = facility;
    },
  };
}
