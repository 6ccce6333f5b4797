import type { SimReply } from '../envelope';
import type { SimState } from '../state';

// How the assistant's answers are written, switched by a test control until the next reset.

export interface AiSettings {
  /** Coordinates, fares and the confidence travel as texts ("6.449") instead of JSON numbers. */
  numbersAsTexts: boolean;
}

const stores = new WeakMap<SimState, AiSettings>();

export function aiSettings(state: SimState): AiSettings {
  let settings = stores.get(state);
  if (!settings) {
    const created: AiSettings = { numbersAsTexts: false };
    state.onReset(() => (created.numbersAsTexts = false));
    stores.set(state, created);
    settings = created;
  }
  return settings;
}

/** `POST /__sim/ai/numbers-as-texts` `{ on }`; undefined for every other control. */
export function handleAiControl(
  route: string,
  body: Record<string, unknown>,
  state: SimState,
): SimReply | undefined {
  if (route !== 'POST /__sim/ai/numbers-as-texts') return undefined;
  const settings = aiSettings(state);
  settings.numbersAsTexts = body.on === true;
  return { httpStatus: 200, body: { ok: true, numbersAsTexts: settings.numbersAsTexts } };
}
