import type { WebView, WebViewCallbacks, WebViewSession } from './web_view';

/** A web view a test moves by hand: `start`, `finish` and `navigate` as the web page would. */
export class FakeWebView implements WebView {
  openedUrl: string | undefined;
  loaded: string[] = [];
  closed = false;
  private callbacks: WebViewCallbacks | undefined;

  open(_host: HTMLElement, url: string, callbacks: WebViewCallbacks): WebViewSession {
    this.openedUrl = url;
    this.callbacks = callbacks;
    return { close: () => (this.closed = true) };
  }

  start(url: string): void {
    this.callbacks?.onPageStarted(url);
  }

  finish(url: string): void {
    this.callbacks?.onPageFinished(url);
  }

  closeByUser(): void {
    this.callbacks?.onClosed();
  }

  /** A link the web page follows: true when the page let it load. */
  navigate(url: string): boolean {
    const allowed = this.callbacks?.shouldLoad(url) ?? false;
    if (allowed) this.loaded.push(url);
    return allowed;
  }
}
