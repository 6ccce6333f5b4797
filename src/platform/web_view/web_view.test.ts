/*
 * Checks that the frame and the device's view keep the same rules about which addresses load and
 * what the page is told. The frame is driven by message events dispatched on the window, the
 * device's view by calling the listeners it registered with a mocked plugin. The first two groups
 * move a view that is already open; the last one covers the first address and the frame's sandbox.
 */
import { BrowserWebView } from './browser_web_view';
import { CapacitorWebView } from './capacitor_web_view';

/**
 * Keyed by event name, so a second view's listeners would replace the first one's: a test that
 * fires events opens a single view.
 */
const listeners = new Map<string, (event: { url?: string }) => void>();
/**
 * Hoisted because `vi.mock` is moved above the imports; an ordinary constant would not be
 * initialised yet when the mock's factory reads it.
 */
const plugin = vi.hoisted(() => ({
  addListener: vi.fn(),
  openWebView: vi.fn(() => Promise.resolve({ id: '1' })),
  setUrl: vi.fn(() => Promise.resolve()),
  close: vi.fn(() => Promise.resolve()),
}));
vi.mock('@capgo/inappbrowser', () => ({ InAppBrowser: plugin }));

function callbacks(allowed: (url: string) => boolean = () => true) {
  return { onPageStarted: vi.fn(), onPageFinished: vi.fn(), shouldLoad: vi.fn(allowed), onClosed: vi.fn() };
}

describe('BrowserWebView', () => {
  it('follows a link only when the page allows it, and listens to its own frame alone', () => {
    // A frame off the document loads nothing; its window is a stand-in.
    const host = document.createElement('div');
    // Refuses script addresses only, so 'about:blank' passes the check made on opening and the
    // frame is created.
    const watch = callbacks((url) => !url.startsWith('javascript:'));
    const session = new BrowserWebView().open(host, 'about:blank', watch);
    const frame = host.querySelector('iframe')!;
    const frameWindow = new EventTarget() as unknown as Window;
    // An own property hides the frame's inherited `contentWindow`. The message handler reads it
    // anew for each event, so setting it after `open` is early enough.
    Object.defineProperty(frame, 'contentWindow', { value: frameWindow });
    const post = (data: unknown, source: MessageEventSource | null) =>
      window.dispatchEvent(new MessageEvent('message', { data, source }));

    post({ cindralWebView: 'started', url: 'https://pay.example/' }, frameWindow);
    // Well formed, but sent from the app's own window rather than the frame's, so it is dropped
    // and `onPageStarted` keeps its single call.
    post({ cindralWebView: 'started', url: 'https://evil.example/user/deposit/history' }, window);
    expect(watch.onPageStarted.mock.calls).toEqual([['https://pay.example/']]);

    // A 'navigate' report is only a request: the frame's address changes after `shouldLoad`
    // agrees, and here it stays as it was.
    post({ cindralWebView: 'navigate', url: 'javascript:alert(1)' }, frameWindow);
    expect(frame.src).toBe('about:blank');
    post({ cindralWebView: 'navigate', url: 'about:blank#next' }, frameWindow);
    expect(frame.src).toBe('about:blank#next');

    session.close();
    expect(host.querySelector('iframe')).toBeNull();
  });
});

describe('CapacitorWebView', () => {
  beforeEach(() => {
    listeners.clear();
    // The listener is stored during the call itself, so events can be fired as soon as `open`
    // returns. The handle needs a `remove`, which closing the session calls.
    plugin.addListener.mockImplementation((name: string, listener: (event: { url?: string }) => void) => {
      listeners.set(name, listener);
      return Promise.resolve({ remove: vi.fn(() => Promise.resolve()) });
    });
  });

  it('reports each address it goes to, and turns one it must not show back to the last allowed', () => {
    const watch = callbacks((url) => !url.startsWith('intent:'));
    new CapacitorWebView().open(document.createElement('div'), 'https://pay.example/', watch);
    expect(plugin.openWebView).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://pay.example/' }));
    // The allowed step becomes the last allowed address. The intent address is then refused, so
    // `setUrl` gets the step again and `onPageStarted` is not called. The load event carries no
    // address, so `onPageFinished` is given the step too.
    listeners.get('urlChangeEvent')!({ url: 'https://pay.example/step' });
    listeners.get('urlChangeEvent')!({ url: 'intent://x#Intent;end' });
    listeners.get('browserPageLoaded')!({});
    expect(watch.onPageStarted.mock.calls).toEqual([['https://pay.example/step']]);
    expect(plugin.setUrl).toHaveBeenCalledWith({ url: 'https://pay.example/step' });
    expect(watch.onPageFinished).toHaveBeenCalledWith('https://pay.example/step');
  });

  it('tells of a close by the own control of the view, but not of the close the page asks for', () => {
    const watch = callbacks();
    const session = new CapacitorWebView().open(document.createElement('div'), 'https://pay.example/', watch);
    expect(plugin.openWebView).toHaveBeenCalledWith(expect.objectContaining({ preventDeeplink: true }));
    // Fired before the session is closed, this counts as the rider's close. The mocked `remove`
    // leaves the listener in the map, so it can be fired again after `close()`, when it must stay
    // silent.
    listeners.get('closeEvent')!({});
    session.close();
    listeners.get('closeEvent')!({});
    expect(watch.onClosed).toHaveBeenCalledTimes(1);
    expect(plugin.close).toHaveBeenCalled();
  });
});

describe('the first address', () => {
  // The payment page's own rule: web pages load inside, phone, mail and chat links go outside, the rest is refused.
  const allowList = (url: string) => /^\s*https?:/i.test(url);
  const gateway = `${window.location.origin}/payment/checkout/7`;

  beforeEach(() => {
    // The call counts below are exact for each row, so calls left from earlier tests have to be
    // forgotten.
    plugin.openWebView.mockClear();
    plugin.addListener.mockImplementation(() => Promise.resolve({ remove: vi.fn(() => Promise.resolve()) }));
  });

  // The rule allows leading spaces and any letter case, but demands http or https next: '
  // JaVaScRiPt:alert(1) ' fails at the 'J'. 'about:blank' is refused here as well.
  it.each([
    ['javascript:alert(1)', false],
    ['  JaVaScRiPt:alert(1) ', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/app/shared_prefs.xml', false],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['chrome://settings', false],
    ['about:blank', false],
    ['https://pay.other.example/checkout', true],
    [gateway, true],
  ])('%o loads: %o (frame and device view alike)', async (url, loads) => {
    const host = document.createElement('div');
    const frameWatch = callbacks(allowList);
    new BrowserWebView().open(host, url, frameWatch);
    const deviceWatch = callbacks(allowList);
    new CapacitorWebView().open(host, url, deviceWatch);
    // A refused session calls `onClosed` in a microtask, not inside `open`; this wait lets it run
    // before the calls are counted.
    await Promise.resolve();

    expect(frameWatch.shouldLoad).toHaveBeenCalledWith(url);
    // Both views get the same host, but the device's view ignores it, so a frame found here can
    // only come from the browser's view.
    expect(host.querySelector('iframe') !== null).toBe(loads);
    expect(plugin.openWebView).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(frameWatch.onClosed).toHaveBeenCalledTimes(loads ? 0 : 1);
    expect(deviceWatch.onClosed).toHaveBeenCalledTimes(loads ? 0 : 1);
  });

  it.each([
    ['https://pay.other.example/checkout', 'allow-scripts allow-forms allow-same-origin'],
    [gateway, 'allow-scripts allow-forms'],
  ])('the frame of %o is sandboxed as %o', (url, sandbox) => {
    const host = document.createElement('div');
    new BrowserWebView().open(host, url, callbacks());
    expect(host.querySelector('iframe')!.getAttribute('sandbox')).toBe(sandbox);
  });
});
