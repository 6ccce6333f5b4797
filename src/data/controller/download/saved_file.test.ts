/*
 * Checks the saved file's name, the headers sent with its request, and the way from download to
 * opened file. Device storage and the file opener are replaced by fakes before each test, while
 * fetch is mocked inside the tests that download. A fixed moment stands in for the clock, which
 * makes the generated file name predictable. The failure cases look at both the toast and what was
 * left in storage.
 */
import { makeGateway } from '@/test/route_test_kit';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { FakeFileOpener } from '@/platform/file_opener/fake_file_opener';
import { setFileOpener } from '@/platform/file_opener/file_opener';
import { FakeFiles } from '@/platform/files/fake_files';
import { setDeviceFiles } from '@/platform/files/files';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { downloadAndOpen, openPDF, savedFileName, siteHeaders } from './saved_file';

const imageUrl = `${deploymentSettings.siteBaseUrl}assets/support/photo.jpeg`;
/**
 * Months count from 0, so 4 is May. The date is built from local parts and savedTimestamp reads
 * local parts, so the expected name holds in every time zone.
 */
const moment = new Date(2024, 4, 1, 13, 45, 10, 123);
const jpeg = { extension: 'jpeg', fractionDigits: 6, now: () => moment } as const;

let files: FakeFiles;
let opener: FakeFileOpener;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // siteHeaders looks up the registered ApiClient for its token, so a gateway with a stored token
  // must exist before a test runs.
  await makeGateway({ access_token: 'tok-9' });
  files = new FakeFiles();
  setDeviceFiles(files);
  opener = new FakeFileOpener();
  setFileOpener(opener);
  error = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The fakes are set on module-level holders, so they are taken out again to keep them from
  // reaching later tests.
  setDeviceFiles(undefined);
  setFileOpener(undefined);
  vi.restoreAllMocks();
});

describe('the saved name', () => {
  // Milliseconds are the finest value a Date gives: 123 stays "123" with three digits and is
  // padded on the right to "123000" with six.
  it.each([
    [3, 'pdf', 'Cindral 2024-05-01 13-45-10.123.pdf'],
    [6, 'jpeg', 'Cindral 2024-05-01 13-45-10.123000.jpeg'],
  ] as const)('with %i fractional digits has no ":" in its time', (digits, extension, name) => {
    expect(savedFileName(extension, moment, digits)).toBe(name);
  });

  // The extension comes from the caller, so separators, dot pairs and a NUL character in it must
  // not survive into the name, on either style of path.
  it.each(['png/../../evil', 'j\\..\\pg', '\u0000png'])('stays a plain base name for %j', (extension) => {
    const name = savedFileName(extension, moment, 3);
    expect(name).not.toMatch(/[/\\]|\.\./);
    expect(name.includes('\u0000')).toBe(false);
  });
});

describe('the request headers', () => {
  // The look-alike host begins with the same text as the site's address once the trailing slash is
  // dropped. A plain prefix comparison without that slash would send it the tokens.
  it.each([
    [
      "the service's site",
      imageUrl,
      { Authorization: 'Bearer tok-9', 'dev-token': deploymentSettings.clientToken },
    ],
    ['a foreign host', 'https://images.example.com/photo.jpeg', {}],
    ['a look-alike host', `${deploymentSettings.siteBaseUrl.replace(/\/$/, '')}.evil.example/a.png`, {}],
  ])('%s', (_case, url, headers) => {
    expect(siteHeaders(url)).toEqual(headers);
  });
});

describe('openPDF', () => {
  it('hands an existing file to the opener with its type', async () => {
    await files.writeFile('/app', 'a.docx', new Blob(['d']));
    await openPDF('/app/a.docx');
    expect(opener.opened).toEqual([
      {
        path: '/app/a.docx',
        mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      },
    ]);
  });

  // Both rows end in the same toast by different routes: without a saved file the existence check
  // throws before the opener is reached, and with one the opener's own failure is caught.
  it.each([
    ['the file is missing', false],
    ['nothing opens it', true],
  ])('shows "File Not Found" when %s', async (_case, saved) => {
    if (saved) await files.writeFile('/app', 'a.pdf', new Blob(['p']));
    opener.failure = new Error('no viewer');
    await openPDF('/app/a.pdf');
    expect(error).toHaveBeenCalledWith(['File Not Found']);
  });
});

describe('downloadAndOpen', () => {
  const answerWith = (response: Response) => vi.spyOn(globalThis, 'fetch').mockResolvedValue(response);

  it('saves one copy in the storage folder and opens that copy', async () => {
    answerWith(new Response(new Blob(['img']), { status: 200 }));
    await downloadAndOpen(imageUrl, jpeg);
    // The injected clock and the six digits in the jpeg options fix this name, so the saved path
    // and the opened path can be compared with one string.
    const path = `${files.storageDir}/Cindral 2024-05-01 13-45-10.123000.jpeg`;
    expect([...files.saved.keys()]).toEqual([path]);
    expect(opener.opened.map((entry) => entry.path)).toEqual([path]);
    expect(error).not.toHaveBeenCalled();
  });

  it('starts nothing on a device without a storage folder', async () => {
    const fetchFn = answerWith(new Response('img'));
    // Empty text is how findLocalPath reports a device without the folder. The check comes before
    // fetch, hence zero requests and no toast.
    files.storageDir = '';
    await downloadAndOpen(imageUrl, jpeg);
    expect([fetchFn.mock.calls.length, files.saved.size]).toEqual([0, 0]);
    expect(error).not.toHaveBeenCalled();
  });

  // The body decides the toast: a message list is shown as it is, an envelope without one gives an
  // empty list, and HTML fails to decode and falls back to the general text.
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
    await downloadAndOpen(imageUrl, jpeg);
    expect(error).toHaveBeenCalledWith(messages);
    expect(files.saved.size).toBe(0);
  });

  it('shows the fallback when the connection breaks', async () => {
    // A rejected fetch carries no response body to read messages from, so the fallback text is the
    // expected outcome.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await downloadAndOpen(imageUrl, jpeg);
    expect(error).toHaveBeenCalledWith(['Something went wrong']);
  });
});
