import type { WebViewCallbacks, WebViewSession } from './web_view';

/** The session of a view whose first address was refused: nothing opened, the page told it is closed. */
export function refusedSession(callbacks: WebViewCallbacks): WebViewSession {
  queueMicrotask(() => callbacks.onClosed());
  return { close: () => {} };
}
