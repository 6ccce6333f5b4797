import { AudioUtils } from '../../core/helper/audio_utils';
import { SharedPreferenceHelper as Keys } from '../../core/utils/shared_preference_helper';
import { deploymentSettings } from '../../core/utils/deployment_settings';
import { FakeSoundPlayer } from '../../platform/audio/fake_audio';
import { setSoundPlayer } from '../../platform/audio/audio';
import { FakeFiles } from '../../platform/files/fake_files';
import { setDeviceFiles } from '../../platform/files/files';
import { safeBaseName } from '../../platform/files/safe_file_name';
import { registry } from '../../platform/framework/registry';
import { FakeKeyValueStore } from '../../platform/kv_store/fake_kv_store';
import { CustomSnackBar } from '../../presentation/components/snack_bar/custom_snack_bar';
import { ApiClient } from './api_client';
import { DownloadService } from './download_service';
import { FakeTransport } from './transport/fake_transport';

const receiptUrl = `${deploymentSettings.apiBaseUrl}ride/receipt/100`;
let files: FakeFiles;
let toasts: string[];
let fetchFn: ReturnType<typeof vi.fn<typeof fetch>>;

async function register(stored: Record<string, string>, token?: string) {
  registry.reset();
  const secure = new FakeKeyValueStore({ [Keys.accessTokenKey]: token });
  await ApiClient.init({
    stores: { preferences: new FakeKeyValueStore(stored), secure },
    transport: new FakeTransport(),
  });
}

beforeEach(async () => {
  await register({ [Keys.accessTokenType]: 'Token' }, 'tok-123');
  files = new FakeFiles();
  setDeviceFiles(files);
  toasts = [];
  vi.spyOn(CustomSnackBar, 'success').mockImplementation(
    (messages) => void toasts.push(`success: ${messages.join()}`),
  );
  vi.spyOn(CustomSnackBar, 'error').mockImplementation(
    (messages) => void toasts.push(`error: ${messages.join()}`),
  );
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  fetchFn = vi.fn<typeof fetch>(() =>
    Promise.resolve(
      new Response(new Blob(['%PDF-1.7']), { status: 200, headers: { 'content-length': '8' } }),
    ),
  );
  vi.stubGlobal('fetch', fetchFn);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  registry.reset();
});

describe('DownloadService.downloadPDF', () => {
  it('downloads with the bearer and client tokens into the download folder, tells the rider and opens the file', async () => {
    files.permissionFailure = new Error('refused');
    await DownloadService.downloadPDF('Cindral USER_receipt_100.pdf', receiptUrl);
    expect(fetchFn.mock.calls[0][1]?.headers).toEqual({
      Accept: 'application/pdf',
      Authorization: 'Bearer tok-123',
      'dev-token': deploymentSettings.clientToken,
    });
    expect([...files.saved.keys()]).toEqual(['/storage/emulated/0/Download/Cindral USER_receipt_100.pdf']);
    await vi.waitFor(() => expect(files.opened).toHaveLength(1));
    expect(toasts).toEqual(['success: File downloaded successfully']);
  });

  it.each([
    ['an error status', () => Promise.resolve(new Response('missing', { status: 404 }))],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows the failure toast and opens nothing on %s', async (_name, reply) => {
    fetchFn.mockImplementation(reply);
    await DownloadService.downloadPDF('r.pdf', receiptUrl);
    expect([toasts, files.opened, files.saved.size]).toEqual([
      ['error: Download failed. Please try again.'],
      [],
      0,
    ]);
  });

  it('shows the failure toast when the file cannot be written', async () => {
    files.writeFailure = new Error('disk full');
    await DownloadService.downloadPDF('r.pdf', receiptUrl);
    expect(toasts).toEqual(['error: Download failed. Please try again.']);
  });

  it('sends no token to another address, and no empty bearer', async () => {
    await DownloadService.downloadPDF('r.pdf', 'https://files.example.com/r.pdf');
    await register({});
    await DownloadService.downloadPDF('r.pdf', receiptUrl);
    expect(fetchFn.mock.calls.map((call) => call[1]?.headers)).toEqual([
      { Accept: 'application/pdf' },
      { Accept: 'application/pdf', 'dev-token': deploymentSettings.clientToken },
    ]);
  });

  it.each([
    ['../../data/app.db', 'app.db'],
    ['receipts\\..\\x.pdf', 'x.pdf'],
    ['..', 'download'],
    ['', 'download'],
    ['a..b.pdf', 'a.b.pdf'],
    ['bad\u0000name.pdf', 'badname.pdf'],
  ])('reduces the file name %s to %s', (name, safe) => {
    expect(safeBaseName(name)).toBe(safe);
  });
});

describe('AudioUtils.playAudio', () => {
  it.each([
    ['never set', {}, ['https://site/assets/audio/notify.mp3']],
    ['switched on', { [Keys.notificationAudioEnableKey]: '1' }, ['https://site/assets/audio/notify.mp3']],
    ['switched off', { [Keys.notificationAudioEnableKey]: '0' }, []],
  ])('plays only while the switch is on: %s', async (_name, stored, played) => {
    await register(stored);
    const player = new FakeSoundPlayer();
    setSoundPlayer(player);
    await AudioUtils.playAudio('https://site/assets/audio/notify.mp3');
    expect(player.played).toEqual(played);
  });

  it('swallows a failing player', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const player = new FakeSoundPlayer();
    player.failure = new Error('NotAllowedError');
    setSoundPlayer(player);
    await expect(AudioUtils.playAudio('x.mp3')).resolves.toBeUndefined();
  });
});
