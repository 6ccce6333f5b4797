/*
 * Drives FetchTransport with stub fetch functions passed to its constructor, so no request leaves
 * the process. The stubs answer, reject, or stay pending until the transport's abort signal fires,
 * and each case checks the answer or the TransportError kind that send turns this into. The
 * timeout cases run on fake timers, which afterEach undoes so that later cases get the real clock
 * back.
 */
import { FetchTransport } from './fetch_transport';
import { TransportError, type TransportRequest } from './transport';

const request: TransportRequest = {
  url: 'https://api.test/api/x',
  method: 'GET',
  headers: { Accept: 'application/json' },
};

/**
 * Stays pending until the signal aborts, then rejects as a real fetch would. Without a signal it
 * would never settle.
 */
const whenAborted = (signal: AbortSignal | null | undefined) =>
  new Promise<never>((_resolve, reject) =>
    signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );

/** Never answers. */
const hangingFetch: typeof fetch = (_input, init) => whenAborted(init?.signal);
/** Answers at once, but its body never arrives. */
const stalledBodyFetch: typeof fetch = (_input, init) =>
  Promise.resolve({
    type: 'basic',
    status: 200,
    text: () => whenAborted(init?.signal),
  } as unknown as Response);

describe('FetchTransport', () => {
  afterEach(() => vi.useRealTimers());

  it('returns status and body, and never follows redirects', async () => {
    const fetchFn = vi.fn<typeof fetch>(() => Promise.resolve(new Response('{"a":1}', { status: 422 })));
    await expect(new FetchTransport(undefined, fetchFn).send(request)).resolves.toEqual({
      status: 422,
      body: '{"a":1}',
    });
    expect(fetchFn.mock.calls[0][1]).toMatchObject({ method: 'GET', redirect: 'manual' });
  });

  it('reports a redirect that was not followed as an answer without a status', async () => {
    // A plain object stands in because the Response constructor throws a RangeError for status 0.
    const redirect = { type: 'opaqueredirect', status: 0 } as Response;
    await expect(
      new FetchTransport(undefined, () => Promise.resolve(redirect)).send(request),
    ).resolves.toEqual({ status: undefined, body: '' });
  });

  it.each([
    ['no headers in time', hangingFetch, 'connectTimeout'],
    ['a body that does not arrive in time', stalledBodyFetch, 'receiveTimeout'],
  ])('%s is a %s', async (_name, fetchFn, kind) => {
    vi.useFakeTimers();
    const failure = new FetchTransport({ connectMs: 20_000, receiveMs: 30_000 }, fetchFn)
      .send(request)
      .catch((error: unknown) => error);
    // The clock ends at 50,000 ms. The hanging fetch is aborted at 20,000, still in the connect
    // phase; the stalled body has its headers at once, so its 30,000 ms receive timer starts near
    // zero and runs out within the second step.
    await vi.advanceTimersByTimeAsync(19_999);
    await vi.advanceTimersByTimeAsync(30_001);
    expect(await failure).toMatchObject({ kind });
  });

  it.each([
    [new TypeError('Failed to fetch'), 'connectionError'],
    [new Error('odd'), 'unknown'],
  ])('maps %s to %s', async (thrown, kind) => {
    const failure = await new FetchTransport(undefined, () => Promise.reject(thrown))
      .send(request)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ kind, message: thrown.message });
  });
});
