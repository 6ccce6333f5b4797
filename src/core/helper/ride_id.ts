// Ids from outside the app's own records (event payloads, push data, page arguments) mark "no ride" in three
// ways: empty, the text "null", or the placeholder "-1".
const noRide: ReadonlySet<string> = new Set(['', 'null', '-1']);

/** The ride id a value from outside names, or undefined when it names none. Numbers count as their text. */
export function readRideId(value: unknown): string | undefined {
  const id = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  return id === undefined || noRide.has(id) ? undefined : id;
}
