import { Capacitor } from '@capacitor/core';
import { facilitySlot } from '@/platform/facility_slot';
import { BrowserWebView } from './browser_web_view';
import { CapacitorWebView } from './capacitor_web_view';

/** What the page showing a web view is told, and asked, as the web page moves. */
export interface WebViewCallbacks {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** Asked before the view loads `url`, the first address included; false stops that navigation. */
  shouldLoad(url: string): boolean;
  /** The rider closed the view by its own control (the device's view covers the app's back arrow). */
  onClosed(): void;
}

export interface WebViewSession {
  close(): void;
}

/**
 * An in-app web view: drawn into `host` in the browser, laid over the app on the device. A first address
 * that `shouldLoad` refuses loads nothing, and the view reports itself closed.
 */
export interface WebView {
  open(host: HTMLElement, url: string, callbacks: WebViewCallbacks): WebViewSession;
}

const slot = facilitySlot<WebView>(() =>
  Capacitor.isNativePlatform() ? new CapacitorWebView() : new BrowserWebView(),
);

export const getWebView = slot.get;
export const setWebView = slot.set;
