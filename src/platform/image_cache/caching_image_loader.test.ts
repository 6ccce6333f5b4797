// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CachingImageLoader } from './caching_image_loader';
import { ImageLoadError } from './image_cache';
import type { ImageIndex } from './image_index';
import { MemoryByteStore, MemoryImageIndex } from './memory_image_store';
import { SqliteImageIndex } from './sqlite_image_index';

const day = 24 * 60 * 60 * 1000;
/**
 * Builds a new response at each call, since a response body can be read just once.
 */
const png = (text: string) =>
  new Response(new Blob([text], { type: 'image/png' }), { headers: { 'content-type': 'image/png' } });

/**
 * Each in-memory database is private to its connection, so tests using this index share no rows.
 */
async function sqliteIndex(): Promise<ImageIndex> {
  const sqlite3 = await sqlite3InitModule();
  return new SqliteImageIndex(new sqlite3.oo1.DB(':memory:', 'c'));
}

/**
 * Wires a loader to a hand-moved clock and a network that can be switched off. The default rules
 * are 200 files and 30 days; a test about the limit passes smaller ones.
 */
function setUp(index: ImageIndex, rules = { maxFiles: 200, maxAgeMs: 30 * day }) {
  let now = 1_000_000;
  const network = { online: true, asked: [] as string[] };
  const download = vi.fn((url: string) => {
    // Recorded before the outcome is chosen, so attempts made while offline count too.
    network.asked.push(url);
    return network.online
      ? Promise.resolve(png(`bytes of ${url}`))
      : Promise.reject(new TypeError('Failed to fetch'));
  });
  const bytes = new MemoryByteStore();
  const loader = new CachingImageLoader({ index, bytes, download, now: () => now, rules });
  // Time stands still unless a test calls later, which moves the clock that the loader reads.
  return { loader, bytes, network, download, later: (ms: number) => (now += ms) };
}

// Runs the same tests against both indexes, which must behave alike. Each test makes its own
// index, so nothing kept by one is seen by the next.
describe.each([
  ['SQLite in memory', sqliteIndex],
  ['memory', () => Promise.resolve(new MemoryImageIndex())],
])('CachingImageLoader with the %s index', (_, makeIndex) => {
  it('serves an image shown once from the device the second time, without asking the network', async () => {
    const { loader, network } = setUp(await makeIndex());
    const first = await loader.load('https://site/a.png');
    const second = await loader.load('https://site/a.png');
    expect(await second.text()).toBe(await first.text());
    expect(network.asked).toEqual(['https://site/a.png']);
  });

  it('downloads a file again after 30 days, and keeps showing it while the download cannot be made', async () => {
    const { loader, network, later } = setUp(await makeIndex());
    await loader.load('https://site/a.png');
    // One millisecond short of the limit the file is still served from the device.
    later(30 * day - 1);
    await loader.load('https://site/a.png');
    expect(network.asked).toHaveLength(1);
    // The age is now exactly 30 days, which already counts as expired. It runs from the download:
    // the showing one millisecond ago did not renew it.
    later(1);
    network.online = false;
    expect(await (await loader.load('https://site/a.png')).text()).toBe('bytes of https://site/a.png');
    network.online = true;
    await loader.load('https://site/a.png');
    // The three requests are the first download, the failed attempt while offline, and the
    // successful one after it. The failed attempt did not renew the file's age, or the last load
    // would not have asked.
    expect(network.asked).toHaveLength(3);
  });

  it('keeps at most the allowed number of files, dropping the least recently shown', async () => {
    const { loader, bytes, network, later } = setUp(await makeIndex(), { maxFiles: 2, maxAgeMs: 30 * day });
    for (const name of ['a', 'b']) {
      await loader.load(`https://site/${name}.png`);
      // Moving the clock gives each showing its own time, so the least recently shown file is
      // never a tie.
      later(1);
    }
    await loader.load('https://site/a.png'); // a is now the most recently shown
    later(1);
    await loader.load('https://site/c.png');
    // With a last shown at 2 ms, b at 1 ms and c at 3 ms after the start, b is the one to go.
    expect(bytes.size).toBe(2);
    network.asked.length = 0;
    // Loaded before b, because bringing b back exceeds the limit of two again and pushes another
    // file out.
    await loader.load('https://site/a.png');
    await loader.load('https://site/b.png');
    expect(network.asked).toEqual(['https://site/b.png']);
  });
});

describe('CachingImageLoader failures', () => {
  it.each([
    [
      'an error status',
      () =>
        Promise.resolve(new Response('missing', { status: 404, headers: { 'content-type': 'image/png' } })),
      'unavailable',
    ],
    [
      'a page that is not an image',
      () => Promise.resolve(new Response('<html>', { headers: { 'content-type': 'text/html' } })),
      'unavailable',
    ],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'unreachable'],
  ])('rejects %s and keeps nothing', async (_, answer, reason) => {
    const bytes = new MemoryByteStore();
    // No clock or rules are given here, so the loader uses its own defaults.
    const loader = new CachingImageLoader({ index: new MemoryImageIndex(), bytes, download: answer });
    // The cast is for the type checker alone; in the last row the reason is really unreachable.
    // That reason tells a failed request from an answer that holds no usable image.
    await expect(loader.load('https://site/x.png')).rejects.toEqual(
      new ImageLoadError(reason as 'unavailable', 'https://site/x.png'),
    );
    // A refused answer must not be stored, or later loads would be served the error page as an
    // image.
    expect(bytes.size).toBe(0);
  });

  it('lets go of a refused answer at once, so its connection is free for the next request', async () => {
    const refused = new Response('<html>', { headers: { 'content-type': 'text/html' } });
    const loader = new CachingImageLoader({
      index: new MemoryImageIndex(),
      bytes: new MemoryByteStore(),
      download: () => Promise.resolve(refused),
    });
    await expect(loader.load('https://site/x.png')).rejects.toBeInstanceOf(ImageLoadError);
    // A body that was cancelled or read cannot be read again, so text() rejects. Had the loader
    // left the body untouched, this would resolve with the page.
    await expect(refused.text()).rejects.toThrow();
  });

  it('shares one download between concurrent loads of an address', async () => {
    const download = vi.fn(() => Promise.resolve(png('once')));
    const loader = new CachingImageLoader({
      index: new MemoryImageIndex(),
      bytes: new MemoryByteStore(),
      download,
    });
    // Both loads start before either has finished, so the second finds nothing stored yet and must
    // join the first one's download.
    await Promise.all([loader.load('https://site/a.png'), loader.load('https://site/a.png')]);
    expect(download).toHaveBeenCalledOnce();
  });

  it('still shows the image when the device cannot keep it', async () => {
    const bytes = new MemoryByteStore();
    // Stands for a device without room: the download succeeds and just the storing fails.
    vi.spyOn(bytes, 'put').mockRejectedValue(new Error('quota exceeded'));
    // Silences the expected error and lets the test see that it was reported.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const loader = new CachingImageLoader({
      index: new MemoryImageIndex(),
      bytes,
      download: () => Promise.resolve(png('x')),
    });
    expect(await (await loader.load('https://site/a.png')).text()).toBe('x');
    // The storage failure is logged rather than passed to the caller, who still gets the image.
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
