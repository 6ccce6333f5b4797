/*
 * Answers the two routes of a ride's chat, one listing its messages and one adding to them. Both
 * pass through `onRide`, which finds the ride for the signed-in account before the handler runs,
 * so the handlers deal only with input and replies.
 */
import { photoTypeMessage } from '../accounts';
import { fail, ok, type Router } from '../router';
import { chatImageFolder, messagesOf, riderMessage } from '../rides/ride_chat';
import type { SimState } from '../state';
import { onRide } from './rider_route';

/** The ride's chat: its messages, and the rider's new ones with an optional picture. */
export function registerRoutes(router: Router, state: SimState): void {
  const auth = { auth: true };

  router.get(
    'ride/messages/:rideId',
    onRide(state, (ride) =>
      ok({ messages: messagesOf(state, ride), image_path: chatImageFolder }, [], 'messages'),
    ),
    auth,
  );

  router.post(
    'ride/send/message/:rideId',
    onRide(state, (ride, { body, files }) => {
      // A missing or non-text message becomes the empty text, so one check refuses them all before
      // anything is stored.
      const text = typeof body.message === 'string' ? body.message : '';
      if (text === '') return fail(['The message field is required.']);
      const sent = riderMessage(
        state,
        ride,
        text,
        files.find((file) => file.field === 'image'),
      );
      if (sent === 'bad_picture') return fail([photoTypeMessage]);
      return ok({ message: sent }, ['Message sent successfully'], 'message_sent');
    }),
    auth,
  );
}
