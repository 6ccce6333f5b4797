import { refusedSession } from './refused_session';
import type { WebView, WebViewCallbacks, WebViewSession } from './web_view';

interface FrameReport {
  cindralWebView: 'started' | 'finished' | 'navigate';
  url: string;
}

function isReport(data: unknown): data is FrameReport {
  if (typeof data !== 'object' || data === null) return false;
  const { cindralWebView, url } = data as Record<string, unknown>;
  return typeof url === 'string' && ['started', 'finished', 'navigate'].includes(String(cindralWebView));
}

/**
 * The gateway's pages run scripts and post forms; they never steer the app's own page nor open windows.
 * They keep their own origin (cookies, storage) unless they would share the app's, which would let them
 * lift the sandbox.
 */
function sandboxFor(url: string): string {
  const base = 'allow-scripts allow-forms';
  try {
    return new URL(url).origin === window.location.origin ? base : `${base} allow-same-origin`;
  } catch {
    return base;
  }
}

/**
 * A frame on the page. The pages it shows report where they are and ask before following a link
 * (the gateway page's script); only reports from this frame's own window count.
 */
export class BrowserWebView implements WebView {
  open(host: HTMLElement, url: string, callbacks: WebViewCallbacks): WebViewSession {
    if (!callbacks.shouldLoad(url)) return refusedSession(callbacks);
    const frame = document.createElement('iframe');
    frame.title = 'web-view';
    frame.sandbox.value = sandboxFor(url);
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frame.contentWindow;
      if (frameWindow === null || event.source !== frameWindow || !isReport(event.data)) return;
      const report = event.data;
      if (report.cindralWebView === 'started') callbacks.onPageStarted(report.url);
      else if (report.cindralWebView === 'finished') callbacks.onPageFinished(report.url);
      else if (callbacks.shouldLoad(report.url)) frame.src = report.url;
    };
    window.addEventListener('message', onMessage);
    frame.src = url;
    host.append(frame);
    return {
      close: () => {
        window.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
  }
}
