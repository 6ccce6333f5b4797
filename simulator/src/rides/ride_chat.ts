/*
 * Keeps the chat between a rider and the driver of a ride, in memory and separately for each
 * simulator state. A rider's message is stored and returned to the caller, and it may plan a
 * delayed driver answer through the live ride store's timer. A driver's message takes the same
 * path into the list but is also published as a realtime event. Lists are held oldest first and
 * turned round only when read.
 */
import { photoExtension } from '../accounts';
import type { UploadedFile } from '../router';
import { contentTypeOf } from '../static_files';
import type { SimState } from '../state';
import { liveRides, stamp, type LiveRide } from './live_rides';
import { publishRideEvent } from './ride_events';
import { rideWire } from './ride_wire';

export const chatImageFolder = 'assets/images/chat';

type ChatMessage = Record<string, string>;

const replyDelayMs = 2500;
const driverReplies = ['On my way.', 'Okay, noted.', 'I am close to the pickup.', 'Thank you!'];

/**
 * Keyed weakly by the state, so separate states do not share chats and a discarded state does not
 * keep its chats in memory.
 */
const stores = new WeakMap<SimState, Map<string, ChatMessage[]>>();

function chats(state: SimState): Map<string, ChatMessage[]> {
  let store = stores.get(state);
  if (!store) {
    const created = new Map<string, ChatMessage[]>();
    // The reset hook is added once, when the map is made. It empties that same map instead of
    // replacing it, so the entry in `stores` stays valid after a reset.
    state.onReset(() => created.clear());
    stores.set(state, created);
    store = created;
  }
  return store;
}

/**
 * Shared by all states of the process and not set back on a reset, so a message id is not used
 * twice while the module stays loaded.
 */
let nextMessageId = 1;

/** The ride's messages, newest first, as the server lists them. */
export function messagesOf(state: SimState, ride: LiveRide): ChatMessage[] {
  // The copy matters: `reverse` works in place and would otherwise flip the stored list on each
  // read.
  return [...(chats(state).get(ride.id) ?? [])].reverse();
}

/**
 * The side that did not write gets the id "0", which is how a reader tells a rider's message from
 * a driver's.
 */
function append(state: SimState, ride: LiveRide, fromDriver: boolean, text: string, image?: string) {
  const at = stamp();
  const message: ChatMessage = {
    id: String(nextMessageId++),
    ride_id: ride.id,
    user_id: fromDriver ? '0' : String(ride.accountId),
    driver_id: fromDriver ? (ride.driverId ?? '0') : '0',
    message: text,
    image: image ?? '',
    created_at: at,
    updated_at: at,
  };
  // A message without a picture has no `image` member at all, rather than an empty one.
  if (!image) delete message.image;
  const list = chats(state).get(ride.id) ?? [];
  list.push(message);
  // Needed for the first message of a ride, whose list was only just created and is not in the map
  // yet.
  chats(state).set(ride.id, list);
  return message;
}

/** Keeps a picture only when it is a jpg or png; the stored name, or undefined for anything else. */
function storePicture(state: SimState, file: UploadedFile): string | undefined {
  const extension = photoExtension(file.filename, file.contentType);
  if (!extension) return undefined;
  const filename = `chat.${extension}`;
  return state.storeUpload(chatImageFolder, {
    filename,
    contentType: contentTypeOf(filename),
    bytes: file.bytes,
  });
}

export function riderMessage(
  state: SimState,
  ride: LiveRide,
  text: string,
  picture: UploadedFile | undefined,
): ChatMessage | 'bad_picture' {
  const image = picture ? storePicture(state, picture) : undefined;
  // Leaves before `append`, so a refused picture also keeps its text out of the chat and triggers
  // no driver answer.
  if (picture && !image) return 'bad_picture';
  const message = append(state, ride, false, text, image);
  const store = liveRides(state);
  // Now and then the assigned driver answers on their own.
  if (store.autoDrivers && ride.driverId && state.random() < 0.5) {
    const answer = driverReplies[Math.floor(state.random() * driverReplies.length)];
    // The text is fixed now, but the driver id is read when the timer fires, so the message
    // carries whichever driver the ride has by then.
    store.later(replyDelayMs, () => driverMessage(state, ride, answer));
  }
  return message;
}

/** A driver's message, stored and sent to the rider as the realtime event. */
export function driverMessage(state: SimState, ride: LiveRide, text: string): ChatMessage {
  const message = append(state, ride, true, text);
  publishRideEvent(state, ride, 'message_received', { message, ride: rideWire(state, ride) });
  return message;
}
