import type { PluginListenerHandle } from '@capacitor/core';

import { BrowserSpeechToText, type WebSpeechRecognition } from '@/platform/speech/browser_speech_to_text';
import { CapacitorSpeechToText } from '@/platform/speech/capacitor_speech_to_text';
import { FakeSpeechToText } from '@/platform/speech/fake_speech_to_text';
import { ListeningLimits } from '@/platform/speech/listening_limits';
import type { DictationSettings, SpeechStatus } from '@/platform/speech/speech_to_text';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => ({
  available: vi.fn(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  start: vi.fn(),
  stop: vi.fn(),
  removeAllListeners: vi.fn(),
  addListener: vi.fn(),
}));
vi.mock('@capacitor-community/speech-recognition', () => ({ SpeechRecognition: plugin }));

const settings: DictationSettings = {
  localeId: 'yo_NG',
  listenForMs: 20_000,
  pauseForMs: 3_000,
  partialResults: true,
  listenMode: 'dictation',
  onDeviceOnly: true,
  hapticFeedback: true,
  autoPunctuation: true,
};

/**
 * Only initializes the recogniser, despite the name. The two arrays keep filling after the return,
 * so tests read them at the end; the promise is handed back for the tests that check availability.
 */
function listen(recogniser: { initialize: FakeSpeechToText['initialize'] }) {
  const statuses: SpeechStatus[] = [];
  const errors: string[] = [];
  const initialized = recogniser.initialize({
    onError: (message) => errors.push(message),
    onStatus: (status) => statuses.push(status),
  });
  return { statuses, errors, initialized };
}

describe('the listening limits', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The second case says something every 2 s, so the 3 s silence never runs out. The last words at
  // 18 s would allow silence until 21 s, but the overall limit ends listening at 20 s.
  it.each([
    ['3 s of silence', [], 3_000],
    [
      '20 s in all, however much is heard',
      [2_000, 4_000, 6_000, 8_000, 10_000, 12_000, 14_000, 16_000, 18_000],
      20_000,
    ],
  ])('stops the recogniser and reports "done" after %s', async (_case, heardAt, endsAt) => {
    const fake = new FakeSpeechToText();
    const limits = new ListeningLimits(fake);
    const { statuses } = listen(limits);
    await limits.listen(settings, () => {});
    let now = 0;
    for (const at of heardAt) {
      // heardAt holds times since the start, so the clock moves by the difference. The async form
      // also lets pending promises run between timers.
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      fake.hear('words');
    }
    // Stops 1 ms short of the limit to show that nothing ends early: with nothing heard that is
    // 2,999 ms, and the next millisecond brings the stop.
    await vi.advanceTimersByTimeAsync(endsAt - now - 1);
    expect(fake.stops).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect([fake.stops, statuses]).toEqual([1, ['done']]);
  });

  it.each([
    ['a final result', (fake: FakeSpeechToText) => fake.hear('all', { isFinal: true })],
    ['the end of listening', (fake: FakeSpeechToText) => fake.status('notListening')],
    ['an error', (fake: FakeSpeechToText) => fake.fail('network')],
  ])('stops nothing more after %s', async (_case, end) => {
    const fake = new FakeSpeechToText();
    const limits = new ListeningLimits(fake);
    listen(limits);
    await limits.listen(settings, () => {});
    end(fake);
    // 60 s is well past both limits, so a timer left running would show up as a stop.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fake.stops).toBe(0);
  });
});

describe('the browser recogniser', () => {
  class StandIn implements WebSpeechRecognition {
    /**
     * The class under test constructs its recogniser itself, so instances are collected here for
     * the tests to reach.
     */
    static made: StandIn[] = [];
    lang = '';
    continuous = true;
    interimResults = false;
    maxAlternatives = 5;
    onstart: (() => void) | null = null;
    onend: (() => void) | null = null;
    onerror: WebSpeechRecognition['onerror'] = null;
    onresult: WebSpeechRecognition['onresult'] = null;
    started = false;
    constructor() {
      StandIn.made.push(this);
    }
    start() {
      this.started = true;
      this.onstart?.();
    }
    stop() {
      // Ends a little later rather than inside the call, so browser.stop() has to wait for the end
      // to resolve.
      queueMicrotask(() => this.onend?.());
    }
    abort() {
      // Ends at once, inside the call: a replaced recogniser whose handlers were still attached
      // would report "done" to its old listeners.
      this.onend?.();
    }
  }

  afterEach(() => {
    StandIn.made = [];
    Object.assign(window, { SpeechRecognition: undefined });
  });

  it('is unavailable without the Web Speech API', async () => {
    // Both names are cleared because the class falls back from the first to the prefixed one.
    Object.assign(window, { SpeechRecognition: undefined, webkitSpeechRecognition: undefined });
    expect(await listen(new BrowserSpeechToText()).initialized).toBe(false);
  });

  it('listens in the locale with partial results, reports the whole utterance and its end', async () => {
    Object.assign(window, { SpeechRecognition: StandIn });
    const browser = new BrowserSpeechToText();
    const { statuses, errors, initialized } = listen(browser);
    expect(await initialized).toBe(true);
    const results: unknown[] = [];
    await browser.listen(settings, (result) => results.push(result));
    const recognition = StandIn.made[0];
    expect(recognition).toMatchObject({
      lang: 'yo-NG',
      interimResults: true,
      continuous: true,
      started: true,
    });
    // Builds the API's shape, a list of alternatives that also carries isFinal, from an array with
    // the property added.
    const result = (transcript: string, confidence: number, isFinal: boolean) =>
      Object.assign([{ transcript, confidence }], { isFinal });
    recognition.onresult?.({ results: [result('from Yaba', 0, false)] });
    // The event carries every part so far, so the expected words are the whole utterance and the
    // rating is the last part's 0.8.
    recognition.onresult?.({ results: [result('from Yaba', 0.9, true), result(' to Ikoyi', 0.8, true)] });
    recognition.onerror?.({ error: 'no-speech' });
    await browser.stop();
    expect(results).toEqual([
      { words: 'from Yaba', confidence: 0, isFinal: false },
      { words: 'from Yaba to Ikoyi', confidence: 0.8, isFinal: true },
    ]);
    expect(statuses).toEqual(['listening', 'done']);
    expect(errors).toEqual(['no-speech']);
  });

  it('lets a second start replace the first recogniser without its late end ending the new dictation', async () => {
    Object.assign(window, { SpeechRecognition: StandIn });
    const browser = new BrowserSpeechToText();
    const first = listen(browser);
    await first.initialized;
    await browser.listen(settings, () => {});
    const second = listen(browser);
    await second.initialized;
    // The first listeners get no "done" although the old recogniser was aborted, and the second
    // get nothing because no new listen was made.
    expect([first.statuses, second.statuses]).toEqual([['listening'], []]);
  });
});

describe('the device recogniser', () => {
  // Holds the handlers the class registers, by event name, so that a test can fire plugin events
  // itself. The never parameter lets handlers with different payloads share the record.
  let listeners: Record<string, (data: never) => void>;
  beforeEach(() => {
    listeners = {};
    plugin.available.mockResolvedValue({ available: true });
    plugin.checkPermissions.mockResolvedValue({ speechRecognition: 'prompt' });
    plugin.requestPermissions.mockResolvedValue({ speechRecognition: 'granted' });
    plugin.start.mockResolvedValue({});
    plugin.addListener.mockImplementation((name: string, listener: (data: never) => void) => {
      listeners[name] = listener;
      return Promise.resolve({ remove: () => Promise.resolve() } satisfies PluginListenerHandle);
    });
  });
  afterEach(() => vi.clearAllMocks());

  // The columns are the plugin's availability, the permission found, the answer if asked, and the
  // expected outcome. Where the permission is already settled, the answer is the opposite one, so
  // asking again would change the outcome and fail the case.
  it.each([
    ['no recogniser', { available: false }, 'granted', 'granted', false],
    ['a refusal', { available: true }, 'prompt', 'denied', false],
    ['a refusal asked before', { available: true }, 'denied', 'granted', false],
    ['a grant on asking', { available: true }, 'prompt', 'granted', true],
    ['a grant given before', { available: true }, 'granted', 'denied', true],
  ])(
    'is available only with a recogniser and the microphone: %s',
    async (_case, available, check, request, expected) => {
      plugin.available.mockResolvedValue(available);
      plugin.checkPermissions.mockResolvedValue({ speechRecognition: check });
      plugin.requestPermissions.mockResolvedValue({ speechRecognition: request });
      expect(await listen(new CapacitorSpeechToText()).initialized).toBe(expected);
    },
  );

  it('starts in the locale with partial results and passes on what it hears and when speech ends', async () => {
    const device = new CapacitorSpeechToText();
    const { statuses } = listen(device);
    const results: unknown[] = [];
    await device.listen(settings, (result) => results.push(result));
    expect(plugin.start).toHaveBeenCalledWith({
      language: 'yo-NG',
      maxResults: 1,
      popup: false,
      partialResults: true,
    });
    listeners.partialResults({ matches: ['to Lekki'] } as never);
    listeners.listeningState({ status: 'started' } as never);
    listeners.listeningState({ status: 'stopped' } as never);
    // Words that come as a partial result are passed on as not final, since the plugin's event
    // does not mark the last one.
    expect(results).toEqual([{ words: 'to Lekki', isFinal: false }]);
    expect(statuses).toEqual(['listening', 'notListening']);
  });

  it('stops without failing when nothing listens', async () => {
    plugin.stop.mockRejectedValue(new Error('not listening'));
    await expect(new CapacitorSpeechToText().stop()).resolves.toBeUndefined();
  });

  it('reports a start that fails as an error', async () => {
    plugin.start.mockRejectedValue(new Error('Client side error'));
    const device = new CapacitorSpeechToText();
    const { errors } = listen(device);
    // The rejected start does not reject listen; it reaches the caller through onError alone, as
    // the error's string form with its "Error: " prefix.
    await device.listen(settings, () => {});
    expect(errors).toEqual(['Error: Client side error']);
  });
});
