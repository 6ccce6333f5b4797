/*
 * Wraps another recogniser and puts two timers around each listen, one for the whole dictation and
 * one restarted by every result that is not final. Whichever runs out first stops the recogniser;
 * a final result, an error or a status other than "listening" cancels both.
 */
import type {
  DictationSettings,
  SpeechListeners,
  SpeechResult,
  SpeechToText,
  SpeechStatus,
} from '@/platform/speech/speech_to_text';

/**
 * Ends listening after the settings' longest listening and silence, which neither the device plugin nor the
 * Web Speech API takes as options; it then reports "done" itself, as the recogniser may report nothing.
 */
export class ListeningLimits implements SpeechToText {
  private listeners: SpeechListeners | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private silence: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly recogniser: SpeechToText) {}

  initialize(listeners: SpeechListeners): Promise<boolean> {
    this.listeners = listeners;
    return this.recogniser.initialize({
      onError: (message) => {
        this.clear();
        listeners.onError(message);
      },
      onStatus: (status: SpeechStatus) => {
        // "listening" can arrive when listen has already set the timers, so it must leave them
        // running.
        if (status !== 'listening') this.clear();
        listeners.onStatus(status);
      },
    });
  }

  async listen(settings: DictationSettings, onResult: (result: SpeechResult) => void): Promise<void> {
    this.clear();
    this.timers.add(setTimeout(() => void this.end(), settings.listenForMs));
    const quiet = () => {
      if (this.silence !== undefined) this.timers.delete(this.silence);
      clearTimeout(this.silence);
      this.silence = setTimeout(() => void this.end(), settings.pauseForMs);
      this.timers.add(this.silence);
    };
    // Silence counts from the call itself, so a dictation in which nothing is ever heard ends too.
    quiet();
    await this.recogniser.listen(settings, (result) => {
      if (result.isFinal) this.clear();
      else quiet();
      onResult(result);
    });
  }

  stop(): Promise<void> {
    this.clear();
    return this.recogniser.stop();
  }

  private async end(): Promise<void> {
    // Stopping first also clears the other timer, which could otherwise fire later and report a
    // second "done".
    await this.stop();
    this.listeners?.onStatus('done');
  }

  private clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.silence = undefined;
  }
}
