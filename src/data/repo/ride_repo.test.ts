/*
 * Pins down what the ride requests put on the wire: method, path, body and sign-in header. One
 * table covers the plain calls, and separate tests cover ids with special characters and an
 * expired sign-in.
 */
import { authFixture, type AuthFixture } from '@/test/auth_fixture';
import { RideRepo } from './ride_repo';

let fx: AuthFixture;
let repo: RideRepo;

beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  repo = new RideRepo(fx.api);
});

describe('RideRepo', () => {
  // Each row gives the name, the call, then the expected method, path after `/api/` and body,
  // where undefined means that none is sent. In the `sos` row the numbers 6.5 and 3 must arrive as
  // the texts "6.5" and "3.0".
  it.each<[string, (repo: RideRepo) => Promise<unknown>, string, string, unknown]>([
    ['getRideSync', (r) => r.getRideSync(), 'GET', 'ride/sync', undefined],
    ['getRideDetails', (r) => r.getRideDetails('12'), 'GET', 'ride/details/12', undefined],
    ['getRideBidList', (r) => r.getRideBidList('12'), 'GET', 'ride/bids/12', undefined],
    ['acceptBid', (r) => r.acceptBid('7'), 'POST', 'ride/accept/7', undefined],
    ['rejectBid', (r) => r.rejectBid('7'), 'POST', 'ride/reject/7', undefined],
    [
      'sendCounterOffer',
      (r) => r.sendCounterOffer('1500.0', '7', 'please'),
      'POST',
      'ride/counter-offer/7',
      { counter_amount: '1500.0', message: 'please' },
    ],
    ['cancelRide', (r) => r.cancelRide('12', 'late'), 'POST', 'ride/cancel/12', { cancel_reason: 'late' }],
    [
      'sos',
      (r) => r.sos('12', { latitude: 6.5, longitude: 3 }, 'help'),
      'POST',
      'ride/sos/12',
      { message: 'help', latitude: '6.5', longitude: '3.0' },
    ],
    [
      'reviewRide',
      (r) => r.reviewRide('4.0', 'fine', '12'),
      'POST',
      'review/12',
      { review: 'fine', rating: '4.0' },
    ],
    [
      'getRideList',
      (r) => r.getRideList('2', '', ''),
      'GET',
      'ride/list?ride_type=&status=&page=2',
      undefined,
    ],
  ])('%s sends %s %s with the sign-in header', async (_name, call, method, path, body) => {
    await call(repo);
    const request = fx.request();
    expect(request.method).toBe(method);
    // Comparing the end of the address includes the query, so the empty `ride_type` and `status`
    // and the order of the keys are checked too.
    expect(request.url.endsWith(`/api/${path}`)).toBe(true);
    expect(request.headers.Authorization).toBe('Bearer tok');
    // A JSON body is parsed first, so the order of its keys does not matter.
    expect(typeof request.body === 'string' ? JSON.parse(request.body) : request.body).toEqual(body);
  });

  it('keeps every id inside its own path segment', async () => {
    // With raw slashes this id would resolve to `ride/logout`, a different endpoint; encoded as
    // `%2F` it stays one segment.
    await repo.getRideDetails('1/../../logout');
    await repo.acceptBid('7?x=1#y');
    expect(fx.request(0).url).toMatch(/\/api\/ride\/details\/1%2F..%2F..%2Flogout$/);
    expect(fx.request(1).url).toMatch(/\/api\/ride\/accept\/7%3Fx%3D1%23y$/);
  });

  it('a lapsed sign-in during the sync answers 401 and leaves the page in place', async () => {
    fx.reply(401, { remark: 'unauthenticated', status: 'error', message: ['Unauthenticated.'] });
    const answer = await repo.getRideSync();
    expect(answer.statusCode).toBe(401);
    // The 401 goes back to the caller and the stored token stays; the sync itself signs nobody
    // out.
    expect(fx.api.getToken()).toBe('tok');
  });
});
