// What the benchmarks share: the hello world and app builds, the simulator, a signed-in store, figures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';

export const root = fileURLToPath(new URL('../../..', import.meta.url));
export const runs = Number(process.env.BENCH_RUNS ?? 7);
export const cpuSlowdown = 4;
export const phone = { width: 390, height: 844 };
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const helloSource = {
  'index.html': `<!doctype html>
<html lang="en">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /></head>
  <body><div id="root"></div><script type="module" src="./main.js"></script></body>
</html>`,
  'main.js': `import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('root')).render(createElement('h1', { id: 'hello' }, 'Hello, world'));`,
};

/** A bare React hello world built with the same Vite: the baseline every ratio is taken against. */
export async function buildHello(work) {
  const dir = `${work}/hello-src`;
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(helloSource)) writeFileSync(`${dir}/${name}`, text);
  await build({
    root: dir,
    configFile: false,
    logLevel: 'error',
    build: { outDir: `${work}/hello`, emptyOutDir: true, target: 'es2022' },
  });
  return `${work}/hello`;
}

/** The app as shipped (`production`) or with the test hooks (`e2e`), from this tree or another checkout. */
export async function buildApp(outDir, mode = 'production', from = root) {
  await build({
    root: from,
    configFile: `${from}vite.config.ts`,
    mode,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/**
 * The builds a bench measures: this tree, and with BENCH_BASELINE_ROOT (another checkout, e.g. the commit
 * before a change) that one too, measured in turn within each run so both meet the same load.
 */
export const variants = [
  { label: 'this tree', root },
  ...(process.env.BENCH_BASELINE_ROOT
    ? [{ label: 'baseline', root: `${process.env.BENCH_BASELINE_ROOT.replace(/\/$/, '')}/` }]
    : []),
];

export async function startSimulator(staticDir) {
  const { startSimulator: start } = await tsImport('../../../simulator/src/server.ts', import.meta.url);
  return start({ port: 0, staticDir, quiet: true });
}

/** The store a remembered sign-in of the seeded rider leaves, for `page.addInitScript(seedStore, values)`. */
export async function signedInValues(sim) {
  const { clientToken } = await tsImport('../../../simulator/src/config.ts', import.meta.url);
  const response = await fetch(`${sim.baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'dev-token': clientToken(), Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'rider', password: 'Rider@1234' }),
  });
  const { data } = await response.json();
  const { signedInStore } = await tsImport('../../../e2e/signed_in_store.ts', import.meta.url);
  return signedInStore(data.access_token);
}

/** Installed before the app: writes the store once per tab, so a reload keeps what the app wrote since. */
export function seedStore(values) {
  if (sessionStorage.getItem('bench-store-seeded')) return;
  for (const [key, value] of Object.entries(values)) localStorage.setItem(`cindral.${key}`, value);
  sessionStorage.setItem('bench-store-seeded', '1');
}

export async function control(sim, path, body = {}) {
  const response = await fetch(`${sim.baseUrl}/__sim/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = await response.json();
  if (!response.ok) throw new Error(`/__sim/${path}: ${response.status} ${JSON.stringify(answer)}`);
  return answer;
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}
export const median = (values) => percentile(values, 0.5);
export const ms = (value) => `${Math.round(value)} ms`;

/**
 * One line of the table: the figure's min and median over the runs, its ratio to the hello world's median
 * when one is given, and the goal beside it with whether the median meets it.
 */
export function figureLine(label, values, { unit = ms, hello, ratioOf = (v) => v, goal, met } = {}) {
  const mid = median(values);
  const ratio = hello === undefined ? '' : `  ${(ratioOf(mid) / hello).toFixed(2)}x hello`;
  const verdict = met === undefined ? '' : `  ${met(mid) ? 'met' : 'MISSED'}`;
  const goalText = goal === undefined ? '' : `  goal ${goal}`;
  return `${label.padEnd(40)} min ${unit(Math.min(...values)).padStart(8)}  median ${unit(mid).padStart(8)}${ratio}${goalText}${verdict}`;
}

/** This process's wall clock, as fine as the page's `performance.timeOrigin + performance.now()`. */
export const now = () => performance.timeOrigin + performance.now();

/** The page's clock minus this process's, from the quickest of a few round trips, and that trip's half. */
export async function clockOffset(page) {
  let best = { trip: Infinity, offset: 0 };
  for (let n = 0; n < 20; n += 1) {
    const before = now();
    const pageTime = await page.evaluate(() => performance.timeOrigin + performance.now());
    const after = now();
    if (after - before < best.trip) best = { trip: after - before, offset: pageTime - (before + after) / 2 };
  }
  return { offset: best.offset, error: best.trip / 2 };
}

/** Opens a ride's page (the e2e build's navigator hook) and waits until the rider's channel gets events. */
export async function openRidePage(sim, page, rideId) {
  await page.evaluate((id) => void window.__cindral.navigator.toNamed('/ride_details_screen', id), rideId);
  await page.getByTestId('ride-sheet').waitFor({ timeout: 30_000 });
  const deadline = Date.now() + 30_000;
  const ping = { channel: 'private-rider-user-1', event: 'ping', data: {} };
  while ((await control(sim, 'trigger', ping)).delivered === 0) {
    if (Date.now() > deadline) throw new Error('the rider channel was not subscribed in 30 s');
    await sleep(250);
  }
}
