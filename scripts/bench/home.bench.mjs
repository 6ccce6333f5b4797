// The home page against the login page, in Chromium on the simulator:
// - the JavaScript (gzip) loaded before the page is usable: the login form, and the home map after a sign-in;
// - under 4x CPU throttling, the time to the first paint: of the login form from the start of the app, and of
//   the home map from the dashboard's appearance.
// Each figure is reported with its ratio to the login page's.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const rounds = 3;
const outDir = 'dist-bench';
const port = 20000 + (process.pid % 20000);
const base = `http://localhost:${port}`;

// Records when each watched element first appears, as page time in milliseconds.
const watchScript = () => {
  const watched = {
    login: '[data-testid="page-login_screen"]',
    dashboard: '[data-testid="page-dashboard_screen"]',
    mapPainted: '[data-testid="home-map"][data-state="ready"] .leaflet-basemap-pane path',
  };
  window.__marks = {};
  const check = () => {
    for (const [name, selector] of Object.entries(watched))
      if (window.__marks[name] === undefined && document.querySelector(selector))
        window.__marks[name] = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
};

async function startSimulator() {
  const sim = spawn('node_modules/.bin/tsx', ['simulator/src/main.ts'], {
    env: { ...process.env, SIM_PORT: String(port), SIM_STATIC_DIR: outDir, SIM_DRIVERS: '0' },
    stdio: 'ignore',
  });
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${base}/`)).ok) return sim;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  sim.kill();
  throw new Error('the simulator did not start');
}

/** One cold start of the app: the gzip size of the JS fetched until `until`, and the marks. */
async function run(browser, { signIn, throttle }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 6.43049, longitude: 3.42308 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('cindral.onBoardKey', 'true'));
  await page.addInitScript(watchScript);
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  let jsBytes = 0;
  let counting = true;
  const pending = [];
  page.on('response', (response) => {
    if (!counting || response.request().resourceType() !== 'script') return;
    pending.push(
      response.body().then(
        (body) => (jsBytes += gzipSync(body).length),
        () => undefined,
      ),
    );
  });
  await page.goto(`${base}/`);
  await page.getByTestId('page-login_screen').waitFor();
  if (signIn) {
    await page.getByTestId('login-username').fill('rider');
    await page.getByTestId('login-password').fill('Rider@1234');
    await page.getByTestId('login-submit').click();
    await page
      .locator('[data-testid="home-map"][data-state="ready"] .leaflet-basemap-pane path')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 60_000 });
  } else {
    await page.getByTestId('login-submit').waitFor();
  }
  counting = false;
  await Promise.all(pending);
  const marks = await page.evaluate(() => window.__marks);
  await context.close();
  return { jsBytes, marks };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

await build({ mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
const sim = await startSimulator();
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const login = [];
  const home = [];
  for (let round = 0; round < rounds; round += 1) {
    const size = {
      login: (await run(browser, { signIn: false })).jsBytes,
      home: (await run(browser, { signIn: true })).jsBytes,
    };
    const loginTimed = await run(browser, { signIn: false, throttle: true });
    const homeTimed = await run(browser, { signIn: true, throttle: true });
    login.push({ js: size.login, ms: loginTimed.marks.login });
    home.push({ js: size.home, ms: homeTimed.marks.mapPainted - homeTimed.marks.dashboard });
  }
  const loginJs = median(login.map((entry) => entry.js));
  const homeJs = median(home.map((entry) => entry.js));
  const loginMs = median(login.map((entry) => entry.ms));
  const homeMs = median(home.map((entry) => entry.ms));
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`medians of ${rounds} cold starts each; phone viewport; times under 4x CPU throttling`);
  console.log(
    `JS before usable (gzip)   login ${kb(loginJs).padStart(9)}   home map ${kb(homeJs).padStart(9)}   ratio ${(homeJs / loginJs).toFixed(2)}x`,
  );
  console.log(
    `first paint               login ${`${loginMs.toFixed(0)} ms`.padStart(9)}   home map ${`${homeMs.toFixed(0)} ms`.padStart(9)}   ratio ${(homeMs / loginMs).toFixed(2)}x`,
  );
  console.log(
    '(login: from the start of the app to the form; home map: from the dashboard to the drawn map)',
  );
} finally {
  await browser.close();
  sim.kill();
}
