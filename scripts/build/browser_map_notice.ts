import type { Plugin } from 'vite';

/** The build-time settings the browser map draws from. */
export interface BrowserMapSources {
  VITE_SITE_BASE?: string;
  VITE_MAP_TILE_URL?: string;
}

const given = (value: string | undefined) => value !== undefined && value.trim() !== '';

/**
 * What a build should be told about its browser map: a deployment (a site base) without tiles has no basemap,
 * since only the simulator serves the demo city's. Undefined when the map has one.
 */
export function browserMapNotice(env: BrowserMapSources): string | undefined {
  if (!given(env.VITE_SITE_BASE) || given(env.VITE_MAP_TILE_URL)) return undefined;
  return (
    'The browser map has no tiles: VITE_SITE_BASE is set and VITE_MAP_TILE_URL is not, so maps in the ' +
    'browser show their markers and lines on bare land (the device map is not affected).'
  );
}

/** Says it once at the start of a build. */
export function browserMapNoticePlugin(env: BrowserMapSources): Plugin {
  return {
    name: 'browser-map-notice',
    apply: 'build',
    buildStart() {
      const notice = browserMapNotice(env);
      if (notice !== undefined) this.warn(notice);
    },
  };
}
