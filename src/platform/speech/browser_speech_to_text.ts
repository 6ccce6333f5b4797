/*
 * Runs dictation on the browser's own speech recogniser and turns its callbacks into status, error
 * and result calls. A call to initialize must come first: it makes the recogniser and ties it to
 * the listeners. After that listen configures and starts it, and stop waits until the recogniser
 * reports its end. The running flag and the list of waiting stops link those callbacks to the
 * promises handed out.
 */
import { languageTag } from '@/platform/speech/language_tag';
import type {
  DictationSettings,
  SpeechListeners,
  SpeechResult,
  SpeechToText,
} from '@/platform/speech/speech_to_text';

// The part of the Web Speech API used here; TypeScript's DOM library does not declare it.
interface RecognitionAlternative {
  readonly transcript: string;
  readonly confidence: number;
}
interface RecognitionResult {
  readonly isFinal: boolean;
  readonly [index: number]: RecognitionAlternative | undefined;
}
interface RecognitionEvent {
  readonly results: ArrayLike<RecognitionResult>;
}
interface RecognitionErrorEvent {
  readonly error: string;
}
export interface WebSpeechRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: RecognitionErrorEvent) => void) | null;
  onresult: ((event: RecognitionEvent) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionClass = new () => WebSpeechRecognition;

declare global {
  interface Window {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  }
}

/**
 * Joins the first alternative of each part, but takes the rating and the finality from the last
 * part alone: "from Yaba" (0.9) and " to Ikoyi" (0.8) give "from Yaba to Ikoyi" at 0.8. An empty
 * list gives empty words, no rating and not final.
 */
function resultOf(event: RecognitionEvent): SpeechResult {
  const results = Array.from(event.results);
  const last = results.at(-1);
  return {
    words: results.map((result) => result[0]?.transcript ?? '').join(''),
    confidence: last?.[0]?.confidence,
    isFinal: last?.isFinal ?? false,
  };
}

/** The Web Speech API where the browser has one; without it dictation is unavailable. */
export class BrowserSpeechToText implements SpeechToText {
  private recognition: WebSpeechRecognition | undefined;
  private running = false;
  /**
   * Resolvers of the stop calls that still wait for the recogniser's end.
   */
  private ended: (() => void)[] = [];

  initialize(listeners: SpeechListeners): Promise<boolean> {
    const Recognition = window.SpeechRecognition ?? window.webkitSpeechRecognition;
    if (Recognition === undefined) return Promise.resolve(false);
    this.release();
    const recognition = new Recognition();
    recognition.onstart = () => {
      this.running = true;
      listeners.onStatus('listening');
    };
    recognition.onerror = (event) => listeners.onError(event.error);
    recognition.onend = () => {
      this.running = false;
      // The splice empties the list as it hands it over, so each waiting stop is resolved once.
      for (const resolve of this.ended.splice(0)) resolve();
      listeners.onStatus('done');
    };
    this.recognition = recognition;
    return Promise.resolve(true);
  }

  listen(settings: DictationSettings, onResult: (result: SpeechResult) => void): Promise<void> {
    const recognition = this.recognition;
    if (recognition === undefined) return Promise.resolve();
    recognition.lang = languageTag(settings.localeId);
    recognition.interimResults = settings.partialResults;
    recognition.continuous = settings.listenMode === 'dictation';
    recognition.maxAlternatives = 1;
    recognition.onresult = (event) => onResult(resultOf(event));
    // Set before onstart arrives, so that a stop called in between still waits for the end instead
    // of returning at once.
    this.running = true;
    recognition.start();
    return Promise.resolve();
  }

  /** Lets go of the last recogniser without a word from it: its late end must not end the next dictation. */
  private release(): void {
    const old = this.recognition;
    if (old === undefined) return;
    old.onstart = old.onend = old.onerror = old.onresult = null;
    old.abort();
    this.running = false;
    // With onend detached, no event will resolve the stops still waiting, so they are resolved
    // here.
    for (const resolve of this.ended.splice(0)) resolve();
  }

  stop(): Promise<void> {
    const recognition = this.recognition;
    if (recognition === undefined || !this.running) return Promise.resolve();
    return new Promise((resolve) => {
      this.ended.push(resolve);
      recognition.stop();
    });
  }
}
