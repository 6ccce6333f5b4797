/*
 * Picks the configured fault that applies to a request and uses it up in `state.faults`, so when
 * several fit, their order in that list decides.
 */
import { apiSegments, matchSegments } from './router';
import type { Fault, SimState } from './state';

/** Takes the first fault that fits the request, counting down its remaining uses. */
export function takeFault(state: SimState, method: string, path: string): Fault | undefined {
  const actual = apiSegments(path);
  const index = state.faults.findIndex(
    (fault) =>
      (fault.method === undefined || fault.method.toUpperCase() === method) &&
      matchSegments(apiSegments(fault.path), actual) !== undefined,
  );
  if (index < 0) return undefined;
  const fault = state.faults[index];
  // Without `times` a fault stays for good; with `times: 1` it is removed here yet still returned
  // for this request.
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(index, 1);
  }
  return fault;
}
