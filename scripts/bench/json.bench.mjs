// Decoding and reading a 500-ride history page in Chromium, as a ratio to JSON.parse of the same text.
// Goal: decode + read within 4x JSON.parse.
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { ridePageText } from './fixtures/ride_page.mjs';

const goal = 4;
const warmUpRounds = 10;
const rounds = 25;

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
  await page.evaluate(
    ([body, count]) => {
      globalThis.body = body;
      globalThis.jsonBench.measure(body, count);
    },
    [text, warmUpRounds],
  );
  const result = await page.evaluate((count) => globalThis.jsonBench.measure(globalThis.body, count), rounds);
  if (result.rides !== 500) throw new Error(`read ${result.rides} rides, expected 500`);
  const ratio = (name) => (result[name] / result.parse).toFixed(2);
  console.log(`page: 500 rides, ${(text.length / 1e6).toFixed(2)} MB, median of ${rounds} rounds`);
  console.log(`JSON.parse         ${result.parse.toFixed(1)} ms  1.00x`);
  console.log(`decode             ${result.decode.toFixed(1)} ms  ${ratio('decode')}x`);
  console.log(`read (decoded)     ${result.read.toFixed(1)} ms  ${ratio('read')}x`);
  console.log(`decode + read      ${result.decodeAndRead.toFixed(1)} ms  ${ratio('decodeAndRead')}x`);
  const met = result.decodeAndRead / result.parse <= goal;
  console.log(`goal: decode + read within ${goal}x JSON.parse: ${met ? 'met' : 'missed'}`);
} finally {
  await browser.close();
}
