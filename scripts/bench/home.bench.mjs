// The signed-in road, in Chromium on the simulator, against a bare React hello world of the same run:
// - a signed-in cold start under 4x CPU throttling: the splash, the dashboard, the home map painted and the
//   booking card usable (painted, and the page's thread free for a tap: no long task within 50 ms after);
// - the JavaScript (gzip) fetched before the map is painted, and what it is;
// - the components one keystroke re-renders in the home offer field and the place search (counted).
import { chromium } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import {
  buildApp,
  buildHello,
  chromiumPath,
  cpuSlowdown,
  figureLine,
  median,
  ms,
  phone,
  root,
  runs,
  seedStore,
  signedInValues,
  sleep,
  startSimulator,
  variants,
} from './support/bench_kit.mjs';
import { longTaskRecorder, paintWatcher, renderCounter } from './support/page_probes.mjs';

const work = `${root}node_modules/.cache/home-bench`;
/** The splash's designed wait before it routes on. */
const designedWaitMs = 1000;
const coldStartGoal = 2.5;
/** A tap is taken at once when no long task runs within this time. */
const quietMs = 50;
const device = { latitude: 6.43049, longitude: 3.42308 };

const signedInSelectors = {
  splash: '[data-testid="page-splash_screen"]',
  dashboard: '[data-testid="page-dashboard_screen"]',
  // The basemap's canvas; a baseline checkout may still draw it as page elements.
  map: '[data-testid="home-map"][data-state="ready"] :is(.leaflet-basemap-pane canvas, .leaflet-basemap-pane path)',
  card: '[data-testid="where-to-go"]',
};

/** The first moment from `from` on with no long task running within `quietMs`. */
function quietFrom(from, longTasks) {
  let at = from;
  for (const [start, duration] of [...longTasks].sort((a, b) => a[0] - b[0])) {
    if (start < at + quietMs && start + duration > at) at = start + duration;
  }
  return at;
}

/**
 * One cold start under throttling: the paint times of `selectors`, the long tasks, and the gzip size of each
 * script the page had fetched by `scriptsBefore` (a name of `selectors`).
 */
async function coldStart(browser, url, selectors, { prepare, scriptsBefore }) {
  const context = await browser.newContext({
    viewport: phone,
    geolocation: device,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  for (const [script, arg] of prepare) await page.addInitScript(script, arg);
  await page.addInitScript(longTaskRecorder);
  await page.addInitScript(paintWatcher, selectors);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const bodies = new Map();
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    bodies.set(
      response.url(),
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  const reported = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('painted '),
    timeout: 90_000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  const times = JSON.parse((await reported).text().slice('painted '.length));
  // Long enough for a long task that starts right after the last paint to be reported.
  await sleep(1500);
  const { longTasks, scripts } = await page.evaluate(
    (before) => ({
      longTasks: window.__longTasks,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= before)
        .map((entry) => entry.name),
    }),
    times[scriptsBefore],
  );
  const sizes = await Promise.all(scripts.map(async (name) => [name, (await bodies.get(name)) ?? 0]));
  await context.close();
  return { times, longTasks, scripts: sizes };
}

/** The renders of one key, up to the second frame after it (what the key itself redraws, not later answers). */
async function rendersPerKey(page, field, key) {
  await field.focus();
  await sleep(300);
  const before = await page.evaluate(() => window.__renders);
  await page.keyboard.type(key);
  const after = await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(window.__renders))),
      ),
  );
  return after - before;
}

/** Renders per keystroke in the home offer field and the place search, unthrottled. */
async function homeKeystrokes(browser, url, store) {
  const context = await browser.newContext({
    viewport: phone,
    geolocation: device,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.addInitScript(seedStore, store);
  await page.addInitScript(renderCounter);
  await page.goto(url);
  await page.getByTestId('where-to-go').click();
  await page.getByTestId('page-location_pickup_screen').waitFor();
  await page.waitForLoadState('networkidle');
  const field = page.getByTestId('destination-field');
  // The first key also hides the popular places (and the map grows into their room); the next is typing.
  const searchFirst = await rendersPerKey(page, field, 'L');
  const search = await rendersPerKey(page, field, 'e');
  await field.pressSequentially('kki');
  await page.getByTestId('suggestion').filter({ hasText: 'Lekki Phase 1' }).first().click();
  await page.getByTestId('confirm-location').click();
  await page.getByTestId('service-card-1').click();
  await page.getByTestId('offer-box').click();
  await page.getByTestId('offer-sheet').waitFor();
  await page.getByTestId('offer-field').fill('');
  const offer = await rendersPerKey(page, page.getByTestId('offer-field'), '5');
  await context.close();
  return { offer, searchFirst, search };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const total = (scripts) => scripts.reduce((sum, [, size]) => sum + size, 0);
const chunkName = (url) => url.slice(url.lastIndexOf('/') + 1).replace(/-[\w-]{8}\.js$/, '');

function report(label, samples, hello) {
  const helloMs = median(hello.ms);
  const withoutWait = (value) => value - designedWaitMs;
  console.log(`${label}: ${runs} runs, CPU slowed ${cpuSlowdown}x; ratios of medians to the hello world's`);
  console.log(figureLine('hello world painted', hello.ms));
  console.log(figureLine('signed in: splash painted', samples.splash, { hello: helloMs }));
  console.log(figureLine('signed in: dashboard painted', samples.dashboard, { hello: helloMs }));
  console.log(figureLine('signed in: home map painted', samples.map, { hello: helloMs }));
  console.log(
    figureLine('signed in: map + booking card usable', samples.usable, {
      hello: helloMs,
      ratioOf: withoutWait,
      goal: `${coldStartGoal}x hello + ${designedWaitMs} ms (${ms(coldStartGoal * helloMs + designedWaitMs)}); ratio without the wait`,
      met: (value) => withoutWait(value) <= coldStartGoal * helloMs,
    }),
  );
  console.log(figureLine('JS before the map (gzip): hello', hello.js, { unit: kb }));
  console.log(
    figureLine('JS before the map (gzip): app', samples.js, {
      unit: kb,
      hello: median(hello.js),
      goal: 'only what the map and the booking card need',
    }),
  );
  const largest = [...samples.scripts].sort((a, b) => b[1] - a[1]).slice(0, 12);
  console.log(
    `  largest of ${samples.scripts.length}: ${largest.map(([url, size]) => `${chunkName(url)} ${kb(size)}`).join(', ')}`,
  );
  console.log(`renders per keystroke, home offer field   ${samples.keys.offer}  goal 1-3`);
  console.log(`renders per keystroke, place search       ${samples.keys.search}  goal 1-3`);
  console.log(`  its first key (the popular places go)   ${samples.keys.searchFirst}`);
}

const helloDir = await buildHello(work);
const hello = await startSimulator(helloDir);
const builds = [];
for (const [index, variant] of variants.entries()) {
  const dir = await buildApp(`${work}/app-${index}`, 'production', variant.root);
  builds.push({ ...variant, sim: await startSimulator(dir) });
}
const browser = await chromium.launch({ executablePath: chromiumPath });
try {
  const helloSamples = { ms: [], js: [] };
  for (const each of builds) {
    each.store = await signedInValues(each.sim);
    each.samples = { splash: [], dashboard: [], map: [], usable: [], js: [], scripts: [] };
  }
  for (let run = 0; run < runs; run += 1) {
    const base = await coldStart(
      browser,
      hello.baseUrl,
      { hello: '#hello' },
      { prepare: [], scriptsBefore: 'hello' },
    );
    helloSamples.ms.push(base.times.hello);
    helloSamples.js.push(total(base.scripts));
    for (const { sim, store, samples } of builds) {
      const signedIn = await coldStart(browser, sim.baseUrl, signedInSelectors, {
        prepare: [[seedStore, store]],
        scriptsBefore: 'map',
      });
      const { splash, dashboard, map, card } = signedIn.times;
      samples.splash.push(splash);
      samples.dashboard.push(dashboard);
      samples.map.push(map);
      samples.usable.push(Math.max(map, quietFrom(card, signedIn.longTasks)));
      samples.js.push(total(signedIn.scripts));
      samples.scripts = signedIn.scripts;
    }
  }
  for (const each of builds) {
    each.samples.keys = await homeKeystrokes(browser, each.sim.baseUrl, each.store);
    report(each.label, each.samples, helloSamples);
  }
} finally {
  await browser.close();
  for (const each of builds) await each.sim.close();
  await hello.close();
}
