/** The map view's renderer. */
export interface MapRenderer {
  /** Prepares the renderer before the first map is shown. */
  warmUp(): Promise<void>;
}

// The map view is drawn by the web view itself, so there is nothing to prepare ahead of time.
const webViewRenderer: MapRenderer = { warmUp: () => Promise.resolve() };

let current: MapRenderer = webViewRenderer;

export function getMapRenderer(): MapRenderer {
  return current;
}

export function setMapRenderer(renderer: MapRenderer): void {
  current = renderer;
}
