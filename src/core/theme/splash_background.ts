/** How long a page takes to fade in (the page stack's entrance). */
const pageEntranceMs = 300;

/**
 * The document is painted in the splash colour from its first byte (index.html), so neither the start nor
 * the hand-over flashes white; the page background takes over once the next page has faded in.
 */
export function endSplashBackground(): void {
  setTimeout(() => document.documentElement.removeAttribute('data-splash'), pageEntranceMs);
}
