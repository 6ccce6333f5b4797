import type { SimReply } from '../envelope';
import type { SimState } from '../state';
import { safetyOf } from './safety_store';

/** The safety controls below `/__sim/`: the SOS alerts the server received, oldest first. */
export function handleSafetyControl(route: string, state: SimState): SimReply | undefined {
  if (route !== 'GET /__sim/safety/alerts') return undefined;
  return { httpStatus: 200, body: { alerts: safetyOf(state).alerts } };
}
