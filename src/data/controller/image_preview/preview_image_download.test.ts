/*
 * Takes the preview image download from file name to opened file: the name it builds, the headers
 * it attaches and what the rider is told when a step fails. Before each test a gateway client gets
 * a known token, the device files are replaced by a fake and the error toast by a silent spy. The
 * name and header tests call the helpers directly. The download tests replace fetch, run
 * downloadAttachment and read the outcome from the fake files and the spy.
 */
import { makeGateway } from '@/test/route_test_kit';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { FakeFiles } from '@/platform/files/fake_files';
import { setDeviceFiles } from '@/platform/files/files';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { downloadAttachment, previewFileName, previewHeaders } from './preview_image_download';

const imageUrl = `${deploymentSettings.siteBaseUrl}assets/support/photo.jpeg`;
/**
 * Months count from zero, so 4 is May. The date is built from local parts and read back by local
 * getters, so the expected text holds in whatever time zone the tests run.
 */
const moment = new Date(2024, 4, 1, 13, 45, 10, 123);

let files: FakeFiles;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  const gateway = await makeGateway();
  gateway.client.accessToken = 'tok-9';
  files = new FakeFiles();
  setDeviceFiles(files);
  error = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('the saved name', () => {
  it('joins "Cindral", the local time with six fractional digits and the extension', () => {
    expect(previewFileName(imageUrl, moment)).toBe('Cindral 2024-05-01 13:45:10.123000.jpeg');
  });

  // The extension is whatever follows the last dot, so an address can put separators or control
  // characters into the name: the first one yields "/evil", the second "\pg".
  it.each([
    'https://cdn.example/x.png/../../evil',
    'https://cdn.example/a.j\\..\\pg',
    'https://cdn.example/a.\u0000png',
  ])('stays a plain base name for %s', (url) => {
    const name = previewFileName(url, moment);
    expect(name).not.toMatch(/[/\\]|\.\./);
    expect(name).not.toContain('\u0000');
    expect(name).not.toBe('');
  });
});

describe('the request headers', () => {
  // The look-alike host begins with the same text as the site's address and differs only where the
  // slash should follow, so a comparison that ignored that slash would send it the tokens.
  it.each([
    [
      "the service's site",
      imageUrl,
      { Authorization: 'Bearer tok-9', 'dev-token': deploymentSettings.clientToken },
    ],
    [
      'the API',
      `${deploymentSettings.apiBaseUrl}ride/image.png`,
      { Authorization: 'Bearer tok-9', 'dev-token': deploymentSettings.clientToken },
    ],
    ['a foreign host', 'https://images.example.com/photo.jpeg', {}],
    ['a look-alike host', `${deploymentSettings.siteBaseUrl.replace(/\/$/, '')}.evil.example/a.png`, {}],
  ])('%s', (_case, url, headers) => {
    expect(previewHeaders(url)).toEqual(headers);
  });
});

describe('the download', () => {
  // A response body can be read only once, so one answer serves one download.
  const answerWith = (response: Response) => vi.spyOn(globalThis, 'fetch').mockResolvedValue(response);

  it('saves the image and opens it', async () => {
    answerWith(new Response(new Blob(['img']), { status: 200 }));
    await downloadAttachment(imageUrl);
    expect([...files.saved.keys()]).toEqual(files.opened);
    expect(files.opened[0]).toMatch(/Cindral .*\.jpeg$/);
    expect(error).not.toHaveBeenCalled();
  });

  it('reports "File Not Found" when the saved file cannot be opened', async () => {
    answerWith(new Response(new Blob(['img']), { status: 200 }));
    // Only the opening fails here. The save has already happened, so the file stays and the toast
    // is the one for opening, not the general fallback.
    vi.spyOn(files, 'open').mockRejectedValue(new Error('no viewer'));
    await downloadAttachment(imageUrl);
    expect(files.saved.size).toBe(1);
    expect(error).toHaveBeenCalledWith(['File Not Found']);
  });

  // The three bodies take different ways: a list of messages is shown as it is, a readable
  // envelope without one gives an empty list, and a body that cannot be decoded gives the
  // fallback.
  it.each([
    [
      'a refusal with messages',
      new Response(JSON.stringify({ status: 'error', message: ['Expired'] }), { status: 403 }),
      ['Expired'],
    ],
    ['a refusal without messages', new Response(JSON.stringify({ status: 'error' }), { status: 404 }), []],
    ['a refusal that is not an envelope', new Response('<html>', { status: 500 }), ['Something went wrong']],
  ])('shows %s as error toasts and saves nothing', async (_case, response, messages) => {
    answerWith(response);
    await downloadAttachment(imageUrl);
    expect(error).toHaveBeenCalledWith(messages);
    expect(files.saved.size).toBe(0);
  });

  it('shows the fallback when the connection breaks', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await downloadAttachment(imageUrl);
    expect(error).toHaveBeenCalledWith(['Something went wrong']);
  });
});
