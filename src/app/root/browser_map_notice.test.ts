/*
 * Checks which build settings make `browserMapNotice` return a warning: a site base together with
 * a tile address that is absent or blank. Without a site base no warning is due, with or without
 * tiles.
 */
import { browserMapNotice } from '../../../scripts/build/browser_map_notice';

describe('the build notice about the browser map', () => {
  it.each([
    ['the simulator build', {}, false],
    [
      'a deployment with tiles',
      { VITE_SITE_BASE: 'https://ride.example', VITE_MAP_TILE_URL: 'https://t/{z}/{x}/{y}.png' },
      false,
    ],
    ['a deployment without tiles', { VITE_SITE_BASE: 'https://ride.example' }, true],
    [
      'a deployment with blank tiles',
      { VITE_SITE_BASE: 'https://ride.example', VITE_MAP_TILE_URL: ' ' },
      true,
    ],
    ['tiles over the simulator', { VITE_MAP_TILE_URL: 'https://t/{z}/{x}/{y}.png' }, false],
  ])('%s: warned %s', (_, env, warned) => {
    const notice = browserMapNotice(env);
    // No warning means `undefined`, so the wording is checked only in the cases that expect one.
    expect(notice !== undefined).toBe(warned);
    if (warned) expect(notice).toMatch(/^The browser map has no tiles/);
  });
});
