import { CapacitorHttp } from '@capacitor/core';
import { NativeHttpTransport } from './native_http_transport';
import { TransportError } from './transport';

// The plugin object is a proxy that only the native bridge answers.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: { request: vi.fn() },
}));

const request = {
  url: 'https://maps.example/maps/api/geocode/json?latlng=6.5,3.3&key=k',
  method: 'GET' as const,
  headers: {},
};

afterEach(() => vi.mocked(CapacitorHttp.request).mockReset());

describe('NativeHttpTransport', () => {
  it.each<[string, unknown, string]>([
    ['a text body', '{"status":"OK"}', '{"status":"OK"}'],
    ['a body the plugin decoded', { status: 'OK', results: [] }, '{"status":"OK","results":[]}'],
    ['no body', null, ''],
  ])('passes %s on as text, with the status', async (_name, data, body) => {
    const native = vi
      .spyOn(CapacitorHttp, 'request')
      .mockResolvedValue({ status: 403, data, headers: {}, url: '' });
    await expect(new NativeHttpTransport().send(request)).resolves.toEqual({ status: 403, body });
    expect(native.mock.calls[0][0]).toMatchObject({
      url: request.url,
      method: 'GET',
      shouldEncodeUrlParams: false,
    });
  });

  it('a failure of the native stack is a connection error', async () => {
    vi.mocked(CapacitorHttp.request).mockRejectedValue(new Error('unreachable'));
    const failure = await new NativeHttpTransport().send(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ kind: 'connectionError', message: 'unreachable' });
  });
});
