// The order a ride's status moves in. A stand-in until the shared ride-status names land.

/** Pending, active, running, awaiting payment, then completed or canceled. */
const stage: Readonly<Record<string, number>> = { '0': 0, '2': 1, '3': 2, '4': 3, '1': 4, '9': 4 };
const finished: ReadonlySet<string> = new Set(['1', '9']);

const known = (status: string | undefined): status is string => status !== undefined && status !== '';

/** Bids are taken while the ride is pending, or before its status is known; never once it has a driver. */
export function takesBids(status: string | undefined): boolean {
  return !known(status) || status === '0';
}

/** Whether going from one status to the other moves the ride back: to an earlier stage, or out of its end. */
export function movesBack(from: string | undefined, to: string | undefined): boolean {
  if (!known(from) || !known(to) || from === to) return false;
  if (finished.has(from)) return true;
  const before = stage[from];
  const after = stage[to];
  return before !== undefined && after !== undefined && after < before;
}
