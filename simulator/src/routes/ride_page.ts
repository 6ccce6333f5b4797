import { photoTypeMessage } from '../accounts';
import { fail, ok, type Router, type SimReply } from '../router';
import type { LiveRide } from '../rides/live_rides';
import { chatImageFolder, messagesOf, riderMessage } from '../rides/ride_chat';
import { findRide, RideError } from '../rides/ride_actions';
import type { SimState } from '../state';

function withRide(state: SimState, rideId: string, userId: number, answer: (ride: LiveRide) => SimReply) {
  try {
    return answer(findRide(state, rideId, userId));
  } catch (error) {
    if (error instanceof RideError) return fail([error.message], error.remark);
    throw error;
  }
}

/** The ride's chat: its messages, and the rider's new ones with an optional picture. */
export function registerRoutes(router: Router, state: SimState): void {
  const auth = { auth: true };

  router.get(
    'ride/messages/:rideId',
    ({ params, user }) =>
      withRide(state, params.rideId, user?.id ?? 0, (ride) =>
        ok({ messages: messagesOf(state, ride), image_path: chatImageFolder }, [], 'messages'),
      ),
    auth,
  );

  router.post(
    'ride/send/message/:rideId',
    ({ params, user, body, files }) =>
      withRide(state, params.rideId, user?.id ?? 0, (ride) => {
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
