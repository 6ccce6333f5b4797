// Start-up: a bare React hello world and the app, both built and measured in this run, in Chromium under
// 4x CPU throttling. Prints the app's paint times as ratios to the hello world's, then the renders one
// keystroke causes on the registration form (counted, not timed).
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));
const work = `${root}node_modules/.cache/startup-bench`;
const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;
/** The splash's designed wait before it routes on. */
const designedWaitMs = 1000;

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

async function buildHello() {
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

async function buildApp() {
  await build({
    root,
    configFile: `${root}vite.config.ts`,
    mode: 'production',
    logLevel: 'error',
    build: { outDir: `${work}/app`, emptyOutDir: true },
  });
  return `${work}/app`;
}

/**
 * Records, per selector, when the frame holding it was painted: the task after the frame that first shows
 * the element (times from navigation start). An element that is there but hidden (a page built unseen ahead
 * of its navigation) is looked at again in each frame until it shows. Once all are painted it reports the
 * times on the console: waiting on the page from outside would have the test tool run its own scripts on the
 * page's thread while it is being timed.
 */
function paintWatcher(selectors) {
  const painted = {};
  const names = Object.keys(selectors);
  const afterThisFrame = (name) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      painted[name] = performance.now();
      if (names.every((each) => painted[each] > 0)) console.debug(`painted ${JSON.stringify(painted)}`);
    };
    channel.port2.postMessage(0);
  };
  const watchUntilShown = (name, element) => {
    requestAnimationFrame(() => {
      if (element.checkVisibility({ visibilityProperty: true })) afterThisFrame(name);
      else watchUntilShown(name, element);
    });
  };
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      const element = name in painted ? null : document.querySelector(selector);
      if (element === null) continue;
      painted[name] = -1;
      watchUntilShown(name, element);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** Counts the components that rendered in each commit (the hook React offers its developer tools). */
function renderCounter() {
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const performedWork = 1;
  window.__renders = 0;
  const rendered = (fiber) => {
    let count = 0;
    const pending = [fiber];
    while (pending.length > 0) {
      const node = pending.pop();
      if (componentTags.has(node.tag) && (node.flags & performedWork) !== 0) count += 1;
      // A subtree React skipped keeps the children of the previous commit.
      if (node.alternate !== null && node.child === node.alternate.child) continue;
      for (let child = node.child; child !== null; child = child.sibling) pending.push(child);
    }
    return count;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, fiberRoot) => {
      window.__renders += rendered(fiberRoot.current);
    },
  };
}

const onboarded = () => localStorage.setItem('cindral.onBoardKey', 'true');

async function paintTimes(browser, url, selectors, { prepare } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (prepare) await page.addInitScript(prepare);
  await page.addInitScript(paintWatcher, selectors);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const reported = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('painted '),
    timeout: 60_000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  const times = JSON.parse((await reported).text().slice('painted '.length));
  await context.close();
  return times;
}

async function rendersPerKeystroke(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(onboarded);
  await page.addInitScript(renderCounter);
  await page.goto(url);
  await page.getByTestId('page-login_screen').waitFor();
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByTestId('page-registration_screen').waitFor();
  await page.waitForLoadState('networkidle');
  const counts = {};
  for (const field of ['register-firstname', 'register-email', 'register-password']) {
    await page.getByTestId(field).focus();
    await page.waitForTimeout(300);
    const before = await page.evaluate(() => window.__renders);
    await page.keyboard.type('a');
    await page.waitForTimeout(300);
    counts[field] = (await page.evaluate(() => window.__renders)) - before;
  }
  await context.close();
  return counts;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value)} ms`;

const helloDir = await buildHello();
const appDir = await buildApp();
const { startSimulator } = await tsImport('../../simulator/src/server.ts', import.meta.url);
// The same server serves both, so neither gains from its server.
const hello = await startSimulator({ port: 0, staticDir: helloDir, quiet: true });
const sim = await startSimulator({ port: 0, staticDir: appDir, quiet: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });

try {
  const samples = { hello: [], splash: [], firstPage: [], login: [] };
  for (let run = 0; run < runs; run += 1) {
    samples.hello.push((await paintTimes(browser, hello.baseUrl, { hello: '#hello' })).hello);
    const fresh = await paintTimes(browser, sim.baseUrl, {
      splash: '[data-testid="page-splash_screen"]',
      firstPage: '[data-testid="page-onboard_screen"]',
    });
    samples.splash.push(fresh.splash);
    samples.firstPage.push(fresh.firstPage);
    const returning = await paintTimes(
      browser,
      sim.baseUrl,
      { login: '[data-testid="page-login_screen"]' },
      { prepare: onboarded },
    );
    samples.login.push(returning.login);
  }
  const [base, splash, firstPage, login] = ['hello', 'splash', 'firstPage', 'login'].map((name) =>
    median(samples[name]),
  );
  const goal = 1.5 * base + designedWaitMs;
  console.log(`median of ${runs} runs, CPU slowed ${cpuSlowdown}x`);
  console.log(`hello world painted         ${ms(base)}`);
  console.log(`splash painted              ${ms(splash)}  ${(splash / base).toFixed(2)}x`);
  console.log(`first page (onboarding)     ${ms(firstPage)}  ${(firstPage / base).toFixed(2)}x`);
  console.log(
    `  without the ${designedWaitMs} ms wait     ${((firstPage - designedWaitMs) / base).toFixed(2)}x`,
  );
  console.log(`login painted (onboarded)   ${ms(login)}  ${(login / base).toFixed(2)}x`);
  console.log(
    `goal: first page within 1.5x hello + ${designedWaitMs} ms (${ms(goal)}): ${firstPage <= goal ? 'met' : 'missed'}`,
  );
  const renders = await rendersPerKeystroke(browser, sim.baseUrl);
  for (const [field, count] of Object.entries(renders)) {
    console.log(`renders per keystroke, ${field.padEnd(19)} ${count}`);
  }
} finally {
  await browser.close();
  await sim.close();
  await hello.close();
}
