// Runs in the browser page: the app's decoder and the ride history reader, timed against JSON.parse.
import { AllResponseModel } from '../../../src/data/model/global/ride/all_ride_response_model';
import { decodeJson } from '../../../src/data/model/json/json_value';

function timed(run) {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/**
 * Each way of reading `text`, timed in alternation: its median time, and the median over the rounds of its time
 * against JSON.parse's in the same round, so that a busy machine slows both sides of a ratio alike.
 */
export function measure(text, rounds) {
  const decoded = decodeJson(text);
  const ways = {
    parse: () => JSON.parse(text),
    decode: () => decodeJson(text),
    read: () => AllResponseModel.fromJson(decoded),
    decodeAndRead: () => AllResponseModel.fromJson(decodeJson(text)),
  };
  const rides = ways.decodeAndRead().data?.rides?.data?.length;
  const times = Object.fromEntries(Object.keys(ways).map((name) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    for (const [name, run] of Object.entries(ways)) times[name].push(timed(run));
  }
  const summary = (list) => ({
    ms: median(list),
    ratio: median(list.map((time, round) => time / times.parse[round])),
  });
  return { rides, ...Object.fromEntries(Object.entries(times).map(([name, list]) => [name, summary(list)])) };
}
