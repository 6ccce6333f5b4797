import { realtimeApp } from '../config';
import { signChannel } from '../realtime';
import { fail, type Router } from '../router';

export const riderChannelPrefix = 'private-rider-user-';

export function registerRoutes(router: Router): void {
  // The answer is the bare map a channel authoriser returns, not the reply envelope.
  router.post(
    'pusher/auth/:socketId/:channel',
    ({ params, user }) => {
      if (!user || params.channel !== `${riderChannelPrefix}${user.id}`) {
        return fail(['You may not subscribe to this channel.'], 'forbidden', 403);
      }
      return {
        httpStatus: 200,
        body: { auth: signChannel(realtimeApp.key, realtimeApp.secret, params.socketId, params.channel) },
      };
    },
    { auth: true },
  );
}
