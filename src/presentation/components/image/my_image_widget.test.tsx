/*
 * Follows the image widget from an address to its final state: which addresses reach the cache,
 * and what shows while loading, on success and on failure. A fake cache answers per address and a
 * mocked probe decides whether a source decodes, so a test chooses its path by setting up these
 * two before rendering. The state is read from the data-state attribute of the box. The last test
 * puts the caching loader over in-memory stores in place of the fake, to count downloads.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { CachingImageLoader } from '@/platform/image_cache/caching_image_loader';
import { FakeImageCache } from '@/platform/image_cache/fake_image_cache';
import { setImageCache } from '@/platform/image_cache/image_cache';
import { MemoryByteStore, MemoryImageIndex } from '@/platform/image_cache/memory_image_store';
import { MyImageWidget } from './my_image_widget';

/**
 * Holds the exact sources the mocked probe rejects. vi.hoisted runs before the imports, so the set
 * already exists when the hoisted mock factory refers to it.
 */
const probeFailures = vi.hoisted(() => new Set<string>());
vi.mock('./image_probe', () => ({
  // The browser decodes only real image bytes; here a blob or address containing "broken" fails.
  probeImage: vi.fn((src: string) =>
    probeFailures.has(src) ? Promise.reject(new Error('not an image')) : Promise.resolve(),
  ),
}));

/**
 * A function rather than an element, so each assertion queries the DOM as it is at that moment.
 */
const image = () => screen.getByTestId('my-image');
const pngBlob = new Blob(['png'], { type: 'image/png' });

describe('MyImageWidget', () => {
  let cache: FakeImageCache;
  beforeEach(() => {
    cache = new FakeImageCache();
    setImageCache(cache);
    probeFailures.clear();
    // The fixed object URL marks an image that came through the cache: tests look for it in the
    // background, or add it to the probe failures to make the cached bytes undecodable.
    URL.createObjectURL = vi.fn(() => 'blob:image');
    URL.revokeObjectURL = vi.fn();
  });
  // The cache is set module-wide, so it is cleared to keep one test's fake from outliving it.
  afterEach(() => setImageCache(undefined));

  it('shows a spinner while loading, then the image, keeping its size throughout', async () => {
    cache.answer('https://site/a.png', pngBlob);
    render(<MyImageWidget imageUrl="https://site/a.png" width={80} height={60} radius={8} />);
    // Read straight after render without waiting, before the cache's answer can arrive.
    expect(image()).toHaveAttribute('data-state', 'loading');
    expect(image()).toHaveStyle({ width: '80px', height: '60px' });
    await waitFor(() => expect(image()).toHaveAttribute('data-state', 'loaded'));
    expect(image()).toHaveStyle({ width: '80px', height: '60px', borderRadius: '8px' });
    expect(screen.getByRole('img', { name: 'https://site/a.png' }).style.backgroundImage).toContain(
      'blob:image',
    );
  });

  // The second value is the full list of named pictures. An empty text gives the picture the
  // presentation role, so no img is found and the list is empty.
  it.each([
    ['Economy', ['Economy']],
    ['', []],
  ])('with the alternative text %o a reader names it %o', async (alt, names) => {
    cache.answer('https://site/a.png', pngBlob);
    render(<MyImageWidget imageUrl="https://site/a.png" alt={alt} />);
    await waitFor(() => expect(image()).toHaveAttribute('data-state', 'loaded'));
    expect(screen.queryAllByRole('img').map((element) => element.getAttribute('aria-label'))).toEqual(names);
  });

  // These addresses are refused during the first render: the assertions do not wait, and the list
  // of cache requests stays empty.
  it.each([
    ['an empty address', ''],
    ['an address ending in "null"', 'https://site/assets/images/user/null'],
    ['a folder with no file name', 'https://site/assets/images/user/'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a file address', 'file:///data/data/app/shared_prefs/x.xml'],
    ['another scheme', 'intent://scan#Intent;end'],
  ])('%s falls back at once, without asking the cache', (_, url) => {
    render(<MyImageWidget imageUrl={url} width={40} height={40} />);
    expect(image()).toHaveAttribute('data-state', 'failed');
    expect(screen.getByRole('img', { name: 'image unavailable' })).toBeInTheDocument();
    expect(cache.requests).toEqual([]);
  });

  it.each([
    { setUp: (c: FakeImageCache) => c.answer('https://site/x.png', 'unavailable'), case: 'a missing file' },
    {
      setUp: (c: FakeImageCache) => {
        c.answer('https://site/x.png', pngBlob);
        // The cache delivers the bytes here; only the probe of their object URL fails.
        probeFailures.add('blob:image');
      },
      case: 'bytes that are not an image',
    },
    {
      setUp: (c: FakeImageCache) => {
        // An unreachable answer makes the widget try the address itself, so the address must fail
        // the probe too before the state becomes failed.
        c.answer('https://site/x.png', 'unreachable');
        probeFailures.add('https://site/x.png');
      },
      case: 'no network, also for the direct load',
    },
  ])('falls back on $case: profile placeholder, glyph, or the given error view', async ({ setUp }) => {
    setUp(cache);
    const { rerender } = render(
      <MyImageWidget imageUrl="https://site/x.png" width={50} height={50} isProfile />,
    );
    await waitFor(() => expect(image()).toHaveAttribute('data-state', 'failed'));
    expect(screen.getByRole('img', { name: 'profile' })).toBeInTheDocument();
    expect(image()).toHaveStyle({ width: '50px', height: '50px' });

    // The address is unchanged, so the failed state carries over and the given view appears
    // without another wait. It replaces the whole box, placeholder included.
    rerender(
      <MyImageWidget
        imageUrl="https://site/x.png"
        width={50}
        height={50}
        isProfile
        errorWidget={<span>no photo</span>}
      />,
    );
    expect(screen.getByText('no photo')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'profile' })).toBeNull();
  });

  it('loads the address directly when the cache cannot download it', async () => {
    cache.answer('https://other/a.png', 'unreachable');
    render(<MyImageWidget imageUrl="https://other/a.png" />);
    await waitFor(() => expect(image()).toHaveAttribute('data-state', 'loaded'));
    // The background holds the address itself and not the object URL, which shows that the picture
    // did not come from the cache.
    expect(screen.getByRole('img', { name: 'https://other/a.png' }).style.backgroundImage).toContain(
      'https://other/a.png',
    );
  });

  it('an image shown once comes from the device cache when shown again', async () => {
    const download = vi.fn(() =>
      Promise.resolve(new Response(pngBlob, { headers: { 'content-type': 'image/png' } })),
    );
    setImageCache(
      new CachingImageLoader({ index: new MemoryImageIndex(), bytes: new MemoryByteStore(), download }),
    );
    const first = render(<MyImageWidget imageUrl="https://site/p.png" />);
    await waitFor(() => expect(image()).toHaveAttribute('data-state', 'loaded'));
    // Unmounting drops the component's own state while the loader stays, so a single download
    // means the second picture came from what the loader had kept.
    first.unmount();
    render(<MyImageWidget imageUrl="https://site/p.png" />);
    await waitFor(() => expect(image()).toHaveAttribute('data-state', 'loaded'));
    expect(download).toHaveBeenCalledOnce();
  });
});
