// Start-up: a bare React hello world and the app, both built and measured in this run, in Chromium under
// 4x CPU throttling. Prints the app's paint times as ratios to the hello world's, then the renders one
// keystroke causes on the registration form (counted, not timed).
import { chromium } from '@playwright/test';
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
  startSimulator,
} from './support/bench_kit.mjs';
import { paintWatcher, renderCounter } from './support/page_probes.mjs';

const work = `${root}node_modules/.cache/startup-bench`;
/** The splash's designed wait before it routes on. */
const designedWaitMs = 1000;

/**
 * Runs inside the page, serialised, so it can use nothing from this module. As an init script it
 * sets the key before the app's own scripts run, and the visit then reaches the login page instead
 * of onboarding.
 */
const onboarded = () => localStorage.setItem('cindral.onBoardKey', 'true');

/**
 * Each call opens a new context, so storage starts empty and no earlier visit's state carries
 * over. The init scripts and the throttling must be in place before navigation, or the first
 * paints would go unrecorded or run at full speed.
 */
async function paintTimes(browser, url, selectors, { prepare } = {}) {
  const context = await browser.newContext({ viewport: phone });
  const page = await context.newPage();
  if (prepare) await page.addInitScript(prepare);
  await page.addInitScript(paintWatcher, selectors);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // Listens before navigating, so an early report is not missed. The watcher reports once, after
  // all selectors have painted; one that never shows rejects this wait after 60 s.
  const reported = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('painted '),
    timeout: 60_000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  const times = JSON.parse((await reported).text().slice('painted '.length));
  await context.close();
  return times;
}

/**
 * Counts are differences of the running total in window.__renders. The counter has to be installed
 * before the app loads, because React looks for its hook as it starts.
 */
async function rendersPerKeystroke(browser, url) {
  const context = await browser.newContext({ viewport: phone });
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
    // Focusing can itself render, so the pause lets that settle before the total is read; the
    // second pause leaves time for renders that follow the key.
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

const helloDir = await buildHello(work);
const appDir = await buildApp(`${work}/app`);
// The same server serves both, so neither gains from its server.
const hello = await startSimulator(helloDir);
const sim = await startSimulator(appDir);
const browser = await chromium.launch({ executablePath: chromiumPath });

try {
  const samples = { hello: [], splash: [], firstPage: [], login: [] };
  // Each pass takes one sample of every kind, so a change in machine load falls on the hello world
  // and the app alike.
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
  const base = median(samples.hello);
  const withoutWait = (value) => value - designedWaitMs;
  console.log(`${runs} runs, CPU slowed ${cpuSlowdown}x; ratios of medians to the hello world's`);
  console.log(figureLine('hello world painted', samples.hello));
  console.log(figureLine('splash painted', samples.splash, { hello: base }));
  console.log(figureLine('first page (onboarding)', samples.firstPage, { hello: base }));
  // With a hello median of 200 ms and a first page median of 1260 ms, the ratio is (1260 - 1000) /
  // 200 = 1.30x and the goal reads 1300 ms: met, as 260 <= 300. The printed min and median still
  // include the wait.
  console.log(
    figureLine(`  without the ${designedWaitMs} ms wait`, samples.firstPage, {
      hello: base,
      ratioOf: withoutWait,
      goal: `1.5x hello + ${designedWaitMs} ms (${ms(1.5 * base + designedWaitMs)})`,
      met: (value) => withoutWait(value) <= 1.5 * base,
    }),
  );
  console.log(figureLine('login painted (onboarded)', samples.login, { hello: base }));
  const renders = await rendersPerKeystroke(browser, sim.baseUrl);
  for (const [field, count] of Object.entries(renders)) {
    console.log(`renders per keystroke, ${field.padEnd(19)} ${count}  goal 1-3`);
  }
} finally {
  // Reached after a failed measurement too; closing the browser also ends any context left open by
  // it.
  await browser.close();
  await sim.close();
  await hello.close();
}
