import { fail, ok, type Router } from '../router';
import { findRide, RideError } from '../rides/ride_actions';
import type { SimState } from '../state';

/** A one-page PDF naming the ride; enough for the app to save and open. */
function receiptPdf(rideId: string): Buffer {
  const text = `Cindral receipt for ride ${rideId.replace(/[^\w-]/g, '')}`;
  return Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n` +
      `3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 100]/Contents 4 0 R>>endobj\n` +
      `4 0 obj<</Length ${text.length + 24}>>stream\nBT /F1 10 Tf 10 50 Td (${text}) Tj ET\nendstream endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
  );
}

/** What the ride page reads beside the ride: its chat, its receipt, and the rider's wallet balance. */
export function registerRoutes(router: Router, state: SimState): void {
  const auth = { auth: true };

  router.get(
    'ride/messages/:rideId',
    ({ params, user }) => {
      try {
        findRide(state, params.rideId, user?.id ?? 0);
      } catch (error) {
        if (error instanceof RideError) return fail([error.message], error.remark);
        throw error;
      }
      return ok({ messages: [], image_path: 'assets/images/chat' }, [], 'messages');
    },
    auth,
  );

  router.get(
    'ride/receipt/:rideId',
    ({ params, user }) => {
      try {
        findRide(state, params.rideId, user?.id ?? 0);
      } catch {
        return { httpStatus: 404, body: Buffer.from('Not found'), headers: { 'Content-Type': 'text/plain' } };
      }
      return {
        httpStatus: 200,
        body: receiptPdf(params.rideId),
        headers: { 'Content-Type': 'application/pdf' },
      };
    },
    auth,
  );

  router.get(
    'wallet/balance',
    () =>
      ok(
        { balance: '0.00', currency: 'NGN', currency_symbol: '₦', recent_transactions: [] },
        [],
        'wallet_balance',
      ),
    auth,
  );
}
