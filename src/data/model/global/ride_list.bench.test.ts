// Measures reading a 500-ride history page; run with BENCH=1 npx vitest run src/data/model/global/ride_list.bench.test.ts
import { decodeJson } from '../json/json_value';
import { AllResponseModel } from './ride/all_ride_response_model';
import { rideJson } from './test/fixtures';

/**
 * The same ride text is repeated 500 times inside one page, so each object brings the same keys
 * and the size grows evenly with the count.
 */
const text = `{"remark":"ride_list","status":"success","message":[],"data":{"rides":{"current_page":1,"data":[${Array(500).fill(rideJson).join(',')}],"next_page_url":null}}}`;

/**
 * The first run is not timed and serves as warm-up. `run` must be synchronous, since a returned
 * promise would not be awaited.
 */
function medianMs(run: () => unknown, rounds = 9): number {
  run();
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  // The comparator is needed because a plain sort orders numbers as text, 10 before 9. With 9
  // rounds the index is floor(4.5) = 4, the fifth of nine times.
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)];
}

/**
 * Where there is no `process`, this is undefined and the suite is skipped.
 */
const environment = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env;

describe.skipIf(environment?.BENCH !== '1')('reading 500 rides', () => {
  it('with the lossless decoder and the reader kit, against JSON.parse', () => {
    const native = medianMs(() => JSON.parse(text));
    const decodeOnly = medianMs(() => decodeJson(text));
    const full = medianMs(() => AllResponseModel.fromJson(decodeJson(text)));
    console.info(
      `${(text.length / 1e6).toFixed(2)} MB: JSON.parse ${native.toFixed(1)} ms, lossless decode ${decodeOnly.toFixed(1)} ms, ` +
        `decode + read ${full.toFixed(1)} ms, ratio ${(full / native).toFixed(1)}x`,
    );
    // The only check is on the count, so slow timings alone fail nothing short of the 60-second
    // timeout.
    expect(AllResponseModel.fromJson(decodeJson(text)).data?.rides?.data).toHaveLength(500);
  }, 60_000);
});
