import { photoTypeMessage } from '../accounts';
import { fail, ok, type Router, type SimReply } from '../router';
import type { LiveRide } from '../rides/live_rides';
import { chatImageFolder, messagesOf, riderMessage } from '../rides/ride_chat';
import { findRide, RideError } from '../rides/ride_actions';
import type { SimState } from '../state';

/** A one-page PDF naming the ride, with its font and cross-reference table, so any reader opens it. */
export function receiptPdf(rideId: string): Buffer {
  const text = `Cindral receipt for ride ${rideId.replace(/[^\w-]/g, '')}`;
  const content = `BT /F1 12 Tf 20 50 Td (${text}) Tj ET`;
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 320 100]/Resources<</Font<</F1 5 0 R>>>>/Contents 4 0 R>>',
    `<</Length ${content.length}>>\nstream\n${content}\nendstream`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function withRide(state: SimState, rideId: string, userId: number, answer: (ride: LiveRide) => SimReply) {
  try {
    return answer(findRide(state, rideId, userId));
  } catch (error) {
    if (error instanceof RideError) return fail([error.message], error.remark);
    throw error;
  }
}

/** What the ride page reads beside the ride: its chat, its receipt, and the rider's wallet balance. */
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
