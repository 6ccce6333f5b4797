import { SpeechRecognition } from '@capacitor-community/speech-recognition';

import { printX } from '@/core/helper/print';
import { languageTag } from '@/platform/speech/language_tag';
import type {
  DictationSettings,
  SpeechListeners,
  SpeechResult,
  SpeechToText,
} from '@/platform/speech/speech_to_text';

// With partial results on, the plugin resolves `start` at once and sends every result, the last one included,
// as a partial result; the end of speech comes as the "stopped" listening state.
export class CapacitorSpeechToText implements SpeechToText {
  private listeners: SpeechListeners | undefined;

  async initialize(listeners: SpeechListeners): Promise<boolean> {
    this.listeners = listeners;
    try {
      if (!(await SpeechRecognition.available()).available) return false;
      let { speechRecognition } = await SpeechRecognition.checkPermissions();
      if (speechRecognition !== 'granted' && speechRecognition !== 'denied') {
        ({ speechRecognition } = await SpeechRecognition.requestPermissions());
      }
      return speechRecognition === 'granted';
    } catch (error) {
      listeners.onError(String(error));
      return false;
    }
  }

  async listen(settings: DictationSettings, onResult: (result: SpeechResult) => void): Promise<void> {
    await SpeechRecognition.removeAllListeners();
    await SpeechRecognition.addListener('partialResults', ({ matches }) =>
      onResult({ words: matches[0] ?? '', isFinal: false }),
    );
    await SpeechRecognition.addListener('listeningState', ({ status }) =>
      this.listeners?.onStatus(status === 'started' ? 'listening' : 'notListening'),
    );
    try {
      const { matches } = await SpeechRecognition.start({
        language: languageTag(settings.localeId),
        maxResults: 1,
        popup: false,
        partialResults: settings.partialResults,
      });
      if (!settings.partialResults) onResult({ words: matches?.[0] ?? '', isFinal: true });
    } catch (error) {
      this.listeners?.onError(String(error));
    }
  }

  async stop(): Promise<void> {
    try {
      await SpeechRecognition.stop();
    } catch (error) {
      // Nothing was listening (the page closes without a dictation): it is stopped already.
      printX(`Speech stop: ${String(error)}`);
    }
  }
}
