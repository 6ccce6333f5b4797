/*
 * Checks how a PDF download ends, how file names are reduced to a bare name, and when the
 * notification sound plays. A fresh testbed before each test supplies the file store, file opener
 * and fetch mock held in the shared variables, and it is torn down afterwards. Download tests
 * replace the fetch answer where needed, then check both the returned outcome and what reached the
 * store. The sound tests install their own player before calling the code.
 */
import { AudioUtils } from '@/data/helper/audio_utils';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { FakeSoundPlayer } from '@/platform/audio/fake_audio';
import { setSoundPlayer } from '@/platform/audio/audio';
import type { FakeFiles } from '@/platform/files/fake_files';
import { safeBaseName } from '@/platform/files/safe_file_name';
import { DownloadService } from './download_service';
import {
  receiptUrl,
  register,
  startDownloadTestbed,
  stopDownloadTestbed,
  type DownloadTestbed,
} from '@/test/download_test_kit';

let files: FakeFiles;
let opener: DownloadTestbed['opener'];
let fetchFn: DownloadTestbed['fetchFn'];

beforeEach(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the outer variables.
  ({ files, opener, fetchFn } = await startDownloadTestbed());
});

afterEach(stopDownloadTestbed);

describe('DownloadService.downloadPDF', () => {
  it('reports the saved path and leaves opening the file to the caller', async () => {
    await expect(DownloadService.downloadPDF('r.pdf', receiptUrl)).resolves.toEqual({
      ok: true,
      path: '/storage/emulated/0/Download/r.pdf',
    });
    expect(opener.opened).toEqual([]);
  });

  it.each([
    ['the service, with credentials', receiptUrl, 'manual'],
    ['another host, without them', 'https://files.example.com/r.pdf', 'follow'],
  ])('follows redirects only for requests without credentials: %s', async (_name, url, redirect) => {
    await DownloadService.downloadPDF('r.pdf', url);
    expect(fetchFn.mock.calls[0][1]?.redirect).toBe(redirect);
  });

  it('fails on a redirect it does not follow, saving nothing', async () => {
    // The Response constructor throws a RangeError for status 0, so a valid response is built
    // first and own properties then shadow its read-only getters.
    const redirect = Object.defineProperties(new Response(null, { status: 200 }), {
      type: { value: 'opaqueredirect' },
      ok: { value: false },
      status: { value: 0 },
    });
    fetchFn.mockImplementation(() => Promise.resolve(redirect));
    await expect(DownloadService.downloadPDF('r.pdf', receiptUrl)).resolves.toMatchObject({ ok: false });
    // Nothing is stored because the ok check throws before the body is read or saveDownload is
    // called.
    expect(files.saved.size).toBe(0);
  });

  it('reports a failure with its message', async () => {
    fetchFn.mockImplementation(() => Promise.resolve(new Response('missing', { status: 404 })));
    await expect(DownloadService.downloadPDF('r.pdf', receiptUrl)).resolves.toEqual({
      ok: false,
      message: 'HTTP 404',
    });
  });
});

describe('safeBaseName', () => {
  // Both slash kinds separate folders, and a name with nothing usable left becomes "download".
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
  // A missing setting counts as on; only the stored text "0" silences the sound here.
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
