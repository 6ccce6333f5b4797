// Bids under load, in Chromium against the simulator, CPU slowed 4x, on the ride page of a pending ride:
// 1. A burst of 50 bids, one every 0.5 s, each from its own driver: from the simulator's publishing of the
//    bid to the frame showing its card on the ride sheet being painted. Goal: 95th percentile within 100 ms,
//    and as quick for the last bids as for the first (median of bids 41-50 against bids 1-10). Also the long
//    tasks during the burst and the components each bid re-renders.
// 2. The bid list page opened with those 50 bids: from the tap to the frame showing the screen filled with
//    cards; goal 300 ms. Beside it, the frame showing all 50 cards and the longest task until then. Then a
//    scroll through the list, one step per frame: the frames' 95th percentile; goal 16.7 ms.
import { chromium } from '@playwright/test';
import {
  buildApp,
  chromiumPath,
  clockOffset,
  control,
  cpuSlowdown,
  figureLine,
  median,
  now,
  openRidePage,
  percentile,
  phone,
  root,
  runs,
  seedStore,
  signedInValues,
  sleep,
  startSimulator,
  variants,
} from './support/bench_kit.mjs';
import { arrivalRecorder, longTaskRecorder, renderCounter } from './support/page_probes.mjs';

const bids = 50;
const bidEveryMs = 500;
/** One frame at 60 Hz. */
const frameMs = 1000 / 60;
const goals = { bidP95: 100, listOpen: 300 };
const scrollFrames = 120;
const scrollStep = 30;

/** Enough drivers that each bid of the burst comes from another one. */
function addDrivers(sim) {
  const drivers = sim.state.drivers;
  const template = drivers[0];
  for (let id = drivers.length + 1; id <= bids; id += 1) {
    drivers.push({ ...template, id: String(id), firstname: `Driver${id}`, username: `driver${id}` });
  }
}

/**
 * Opens the bid list; resolves with the times from the tap to the frame showing the screen filled with cards
 * (the cards reach past the list's bottom edge, or all are there) and to the frame showing all `count`.
 */
function openBidList(page, rideId, count) {
  return page.evaluate(
    ([id, expected]) =>
      new Promise((resolve) => {
        const start = performance.now();
        const times = {};
        const afterPaint = (name) =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              times[name] = performance.now() - start;
              if (times.inView !== undefined && times.all !== undefined) resolve({ start, ...times });
            };
            channel.port2.postMessage(0);
          });
        let filled = false;
        const check = () => {
          const cards = document.querySelectorAll('[data-testid^="bid-card-"]');
          if (cards.length === 0) return;
          const last = cards[cards.length - 1];
          const listBottom = last.parentElement.getBoundingClientRect().bottom;
          if (!filled && (cards.length >= expected || last.getBoundingClientRect().bottom >= listBottom)) {
            filled = true;
            afterPaint('inView');
          }
          if (cards.length < expected) return;
          observer.disconnect();
          afterPaint('all');
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { childList: true, subtree: true });
        void window.__cindral.navigator.toNamed('/ride_bid_Screen', id);
      }),
    [rideId, count],
  );
}

/** Scrolls the bid list one step per frame; resolves with the frames' lengths. */
function scrollBidList(page) {
  return page.evaluate(
    ([frames, step]) =>
      new Promise((resolve, reject) => {
        // The box that scrolls the cards, whatever wraps each card.
        let list = document.querySelector('[data-testid^="bid-card-"]').parentElement;
        while (list.scrollHeight <= list.clientHeight || getComputedStyle(list).overflowY === 'visible') {
          list = list.parentElement;
        }
        const lengths = [];
        let last = performance.now();
        const frame = (time) => {
          lengths.push(time - last);
          last = time;
          if (lengths.length > frames) {
            // Frames of a list that did not move would time nothing.
            if (list.scrollTop < frames * step * 0.9) reject(new Error('the bid list did not scroll'));
            else resolve(lengths.slice(1));
            return;
          }
          list.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame((time) => {
          last = time;
          requestAnimationFrame(frame);
        });
      }),
    [scrollFrames, scrollStep],
  );
}

async function oneRun(sim, browser, published) {
  // Each run starts from the seeded state: a ride left pending by the run before would have the home put its
  // "Complete your ride" dialog over every page of this one.
  await control(sim, 'reset');
  addDrivers(sim);
  const store = await signedInValues(sim);
  const context = await browser.newContext({ viewport: phone });
  const page = await context.newPage();
  await page.addInitScript(() => {
    // The test build logs every event; a release build logs nothing.
    console.debug = () => {};
    console.info = () => {};
  });
  await page.addInitScript(seedStore, store);
  await page.addInitScript(longTaskRecorder);
  await page.addInitScript(renderCounter);
  await page.addInitScript(arrivalRecorder, ['live-bid-']);
  const cdp = await context.newCDPSession(page);
  await page.goto(sim.baseUrl);
  await page.getByTestId('page-dashboard_screen').waitFor({ timeout: 60_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const rideId = String((await control(sim, 'ride/create', { userId: 1 })).ride.id);
  await openRidePage(sim, page, rideId);
  await sleep(1000);
  const clock = await clockOffset(page);
  const before = await page.evaluate(() => ({ renders: window.__renders, tasks: window.__longTasks.length }));

  published.clear();
  const ids = [];
  const start = now();
  for (let n = 0; n < bids; n += 1) {
    await sleep(Math.max(0, start + n * bidEveryMs - now()));
    ids.push(String((await control(sim, 'ride/bid', { rideId, driverId: String(n + 1) })).bid.id));
  }
  await page.waitForFunction((expected) => Object.keys(window.__arrivals).length >= expected, bids, {
    timeout: 30_000,
  });
  const after = await page.evaluate(() => ({
    renders: window.__renders,
    tasks: window.__longTasks.length,
    arrivals: window.__arrivals,
  }));
  const toPaint = ids.map((id) => after.arrivals[`live-bid-${id}`] - clock.offset - published.get(id));

  await sleep(1000);
  const tasksBeforeList = await page.evaluate(() => window.__longTasks.length);
  const list = await openBidList(page, rideId, bids);
  const listTasks = await page.evaluate(
    ([from, startedAt, length]) =>
      window.__longTasks
        .slice(from)
        .filter(([taskStart]) => taskStart >= startedAt - 50 && taskStart <= startedAt + length)
        .map(([, duration]) => duration),
    [tasksBeforeList, list.start, list.all],
  );
  await sleep(500);
  const frames = await scrollBidList(page);
  await context.close();
  return {
    toPaint,
    longTasks: after.tasks - before.tasks,
    rendersPerBid: (after.renders - before.renders) / bids,
    listOpen: list.inView,
    listAll: list.all,
    listLongest: Math.max(0, ...listTasks),
    scrollP95: percentile(frames, 0.95),
    // A frame on time measures 16.6-16.8 ms; one that missed its turn takes two.
    scrollDropped: frames.filter((length) => length > 25).length,
  };
}

const count = (value) => String(Math.round(value));
const fixed = (value) => value.toFixed(1);

function report(label, samples) {
  console.log(
    `${label}: ${runs} runs, CPU slowed ${cpuSlowdown}x; ${bids} bids ${bidEveryMs} ms apart in each`,
  );
  console.log(
    figureLine('bid to its card painted, 95th pct', samples.p95, {
      goal: `${goals.bidP95} ms`,
      met: (value) => value <= goals.bidP95,
    }),
  );
  console.log(figureLine('bid to its card painted, median', samples.p50));
  console.log(figureLine('  bids 1-10, median', samples.first10));
  console.log(figureLine('  bids 41-50, median', samples.last10, { goal: 'as bids 1-10' }));
  console.log(
    `  bids 41-50 / bids 1-10 (medians)       ${(median(samples.last10) / median(samples.first10)).toFixed(2)}x`,
  );
  console.log(figureLine('long tasks during the burst', samples.longTasks, { unit: count }));
  console.log(figureLine('components rendered per bid', samples.renders, { unit: fixed }));
  console.log(
    figureLine('bid list of 50 bids: open, cards in view', samples.listOpen, {
      goal: `${goals.listOpen} ms`,
      met: (value) => value <= goals.listOpen,
    }),
  );
  console.log(figureLine('  all 50 cards built', samples.listAll));
  console.log(figureLine('  its longest task', samples.listLongest));
  console.log(
    figureLine('bid list: scroll frames, 95th pct', samples.scroll, {
      unit: (value) => `${value.toFixed(1)} ms`,
      goal: `${frameMs.toFixed(1)} ms (one 60 Hz frame)`,
      // Judged in whole frames: a frame shown at the next vsync is on time, though its measured length
      // wavers by a tenth of a millisecond around 1000/60 ms; one shown a vsync late is 33 ms.
      met: (value) => Math.round(value / frameMs) <= 1,
    }),
  );
  console.log(figureLine(`  frames over 25 ms, of ${scrollFrames}`, samples.dropped, { unit: count }));
}

/** The simulator of one build, and the publishing times of its bids. */
async function simulatorFor(dir) {
  const sim = await startSimulator(dir);
  const published = new Map();
  const publish = sim.state.publish.bind(sim.state);
  sim.state.publish = (channel, event, data) => {
    if (event === 'new_bid') published.set(String(data.data.bid.id), now());
    return publish(channel, event, data);
  };
  return { sim, published };
}

const builds = [];
for (const [index, variant] of variants.entries()) {
  const dir = await buildApp(`${root}node_modules/.cache/bids-bench-${index}`, 'e2e', variant.root);
  builds.push({ ...variant, ...(await simulatorFor(dir)) });
}
const browser = await chromium.launch({ executablePath: chromiumPath });
try {
  for (const each of builds) {
    each.samples = {
      p95: [],
      p50: [],
      first10: [],
      last10: [],
      longTasks: [],
      renders: [],
      listOpen: [],
      listAll: [],
      listLongest: [],
      scroll: [],
      dropped: [],
    };
  }
  for (let run = 0; run < runs; run += 1) {
    for (const { sim, published, samples } of builds) {
      const result = await oneRun(sim, browser, published);
      samples.p95.push(percentile(result.toPaint, 0.95));
      samples.p50.push(median(result.toPaint));
      samples.first10.push(median(result.toPaint.slice(0, 10)));
      samples.last10.push(median(result.toPaint.slice(-10)));
      samples.longTasks.push(result.longTasks);
      samples.renders.push(result.rendersPerBid);
      samples.listOpen.push(result.listOpen);
      samples.listAll.push(result.listAll);
      samples.listLongest.push(result.listLongest);
      samples.scroll.push(result.scrollP95);
      samples.dropped.push(result.scrollDropped);
    }
  }
  for (const each of builds) report(each.label, each.samples);
} finally {
  await browser.close();
  for (const each of builds) await each.sim.close();
}
