/*
 * Answers the simulator's test-control requests by reading or changing the shared SimState, so a
 * test can set up a condition before the app meets it. Method and path are joined into one route
 * string for the switch, and cases that need certain fields check them before touching the state.
 * Routes the switch does not know go to the feature handlers in turn, with a 404 at the end. What
 * is set here lives in the state, so it outlasts the request that set it.
 */
import { createTestAccount } from './accounts';
import { handleAiControl } from './ai/ai_settings';
import { handleChatControl } from './dev_push';
import { handleRideControl } from './rides/ride_control';
import { handleSafetyControl } from './safety/safety_control';
import type { SimReply } from './envelope';
import { mapFailures, mapServices } from './routes/maps';
import { handleSupportControl } from './routes/support';
import { handleThemedControl } from './routes/themed_rides';
import { userRecord } from './user_record';
import type { Fault, SimState } from './state';

function reply(httpStatus: number, body: unknown): SimReply {
  return { httpStatus, body };
}

/**
 * A value of the wrong type counts as absent and raises no error: a status of "500" sent as text
 * becomes undefined, just like null.
 */
function optional<T>(value: unknown, check: (value: unknown) => value is T): T | undefined {
  return value === undefined || value === null ? undefined : check(value) ? value : undefined;
}

const isString = (value: unknown): value is string => typeof value === 'string';
/**
 * Number.isFinite matters even for JSON input, since JSON.parse reads 1e999 as Infinity.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * The path is the one required field; without it the result is undefined and the caller answers
 * 400. The other fields are dropped one by one when their type does not fit.
 */
function readFault(body: Record<string, unknown>): Fault | undefined {
  if (!isString(body.path) || body.path === '') return undefined;
  return {
    path: body.path,
    method: optional(body.method, isString)?.toUpperCase(),
    status: optional(body.status, isNumber),
    emptyBody: optional(body.emptyBody, isBoolean),
    remark: optional(body.remark, isString),
    delayMs: optional(body.delayMs, isNumber),
    drop: optional(body.drop, isBoolean),
    rawBody: optional(body.rawBody, isString),
    contentType: optional(body.contentType, isString),
    redirectTo: optional(body.redirectTo, isString),
    times: optional(body.times, isNumber),
  };
}

/** The test-control endpoints below `/__sim/`; they answer plain JSON, not the reply envelope. */
export function handleControl(
  method: string,
  path: string,
  body: Record<string, unknown>,
  query: URLSearchParams,
  state: SimState,
  baseUrl: string,
): SimReply {
  // Matched exactly, so the method must arrive in upper case and the path without its query.
  const route = `${method} ${path}`;
  switch (route) {
    case 'POST /__sim/reset':
      state.reset();
      return reply(200, { ok: true });
    case 'POST /__sim/fault': {
      const fault = readFault(body);
      if (!fault) return reply(400, { error: 'A fault needs a "path".' });
      state.faults.push(fault);
      return reply(200, { ok: true, faults: state.faults.length });
    }
    case 'POST /__sim/faults/clear':
      state.faults = [];
      return reply(200, { ok: true });
    case 'POST /__sim/mode':
      // With ?? a switch that was left out keeps its present value, while an explicit false is
      // applied. { offline: false } thus ends offline mode and leaves maintenance as it was.
      state.mode = {
        offline: optional(body.offline, isBoolean) ?? state.mode.offline,
        maintenance: optional(body.maintenance, isBoolean) ?? state.mode.maintenance,
      };
      return reply(200, { ok: true, mode: state.mode });
    case 'POST /__sim/settings':
      // Merges over the earlier overrides: keys sent again are replaced and the rest stay, so an
      // empty body changes nothing.
      state.settingOverrides = { ...state.settingOverrides, ...body };
      return reply(200, { ok: true, overrides: state.settingOverrides });
    case 'POST /__sim/fare-bounds': {
      // { min, max }: every fare answer carries these bounds until the next reset; {} clears them.
      const min = optional(body.min, isNumber);
      const max = optional(body.max, isNumber);
      // Both bounds are needed, so sending min alone also clears the earlier pair. Comparing with
      // undefined lets a bound of 0 count.
      state.fareBounds = min !== undefined && max !== undefined ? { min, max } : undefined;
      return reply(200, { ok: true, fareBounds: state.fareBounds ?? null });
    }
    case 'POST /__sim/accounts':
      return createTestAccount(state, body, baseUrl);
    case 'POST /__sim/trigger': {
      // One event, or with `events` a burst of them sent back to back in their order.
      const events = Array.isArray(body.events) ? (body.events as unknown[]) : [body];
      const channel = body.channel;
      // Checks the whole burst before anything is published, so one unnamed entry stops all of it.
      // The ?. covers a null entry, and the length test below is needed because every() is true
      // for an empty list.
      const named = events.every((entry) => isString((entry as Record<string, unknown> | null)?.event));
      if (!isString(channel) || events.length === 0 || !named) {
        return reply(400, {
          error: 'A trigger needs "channel" and "event" (or "events": [{ event, data }]).',
        });
      }
      let delivered = 0;
      for (const entry of events as Record<string, unknown>[]) {
        // Adds up what publish returns for each event; missing or null data goes out as an empty
        // object.
        delivered += state.publish(channel, entry.event as string, entry.data ?? {});
      }
      return reply(200, { ok: true, delivered });
    }
    case 'POST /__sim/maps/failure': {
      // { service, failure }: the service fails so until a failure of null clears it.
      const service = mapServices.find((name) => name === body.service);
      const failure = mapFailures.find((name) => name === body.failure);
      // Clearing takes an explicit null. A failure that is left out or misspelled is answered with
      // 400, so a typing slip cannot clear a failure by accident.
      if (!service || (body.failure !== null && !failure)) {
        return reply(400, { error: `A map failure needs a "service" and a "failure" (or null).` });
      }
      if (failure) state.mapFailures.set(service, failure);
      else state.mapFailures.delete(service);
      return reply(200, { ok: true });
    }
    case 'POST /__sim/maps/delay': {
      // { service, ms }: the service answers that late until an ms of 0 or null clears it.
      const service = mapServices.find((name) => name === body.service);
      // null becomes 0 before the type check, because optional() would turn it into undefined,
      // which is refused below like a missing ms.
      const ms = body.ms === null ? 0 : optional(body.ms, isNumber);
      if (!service || ms === undefined || ms < 0) {
        return reply(400, { error: 'A map delay needs a "service" and "ms" (0 or null clears it).' });
      }
      // A delay of 0 removes the entry, so the map holds positive delays alone.
      if (ms > 0) state.mapDelays.set(service, ms);
      else state.mapDelays.delete(service);
      return reply(200, { ok: true });
    }
    case 'GET /__sim/last-code': {
      const sent = state.lastCode(query.get('to') ?? '');
      return sent ? reply(200, sent) : reply(404, { error: 'No code was sent to that address.' });
    }
    case 'GET /__sim/state':
      // The password is shown as stored: a seeded account's changes form once passwordMatches has
      // hashed it. For sign-ins just the number of tokens is given.
      return reply(200, {
        users: state.users.map((user) => ({ ...userRecord(user, baseUrl), password: user.password })),
        codes: state.codes,
        faults: state.faults,
        mode: state.mode,
        settingOverrides: state.settingOverrides,
        signedInTokens: state.tokens.size,
      });
    default:
      // The first handler with an answer wins. A handler must return undefined for routes that are
      // not its own, as handleAiControl does, or those after it are never asked.
      return (
        handleRideControl(route, body, state) ??
        handleChatControl(route, body, state) ??
        handleSafetyControl(route, state) ??
        handleAiControl(route, body, state) ??
        handleThemedControl(route, body, state) ??
        handleSupportControl(route, body, state) ??
        reply(404, { error: `Unknown control endpoint ${route}` })
      );
  }
}
