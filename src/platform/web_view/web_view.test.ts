import { BrowserWebView } from './browser_web_view';
import { CapacitorWebView } from './capacitor_web_view';

const listeners = new Map<string, (event: { url?: string }) => void>();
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
    const watch = callbacks((url) => !url.startsWith('javascript:'));
    const session = new BrowserWebView().open(host, 'about:blank', watch);
    const frame = host.querySelector('iframe')!;
    const frameWindow = new EventTarget() as unknown as Window;
    Object.defineProperty(frame, 'contentWindow', { value: frameWindow });
    const post = (data: unknown, source: MessageEventSource | null) =>
      window.dispatchEvent(new MessageEvent('message', { data, source }));

    post({ cindralWebView: 'started', url: 'https://pay.example/' }, frameWindow);
    post({ cindralWebView: 'started', url: 'https://evil.example/user/deposit/history' }, window);
    expect(watch.onPageStarted.mock.calls).toEqual([['https://pay.example/']]);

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
    plugin.addListener.mockImplementation((name: string, listener: (event: { url?: string }) => void) => {
      listeners.set(name, listener);
      return Promise.resolve({ remove: vi.fn(() => Promise.resolve()) });
    });
  });

  it('reports each address it goes to, and turns one it must not show back to the last allowed', () => {
    const watch = callbacks((url) => !url.startsWith('intent:'));
    new CapacitorWebView().open(document.createElement('div'), 'https://pay.example/', watch);
    expect(plugin.openWebView).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://pay.example/' }));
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
    listeners.get('closeEvent')!({});
    session.close();
    listeners.get('closeEvent')!({});
    expect(watch.onClosed).toHaveBeenCalledTimes(1);
    expect(plugin.close).toHaveBeenCalled();
  });
});
