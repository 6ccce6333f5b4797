import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser } from '@capgo/inappbrowser';
import { refusedSession } from './refused_session';
import type { WebView, WebViewCallbacks, WebViewSession } from './web_view';

/**
 * The native web view over the app. It reports each address it goes to; one it must not show is
 * turned back to the last address it was allowed to show.
 */
export class CapacitorWebView implements WebView {
  open(_host: HTMLElement, url: string, callbacks: WebViewCallbacks): WebViewSession {
    if (!callbacks.shouldLoad(url)) return refusedSession(callbacks);
    const handles: Promise<PluginListenerHandle>[] = [];
    let lastAllowed = url;
    let closing = false;
    handles.push(
      InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (!callbacks.shouldLoad(event.url)) {
          void InAppBrowser.setUrl({ url: lastAllowed });
          return;
        }
        lastAllowed = event.url;
        callbacks.onPageStarted(event.url);
      }),
      InAppBrowser.addListener('browserPageLoaded', () => callbacks.onPageFinished(lastAllowed)),
      InAppBrowser.addListener('closeEvent', () => {
        if (!closing) callbacks.onClosed();
      }),
    );
    // Nothing leaves the view on its own: links for other apps reach the app as address changes first.
    void InAppBrowser.openWebView({ url, isPresentAfterPageLoad: false, preventDeeplink: true });
    return {
      close: () => {
        closing = true;
        for (const handle of handles) void handle.then((listener) => listener.remove());
        void InAppBrowser.close();
      },
    };
  }
}
