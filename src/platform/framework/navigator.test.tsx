/*
 * Drives the app's navigator through the real page stack and overlay host, and checks what the
 * user sees together with what the registry keeps or closes. Small pages registered in a table
 * show their argument, a click count or a shared controller's count, so surviving state can be
 * read from their text. Each test mounts a first page, then changes the stack inside `act` so that
 * screens load and effects run before the checks. The navigator, registry and overlays are shared
 * by the whole module, so the setup before each test puts the navigator and registry back to a
 * known state.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { setAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { Controller } from './controller';
import { appNavigator, type PageSpec, type PageTransition } from './navigator';
import { overlays } from './overlay';
import { OverlayHost } from './overlay_host';
import { PageStack } from './page_stack';
import {
  useAfterFirstFrame,
  useBackGuard,
  useController,
  usePageArgument,
  usePageName,
  useFind,
  usePut,
} from './react_bindings';
import { registry } from './registry';
import { holdFrames, nextTask } from '@/test/held_frames';

/**
 * Closings are counted on the class, so they can be read once the instance is gone.
 * `LazyController` adds to the same counter, because `onClose` names this class and not the
 * subclass.
 */
class SharedController extends Controller {
  static closed = 0;
  count = 0;

  increment(): void {
    this.count += 1;
    this.update();
  }

  override onClose(): void {
    SharedController.closed += 1;
  }
}

/**
 * Page names in the order their after-first-frame callbacks ran; it shows that a staged page holds
 * its callback back and that an uncovered page does not run it again.
 */
const firstFrames: string[] = [];
/**
 * What the guard of `Guarded` answers: true means it handled the back itself, so nothing pops or
 * exits. It is read when the guard is asked, so a test can change it without rendering again.
 */
let guardAnswer = true;

/**
 * The clicks live in component state, so a count that is still there after a navigation shows the
 * page stayed mounted.
 */
function Plain() {
  const name = usePageName() ?? '';
  const argument = usePageArgument();
  const [clicks, setClicks] = useState(0);
  useAfterFirstFrame(() => firstFrames.push(name));
  return (
    <button data-testid={`page${name}`} onClick={() => setClicks(clicks + 1)}>
      {`${String(argument)} clicks ${clicks}`}
    </button>
  );
}

/**
 * Both shared pages put the same class with a factory of their own. A count carried from one to
 * the other means the second page got the existing instance and its factory's result was not used.
 */
function UsesShared() {
  const name = usePageName() ?? '';
  const controller = useController(usePut(SharedController, () => new SharedController()));
  return (
    <button data-testid={`page${name}`} onClick={() => controller.increment()}>
      {`count ${controller.count}`}
    </button>
  );
}

/** A re-created-on-demand entry, looked up as the themed-ride pages do. */
class LazyController extends SharedController {}

/**
 * Only looks the controller up and brings no factory, so the test must register `LazyController`
 * before mounting a page that uses this.
 */
function UsesLazy() {
  const name = usePageName() ?? '';
  const controller = useController(useFind(LazyController));
  return (
    <button data-testid={`page${name}`} onClick={() => controller.increment()}>
      {`count ${controller.count}`}
    </button>
  );
}

function Guarded() {
  useBackGuard(() => guardAnswer);
  return <Plain />;
}

function page(component: ComponentType, transition: PageTransition = 'fade'): PageSpec {
  return { load: () => Promise.resolve({ default: component }), transition };
}

const table: Record<string, PageSpec> = {
  '/a': page(Plain),
  '/b': page(Plain, 'slideRight'),
  '/c': page(Plain),
  '/shared_1': page(UsesShared),
  '/shared_2': page(UsesShared),
  '/guarded': page(Guarded),
  '/lazy_1': page(UsesLazy),
  '/lazy_2': page(UsesLazy),
};

let lifecycle: FakeAppLifecycle;

/**
 * The first page is asked for before anything renders; the async `act` then gives its screen
 * module time to load and join the stack.
 */
async function mount(initial: string) {
  appNavigator.offAllNamed(initial);
  await act(async () => {
    render(
      <>
        <PageStack />
        <OverlayHost />
      </>,
    );
  });
}

/** Navigates and lets the page's screen load. */
const navigate = (run: () => unknown) =>
  act(async () => {
    // The result is not awaited: the promise of `toNamed` settles only when its page leaves the
    // stack, so waiting for it here would hang the test.
    run();
  });

/**
 * Finds the page by test id because role queries skip hidden elements, and covered or staged pages
 * are `aria-hidden`. It throws when the page is not mounted.
 */
const pageBox = (name: string) => screen.getByTestId(`page${name}`).closest('section');

// `reset` empties the stack and drops changes still waiting for a screen, but keeps the page
// table, so `setPages` is needed to undo a table that an earlier test extended.
beforeEach(() => {
  registry.reset();
  appNavigator.reset();
  appNavigator.setPages(table);
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
  SharedController.closed = 0;
  firstFrames.length = 0;
  guardAnswer = true;
});

describe('page stack', () => {
  it('pushes with an argument, keeps the covered page mounted and hidden, and returns the result to the pusher', async () => {
    const user = userEvent.setup();
    await mount('/a');
    await user.click(await screen.findByTestId('page/a'));

    let pushed!: Promise<string | undefined>;
    await navigate(() => (pushed = appNavigator.toNamed<string>('/b', 'arg-b')));
    expect(await screen.findByTestId('page/b')).toHaveTextContent('arg-b');
    expect(appNavigator.currentRoute).toBe('/b');
    expect(appNavigator.canPop()).toBe(true);
    expect(pageBox('/a')).toHaveAttribute('aria-hidden', 'true');
    expect(pageBox('/b')).toHaveAttribute('data-transition', 'slideRight');
    expect(pageBox('/a')).toHaveAttribute('data-transition', 'fade');

    act(() => appNavigator.back('done'));
    // `back` passes "done" to the resolver first. `setStack` then calls the same resolver with
    // undefined, which changes nothing because a promise settles once.
    await expect(pushed).resolves.toBe('done');
    expect(screen.queryByTestId('page/b')).not.toBeInTheDocument();
    expect(screen.getByTestId('page/a')).toHaveTextContent('clicks 1');
    expect(pageBox('/a')).not.toHaveAttribute('aria-hidden');
    expect(appNavigator.canPop()).toBe(false);
    expect(firstFrames).toEqual(['/a', '/b']);
  });

  // From the stack /a, /b, `offNamed` cuts off only the top and leaves /a, /c, while `offAllNamed`
  // leaves /c alone. In both cases /b is among the removed pages, so its pusher gets undefined.
  it.each([
    { how: 'offNamed', run: () => appNavigator.offNamed('/c', 3), left: ['/a', '/c'] },
    { how: 'offAllNamed', run: () => appNavigator.offAllNamed('/c', 3), left: ['/c'] },
  ])('$how replaces and resolves the replaced page’s pusher without a result', async ({ run, left }) => {
    await mount('/a');
    let pushed!: Promise<unknown>;
    await navigate(() => (pushed = appNavigator.toNamed('/b')));
    await screen.findByTestId('page/b');

    await navigate(run);

    await expect(pushed).resolves.toBeUndefined();
    expect(await screen.findByTestId('page/c')).toHaveTextContent('3');
    expect(appNavigator.pages().map((p) => p.name)).toEqual(left);
  });

  it('ignores an unknown page name', async () => {
    await mount('/a');
    await screen.findByTestId('page/a');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    act(() => appNavigator.offNamed('/nowhere'));
    // An unknown name makes no page, so the promise resolves at once instead of waiting for a
    // close that could not come.
    await expect(appNavigator.toNamed('/nowhere')).resolves.toBeUndefined();

    expect(appNavigator.currentRoute).toBe('/a');
    expect(error).toHaveBeenCalledWith('[E]', 'Unknown page /nowhere');
    error.mockRestore();
  });
});

/** A page whose screen module loads when the test says so. */
function slowPage() {
  // Set anew by each call of `load`, so it settles the latest load only. It has no value until a
  // load has started, so a test must open, stage or preload the page before finishing it.
  let finish!: (loaded: boolean) => void;
  const spec: PageSpec = {
    load: () =>
      new Promise((resolve, reject) => {
        finish = (loaded) => (loaded ? resolve({ default: Plain }) : reject(new Error('chunk missing')));
      }),
    transition: 'fade',
  };
  return { spec, finish: (loaded = true) => act(async () => finish(loaded)) };
}

describe('a covered page', () => {
  it('is hidden at once, inert from the frame after it was covered, and neither once shown again', async () => {
    const frames = holdFrames();
    await mount('/a');
    await navigate(() => void appNavigator.toNamed('/b'));
    expect(pageBox('/a')).toHaveAttribute('aria-hidden', 'true');
    // Making it inert restyles all of it: the page on top draws its first frame before that.
    expect(pageBox('/a')).not.toHaveAttribute('inert');
    // Paints the held frame and lets the task after it run; only then does the covered page turn
    // inert.
    await act(async () => {
      frames.paint();
      await nextTask();
    });
    expect(pageBox('/a')).toHaveAttribute('inert');

    act(() => appNavigator.back());
    expect(pageBox('/a')).not.toHaveAttribute('inert');
    expect(pageBox('/a')).not.toHaveAttribute('aria-hidden');
    vi.restoreAllMocks();
  });
});

describe('screen loading', () => {
  it('adds a page only with its screen, and applies later changes after it in the order asked', async () => {
    const slow = slowPage();
    appNavigator.setPages({ ...table, '/slow': slow.spec });
    await mount('/a');
    await screen.findByTestId('page/a');

    // The first push waits for its module, and the other two changes queue behind it although they
    // could run at once by themselves. Once loaded, the stack goes from /a to /a, /slow, then /a,
    // /slow, /b, and the back removes /b. Applied out of order, the back would find only /a and do
    // nothing.
    act(() => {
      void appNavigator.toNamed('/slow', 'first');
      void appNavigator.toNamed('/b');
      appNavigator.back();
    });
    expect(appNavigator.pages().map((p) => p.name)).toEqual(['/a']);
    expect(document.querySelector('[data-page="/slow"]')).toBeNull();

    await slow.finish();
    expect(appNavigator.pages().map((p) => p.name)).toEqual(['/a', '/slow']);
    // The screen is in the page's first frame: no fallback was shown.
    expect(screen.getByTestId('page/slow')).toHaveTextContent('first');
  });

  it('opens a preloaded page at once', async () => {
    const slow = slowPage();
    appNavigator.setPages({ ...table, '/slow': slow.spec });
    await mount('/a');
    // The unknown name is filtered out, so it neither fails the preload nor keeps it waiting.
    const preloaded = appNavigator.preload('/slow', '/nowhere');
    await slow.finish();
    await preloaded;

    // A plain synchronous `act` is enough here: the screen is loaded and no change is pending, so
    // the stack changes within the call.
    act(() => appNavigator.offNamed('/slow', 'now'));
    expect(appNavigator.currentRoute).toBe('/slow');
    expect(screen.getByTestId('page/slow')).toHaveTextContent('now');
  });

  it('prepares a page once, when its module has loaded, and still opens it when preparing fails', async () => {
    const prepared: string[] = [];
    const preparing = (name: string, fail = false): PageSpec => ({
      load: () =>
        Promise.resolve({
          default: Plain,
          prepare: () => {
            // Recorded before the throw, so a failed preparation counts as well and a second
            // attempt would show up in the list.
            prepared.push(name);
            if (fail) throw new Error('no pictures');
          },
        }),
      transition: 'fade',
    });
    appNavigator.setPages({ ...table, '/p': preparing('/p'), '/q': preparing('/q', true) });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount('/a');

    await appNavigator.preload('/p', '/q');
    await appNavigator.preload('/p');
    expect(prepared).toEqual(['/p', '/q']);
    expect(error).toHaveBeenCalledWith('[E]', expect.stringContaining('no pictures'));

    await navigate(() => appNavigator.offNamed('/q'));
    expect(screen.getByTestId('page/q')).toBeInTheDocument();
    expect(prepared).toEqual(['/p', '/q']);
    error.mockRestore();
  });

  it('still opens a page whose module failed to load, and reports it when it fails again', async () => {
    const slow = slowPage();
    appNavigator.setPages({ ...table, '/slow': slow.spec });
    await mount('/a');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    act(() => appNavigator.offNamed('/slow'));
    // The failed load must not stop the stack change, so the page opens without its screen. It
    // then asks for the module again, which gives `finish` a second load to reject below.
    await slow.finish(false);
    expect(appNavigator.currentRoute).toBe('/slow');

    await slow.finish(false);
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('[E]', expect.stringContaining('Page /slow failed to build')),
    );
    error.mockRestore();
  });
});

describe('staging a page ahead of its navigation', () => {
  it('builds the page unseen, and opening it takes it as built and lets the replaced page go', async () => {
    await mount('/a');
    await screen.findByTestId('page/a');
    // Kept now because the page is gone from the stack by the time its release is checked, and
    // releases are made by id.
    const replaced = appNavigator.pages()[0].id;

    await navigate(() => appNavigator.stage('/c'));
    const built = screen.getByTestId('page/c');
    expect(built.closest('section')).toHaveAttribute('aria-hidden', 'true');
    expect(built.closest('section')).toHaveAttribute('inert');
    expect(appNavigator.currentRoute).toBe('/a');
    // What waits for the first frame waits until the page is shown.
    expect(firstFrames).toEqual(['/a']);

    const release = vi.spyOn(registry, 'releasePage');
    await navigate(() => appNavigator.offNamed('/c'));
    // The very same element, not just equal content: the page was taken over as built and not
    // mounted a second time.
    expect(screen.getByTestId('page/c')).toBe(built);
    expect(pageBox('/c')).not.toHaveAttribute('aria-hidden');
    expect(appNavigator.pages().map((p) => p.name)).toEqual(['/c']);
    expect(firstFrames).toEqual(['/a', '/c']);
    // The staged page was ready long before: the replaced one goes at once.
    expect(release).toHaveBeenCalledWith(replaced);
  });

  // The last case has the staged page's name but not its argument: 1 differs from the undefined it
  // was staged with, so a new page is made and the staged one is let go.
  it.each([
    { how: 'another page replaces the current one', run: () => appNavigator.offNamed('/b') },
    { how: 'the whole stack is replaced', run: () => appNavigator.offAllNamed('/b') },
    { how: 'a page is pushed', run: () => void appNavigator.toNamed('/b') },
    { how: 'the same page opens with an argument', run: () => appNavigator.offNamed('/c', 1) },
  ])('is discarded when $how', async ({ run }) => {
    await mount('/a');
    await screen.findByTestId('page/a');
    await navigate(() => appNavigator.stage('/c'));
    // Read before the navigation, since every stack change clears the staged page.
    const staged = appNavigator.stagedPage()?.id;
    const release = vi.spyOn(registry, 'releasePage');

    await navigate(run);

    expect(release).toHaveBeenCalledWith(staged);
    expect(appNavigator.stagedPage()).toBeUndefined();
    // Only covered pages may be hidden: one after the push, none after a replacement of the single
    // page. A staged page left behind would add one more.
    expect(document.querySelectorAll('section[aria-hidden]').length).toBe(appNavigator.pages().length - 1);
  });

  it('is dropped when the stack changes before its screen has loaded', async () => {
    const slow = slowPage();
    appNavigator.setPages({ ...table, '/slow': slow.spec });
    await mount('/a');
    await screen.findByTestId('page/a');

    // Staging does not join the queue of stack changes, so the push below goes ahead while this
    // module still loads. The push raises the change count, and the staging finds it different
    // from the one it noted and gives up.
    act(() => appNavigator.stage('/slow'));
    await navigate(() => appNavigator.toNamed('/b'));
    await slow.finish();

    expect(appNavigator.stagedPage()).toBeUndefined();
    expect(document.querySelector('[data-page="/slow"]')).toBeNull();
  });
});

describe('instances owned by pages', () => {
  it('keeps a controller shared with a pushed page, and closes it when its last page leaves', async () => {
    const user = userEvent.setup();
    await mount('/shared_1');
    await user.click(await screen.findByTestId('page/shared_1'));
    await navigate(() => appNavigator.toNamed('/shared_2'));
    expect(await screen.findByTestId('page/shared_2')).toHaveTextContent('count 1');

    act(() => appNavigator.back());
    // The pushed page has let go of the controller, but the page below still holds it.
    expect(SharedController.closed).toBe(0);
    expect(screen.getByTestId('page/shared_1')).toHaveTextContent('count 1');

    await navigate(() => appNavigator.offAllNamed('/a'));
    await screen.findByTestId('page/a');
    expect(SharedController.closed).toBe(1);
    expect(registry.isRegistered(SharedController)).toBe(false);
  });

  it('replacing the whole stack closes every overlay and gives the new page fresh instances', async () => {
    const user = userEvent.setup();
    await mount('/shared_1');
    await user.click(await screen.findByTestId('page/shared_1'));
    // Covers the page that owns the controller, so the replacement below has to release a page
    // that is not on top.
    await navigate(() => appNavigator.toNamed('/a'));
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = overlays.open({ kind: 'sheet', barrierDismissible: false, render: () => 'Sheet body' });
    });

    // The old pages are released before the page stack hears of the change, so the controller
    // closes first and the new page builds its own, starting at 0. With `offNamed` the release
    // would wait for the new page, and the count would carry over.
    await navigate(() => appNavigator.offAllNamed('/shared_2'));

    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(await screen.findByTestId('page/shared_2')).toHaveTextContent('count 0');
    expect(SharedController.closed).toBe(1);
    expect(screen.queryByTestId('page/shared_1')).not.toBeInTheDocument();
  });

  it('a lazy entry created by a page outlives that page when the page replacing it looks it up', async () => {
    registry.lazyPut(LazyController, () => new LazyController(), { fenix: true });
    const user = userEvent.setup();
    await mount('/lazy_1');
    await user.click(await screen.findByTestId('page/lazy_1'));

    // The release of /lazy_1 is held until /lazy_2 has mounted. By then the new page has looked
    // the controller up and holds it too, so the count of 1 survives.
    await navigate(() => appNavigator.offNamed('/lazy_2'));

    expect(await screen.findByTestId('page/lazy_2')).toHaveTextContent('count 1');
    expect(SharedController.closed).toBe(0);
    await navigate(() => appNavigator.offAllNamed('/a'));
    await screen.findByTestId('page/a');
    expect(SharedController.closed).toBe(1);
  });

  it('keeps the instance alive when a page is replaced by one that uses the same type', async () => {
    const user = userEvent.setup();
    await mount('/shared_1');
    await user.click(await screen.findByTestId('page/shared_1'));

    // Same delayed release as for the lazy entry, here with an instance that each page puts
    // itself.
    await navigate(() => appNavigator.offNamed('/shared_2'));

    expect(await screen.findByTestId('page/shared_2')).toHaveTextContent('count 1');
    expect(SharedController.closed).toBe(0);
  });
});

describe('system back', () => {
  it('closes the top overlay, then asks the top page’s guard, then pops, and exits on the last page', async () => {
    await mount('/guarded');
    await screen.findByTestId('page/guarded');
    await navigate(() => appNavigator.toNamed('/a'));
    await screen.findByTestId('page/a');
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = overlays.open({ kind: 'dialog', barrierDismissible: false, render: () => 'Dialog body' });
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Dialog body');

    // An open overlay ends the back right there: neither a guard nor the stack is reached, so /a
    // stays on top.
    await act(() => appNavigator.handleSystemBack());
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(appNavigator.currentRoute).toBe('/a');

    // The guard of the covered page is not asked: the top page pops.
    await act(() => appNavigator.handleSystemBack());
    expect(appNavigator.currentRoute).toBe('/guarded');

    // Only one page is left, so an unhandled back would exit the app; the guard's true stops it
    // before that.
    await act(() => appNavigator.handleSystemBack());
    expect(appNavigator.currentRoute).toBe('/guarded');
    expect(lifecycle.exited).toBe(false);

    guardAnswer = false;
    await act(() => appNavigator.handleSystemBack());
    expect(lifecycle.exited).toBe(true);
  });

  it('closes a dismissible dialog on a barrier tap, but not a tap inside it', async () => {
    const user = userEvent.setup();
    await mount('/a');
    await screen.findByTestId('page/a');
    act(
      () => void overlays.open({ kind: 'sheet', barrierDismissible: true, render: () => <p>Sheet body</p> }),
    );

    // A click bubbles up from the body, so this shows that a tap on the content is not taken for
    // one on the barrier.
    await user.click(screen.getByText('Sheet body'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await user.click(screen.getByTestId('overlay-barrier'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
