// A live ride in Chromium against the simulator, CPU slowed 4x.
// 1. Emit to paint: 100 events of a scripted ride (bids, counter-offers, the driver's assignment, live
//    locations with their ETA, pick-up, end), each posted by the page to `/__sim/ride/*`. Measured from the
//    moment the simulator publishes the event (its clock, set against the page's clock in this run) to the
//    frame showing the change being painted; also from the page's request, both ends on the page's clock.
//    Goal: median and 95th percentile under 100 ms.
// 2. Heap over a long ride: the first minute at the driver's real pace (a position every 2 s), then the
//    positions of the remaining minutes sent faster, while the page's own timers run for the real time
//    given (BENCH_RIDE_REAL_MINUTES, default 4). JS heap after a full collection, after the first minute and
//    at the end; goal: equal within noise. Then the ride page is opened and left several times: heap, timers,
//    sockets and ride polls left behind on the dashboard.
import { chromium } from '@playwright/test';
import {
  buildApp,
  chromiumPath,
  clockOffset,
  control,
  cpuSlowdown,
  now,
  openRidePage as openRide,
  percentile,
  seedStore,
  signedInValues,
  root,
  sleep,
  startSimulator,
} from './support/bench_kit.mjs';

const paintGoalMs = 100;
const rideMinutes = 30;
const realMinutes = Number(process.env.BENCH_RIDE_REAL_MINUTES ?? 4);
const visits = Number(process.env.BENCH_RIDE_VISITS ?? 8);
/** The driver's pace: one position every two seconds. */
const positionEveryMs = 2000;
/** Heap growth still counted as noise: a share of the heap after the first minute. */
const heapNoiseShare = 0.05;

/**
 * Installed in the page before the app: the emit-to-paint probe, and counts of live intervals, pending
 * timeouts and open sockets (what a page left behind would keep).
 */
function pageProbe() {
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
  // The test build logs every event; a release build logs nothing.
  console.debug = () => {};
  console.info = () => {};
  const intervals = new Set();
  const timeouts = new Set();
  const sockets = new Set();
  const { setInterval: si, clearInterval: ci, setTimeout: st, clearTimeout: ct } = window;
  window.setInterval = (...args) => {
    const id = si(...args);
    intervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    intervals.delete(id);
    ci(id);
  };
  window.setTimeout = (handler, ...rest) => {
    const id = st(
      (...args) => {
        timeouts.delete(id);
        if (typeof handler === 'function') handler(...args);
      },
      ...rest,
    );
    timeouts.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    timeouts.delete(id);
    ct(id);
  };
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      sockets.add(this);
      this.addEventListener('close', () => sockets.delete(this));
    }
  };
  const shown = ({ selector, text, exact }) => {
    const element = document.querySelector(selector);
    if (element === null) return false;
    if (text === undefined) return true;
    const content = element.textContent ?? '';
    return exact ? content.trim() === text : content.includes(text);
  };
  window.__bench = {
    counts: () => ({ intervals: intervals.size, timeouts: timeouts.size, sockets: sockets.size }),
    control(path, body) {
      return fetch(`/__sim/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((response) => response.json());
    },
    /** Posts a control and resolves with the time until the frame showing `expected` was painted. */
    emit(path, body, expected) {
      if (shown(expected)) return Promise.resolve({ error: `already shown: ${JSON.stringify(expected)}` });
      return new Promise((resolve) => {
        let settled = false;
        const start = performance.now();
        const settle = (result) => {
          if (settled) return;
          settled = true;
          observer.disconnect();
          resolve(result);
        };
        const check = () => {
          if (settled || !shown(expected)) return;
          observer.disconnect();
          // The frame holding the change is painted before the task that follows its animation frame.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () =>
              settle({
                ms: performance.now() - start,
                paintedAt: performance.timeOrigin + performance.now(),
              });
            channel.port2.postMessage(0);
          });
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
        window.__bench.control(path, body).then((answer) => {
          if (answer.ok !== true) settle({ error: JSON.stringify(answer) });
        });
        st(() => settle({ error: `not shown in 15 s: ${JSON.stringify(expected)}` }), 15_000);
      });
    },
  };
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const met = (ok) => (ok ? 'met' : 'missed');

async function createRide(sim) {
  return String((await control(sim, 'ride/create', { userId: 1 })).ride.id);
}

/** Opens a ride's page and waits until the rider's channel receives events. */

async function leaveRide(page) {
  await page.evaluate(() => window.__cindral.navigator.back());
  await page.getByTestId('page-dashboard_screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(() => window.__cindral.navigator.currentRoute === '/dashboard_screen');
}

/** The 100 events of the scripted ride, each with what the page shows once it is applied. */
async function scriptedRide(sim, rideId) {
  const steps = [];
  for (let n = 1; n <= 3; n += 1) {
    steps.push({
      path: 'ride/bid',
      body: { rideId, amount: String(15 + n) },
      expected: { selector: '[data-testid="bid-count"]', text: String(n), exact: true },
    });
  }
  const bidIds = async () => {
    const response = await fetch(`${sim.baseUrl}/__sim/rides`);
    const { rides } = await response.json();
    return rides.find((ride) => String(ride.id) === rideId).bids.map((bid) => String(bid.id));
  };
  const counters = 44;
  const lateSteps = [];
  lateSteps.push({
    path: 'ride/accept-by-driver',
    body: { rideId },
    expected: { selector: '[data-testid="ride-sheet-2"]' },
  });
  const positions = 50;
  for (let n = 0; n < positions; n += 1) {
    const eta = 60 - n;
    lateSteps.push({
      path: 'ride/location',
      body: { rideId, eta },
      expected: {
        selector: '[data-testid="arrival-text"]',
        text: `Driver arriving in ${eta} min`,
        exact: true,
      },
    });
  }
  lateSteps.push({
    path: 'ride/pick-up',
    body: { rideId },
    expected: { selector: '[data-testid="ride-sheet-3"]' },
  });
  lateSteps.push({
    path: 'ride/end',
    body: { rideId },
    expected: {
      selector: '[data-testid="status-banner"]',
      text: 'Arrived at your destination!',
      exact: true,
    },
  });
  return {
    steps,
    /** The counter-offers need the bids' ids, known once the bids are placed. */
    async counterSteps() {
      const ids = await bidIds();
      return Array.from({ length: counters }, (_, n) => {
        const bidId = ids[n % ids.length];
        const amount = (20 + n * 0.5 + 0.25).toFixed(2);
        return {
          path: 'ride/counter',
          body: { bidId, amount },
          expected: { selector: `[data-testid="live-bid-${bidId}"]`, text: amount },
        };
      });
    },
    lateSteps,
  };
}

async function runSteps(page, steps, samples, kinds) {
  for (const step of steps) {
    published.length = 0;
    const result = await page.evaluate(
      ([path, body, expected]) => window.__bench.emit(path, body, expected),
      [step.path, step.body, step.expected],
    );
    if (result.error !== undefined) throw new Error(`${step.path}: ${result.error}`);
    if (published.length === 0) throw new Error(`${step.path} published no event`);
    const fromEmit = result.paintedAt - clock.offset - published[0];
    samples.fromEmit.push(fromEmit);
    samples.fromRequest.push(result.ms);
    (kinds[step.path] ??= []).push(fromEmit);
    // A gap between events, as a real ride has: the next one does not queue behind this frame.
    await sleep(150);
  }
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function emitToPaint(sim, page) {
  const rideId = await createRide(sim);
  await openRide(sim, page, rideId);
  const ride = await scriptedRide(sim, rideId);
  const samples = { fromEmit: [], fromRequest: [] };
  const kinds = {};
  await runSteps(page, ride.steps, samples, kinds);
  await runSteps(page, await ride.counterSteps(), samples, kinds);
  await runSteps(page, ride.lateSteps, samples, kinds);
  await leaveRide(page);
  return { samples, kinds };
}

async function longRide(sim, page, cdp) {
  const rideId = await createRide(sim);
  await control(sim, 'ride/accept-by-driver', { rideId });
  await openRide(sim, page, rideId);
  const position = (n) =>
    page.evaluate(
      ([id, eta]) => window.__bench.control('ride/location', { rideId: id, eta }),
      [rideId, Math.max(2, rideMinutes - Math.floor((n * positionEveryMs) / 60_000))],
    );
  const total = (rideMinutes * 60_000) / positionEveryMs;
  const firstMinute = 60_000 / positionEveryMs;
  let sent = 0;
  for (; sent < firstMinute; sent += 1) {
    await position(sent);
    await sleep(positionEveryMs);
  }
  const heapFirstMinute = await heap(cdp);
  const countsFirstMinute = await page.evaluate(() => window.__bench.counts());
  const restMs = Math.max(0, realMinutes * 60_000 - 60_000);
  const gapMs = restMs / (total - firstMinute);
  const pickUpAt = Math.floor(total / 3);
  const start = Date.now();
  for (; sent < total; sent += 1) {
    if (sent === pickUpAt) await control(sim, 'ride/pick-up', { rideId });
    await position(sent);
    const due = start + (sent - firstMinute + 1) * gapMs;
    await sleep(Math.max(0, due - Date.now()));
  }
  const realMs = 60_000 + (Date.now() - start);
  const heapEnd = await heap(cdp);
  const countsEnd = await page.evaluate(() => window.__bench.counts());
  await control(sim, 'ride/end', { rideId });
  await page.getByText('Bill to Pay').waitFor({ timeout: 15_000 });
  await leaveRide(page);
  return { heapFirstMinute, heapEnd, countsFirstMinute, countsEnd, realMs, events: total };
}

async function visitsLeftBehind(sim, page, cdp) {
  const rideId = await createRide(sim);
  await control(sim, 'ride/accept-by-driver', { rideId });
  const syncs = { count: 0 };
  page.on('request', (request) => {
    if (/\/api\/ride\/(sync|details)/.test(request.url())) syncs.count += 1;
  });
  const onDashboard = async () => {
    await sleep(6000);
    const before = syncs.count;
    // Longer than the slower poll period: a poller left running asks at least once.
    await sleep(6000);
    return {
      heap: await heap(cdp),
      polls: syncs.count - before,
      ...(await page.evaluate(() => window.__bench.counts())),
    };
  };
  const visit = async () => {
    await openRide(sim, page, rideId);
    for (let n = 0; n < 3; n += 1) {
      await control(sim, 'ride/location', { rideId, eta: 5 + n });
      await sleep(500);
    }
    await leaveRide(page);
  };
  await visit();
  const afterFirst = await onDashboard();
  for (let n = 1; n < visits; n += 1) await visit();
  const afterLast = await onDashboard();
  return { afterFirst, afterLast };
}

const appDir = await buildApp(`${root}node_modules/.cache/ride-events-bench`, 'e2e');
const sim = await startSimulator(appDir);
/** When the simulator published each event of the current step (this process's clock). */
const published = [];
const publish = sim.state.publish.bind(sim.state);
sim.state.publish = (channel, event, data) => {
  if (event !== 'ping') published.push(now());
  return publish(channel, event, data);
};
let clock = { offset: 0, error: 0 };
const browser = await chromium.launch({ executablePath: chromiumPath });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(seedStore, await signedInValues(sim));
  await page.goto(sim.baseUrl);
  await page.getByTestId('page-dashboard_screen').waitFor({ timeout: 60_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  clock = await clockOffset(page);
  const { samples, kinds } = await emitToPaint(sim, page);
  const p50 = percentile(samples.fromEmit, 0.5);
  const p95 = percentile(samples.fromEmit, 0.95);
  console.log(
    `emit to paint, ${samples.fromEmit.length} events, CPU slowed ${cpuSlowdown}x (clocks matched within ${clock.error.toFixed(1)} ms)`,
  );
  for (const [kind, values] of Object.entries(kinds)) {
    console.log(
      `  ${kind.padEnd(22)} ${String(values.length).padStart(3)} events  median ${percentile(values, 0.5).toFixed(1)} ms  max ${Math.max(...values).toFixed(1)} ms`,
    );
  }
  console.log(`  median ${p50.toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms`);
  console.log(
    `  from the page's request: median ${percentile(samples.fromRequest, 0.5).toFixed(1)} ms, 95th percentile ${percentile(samples.fromRequest, 0.95).toFixed(1)} ms`,
  );
  console.log(
    `goal: median and 95th percentile under ${paintGoalMs} ms: ${met(p50 < paintGoalMs && p95 < paintGoalMs)}`,
  );

  const long = await longRide(sim, page, cdp);
  const growth = long.heapEnd - long.heapFirstMinute;
  console.log(
    `\nlong ride: ${rideMinutes} simulated minutes, ${long.events} positions; first minute at 1 per ${positionEveryMs / 1000} s, the rest in ${((long.realMs - 60_000) / 60_000).toFixed(1)} real minutes`,
  );
  console.log(`  heap after the first minute ${mb(long.heapFirstMinute)}`);
  console.log(
    `  heap at the end             ${mb(long.heapEnd)}  ${(long.heapEnd / long.heapFirstMinute).toFixed(3)}x`,
  );
  console.log(
    `  intervals/timeouts/sockets  first minute ${JSON.stringify(long.countsFirstMinute)}, end ${JSON.stringify(long.countsEnd)}`,
  );
  console.log(
    `goal: heap at the end within ${heapNoiseShare * 100}% of the first minute's: ${met(growth <= heapNoiseShare * long.heapFirstMinute)}`,
  );

  const { afterFirst, afterLast } = await visitsLeftBehind(sim, page, cdp);
  console.log(`\nride page opened and left ${visits} times (dashboard measured 6-12 s after leaving)`);
  const visitLine = (label, state) =>
    console.log(
      `  ${label.padEnd(12)} heap ${mb(state.heap)}, ride polls in 6 s ${state.polls}, intervals ${state.intervals}, timeouts ${state.timeouts}, sockets ${state.sockets}`,
    );
  visitLine('after 1', afterFirst);
  visitLine(`after ${visits}`, afterLast);
  const leftBehind =
    afterLast.polls === 0 &&
    afterLast.intervals <= afterFirst.intervals &&
    afterLast.sockets <= afterFirst.sockets &&
    afterLast.heap - afterFirst.heap <= heapNoiseShare * afterFirst.heap;
  console.log(
    `  heap ${(afterLast.heap / afterFirst.heap).toFixed(3)}x; goal: no poll, timer, socket or heap growth left behind: ${met(leftBehind)}`,
  );
  await context.close();
} catch (error) {
  console.log(`bench failed: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  await browser.close();
  await sim.close();
}
