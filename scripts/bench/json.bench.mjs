// Decoding and reading a 500-ride history page in Chromium, as a ratio to JSON.parse of the same text.
// Goal: decode + read within 4x JSON.parse.
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { ridePageText } from './fixtures/ride_page.mjs';

const goal = 4;
const warmUpRounds = 10;
const rounds = 60;

/**
 * Bundles the page entry in memory (`write: false`) as one iife, so a plain script tag can run it
 * and its `measure` export is reachable as `jsonBench.measure`.
 */
async function pageScript() {
  const [output] = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: {
        entry: fileURLToPath(new URL('json/page_entry.mjs', import.meta.url)),
        formats: ['iife'],
        name: 'jsonBench',
      },
    },
  });
  return output.output[0].code;
}

const text = ridePageText(500);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  await page.addScriptTag({ content: await pageScript() });
  // Warm-up: these timings are dropped. The text stays on the page's global, so the timed call
  // below sends only a round count.
  await page.evaluate(
    ([body, count]) => {
      globalThis.body = body;
      globalThis.jsonBench.measure(body, count);
    },
    [text, warmUpRounds],
  );
  const result = await page.evaluate((count) => globalThis.jsonBench.measure(globalThis.body, count), rounds);
  // `rides` is read through optional chaining, so a page that decodes to the wrong shape gives
  // undefined and stops here, before any figure is printed.
  if (result.rides !== 500) throw new Error(`read ${result.rides} rides, expected 500`);
  const line = (label, { ms, ratio }) =>
    console.log(`${label.padEnd(16)} ${ms.toFixed(1).padStart(6)} ms  ${ratio.toFixed(2)}x`);
  console.log(
    `page: 500 rides, ${(text.length / 1e6).toFixed(2)} MB; medians of ${rounds} rounds, ratios paired per round`,
  );
  line('JSON.parse', result.parse);
  line('decode', result.decode);
  line('read (decoded)', result.read);
  line('decode + read', result.decodeAndRead);
  // Compares the unrounded ratio: 4.004 prints as 4.00x above, yet counts as missed.
  const met = result.decodeAndRead.ratio <= goal;
  console.log(`goal: decode + read within ${goal}x JSON.parse: ${met ? 'met' : 'missed'}`);
} finally {
  await browser.close();
}
