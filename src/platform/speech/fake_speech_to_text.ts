/*
 * Plays a recogniser without any speech: the calls it receives are counted or kept, and hear,
 * status and fail push results, statuses and errors into the callbacks last handed over. Until
 * initialize or listen has supplied those callbacks, a push does nothing.
 */
import type {
  DictationSettings,
  SpeechListeners,
  SpeechResult,
  SpeechStatus,
  SpeechToText,
} from '@/platform/speech/speech_to_text';

/** A recogniser driven by the test: it says what it heard, how it stands and what went wrong. */
export class FakeSpeechToText implements SpeechToText {
  available = true;
  initializations = 0;
  stops = 0;
  readonly listens: DictationSettings[] = [];
  private listeners: SpeechListeners | undefined;
  private onResult: ((result: SpeechResult) => void) | undefined;

  initialize(listeners: SpeechListeners): Promise<boolean> {
    this.initializations += 1;
    this.listeners = listeners;
    return Promise.resolve(this.available);
  }

  listen(settings: DictationSettings, onResult: (result: SpeechResult) => void): Promise<void> {
    this.listens.push(settings);
    this.onResult = onResult;
    return Promise.resolve();
  }

  /**
   * Reports no status of its own, so any "done" a test sees after a stop came from the code around
   * it.
   */
  stop(): Promise<void> {
    this.stops += 1;
    return Promise.resolve();
  }

  hear(words: string, result: { isFinal?: boolean; confidence?: number } = {}): void {
    this.onResult?.({ words, isFinal: result.isFinal ?? false, confidence: result.confidence });
  }

  status(status: SpeechStatus): void {
    this.listeners?.onStatus(status);
  }

  fail(message: string): void {
    this.listeners?.onError(message);
  }
}
