import { Capacitor } from '@capacitor/core';

import { facilitySlot } from '@/platform/facility_slot';
import { BrowserSpeechToText } from '@/platform/speech/browser_speech_to_text';
import { CapacitorSpeechToText } from '@/platform/speech/capacitor_speech_to_text';
import { ListeningLimits } from '@/platform/speech/listening_limits';

/** How one dictation listens. Recognisers that lack a setting ignore it. */
export interface DictationSettings {
  /** A locale id such as "en_NG". */
  readonly localeId: string;
  /** Listening ends this long after it started. */
  readonly listenForMs: number;
  /** Listening ends after this long without a result. */
  readonly pauseForMs: number;
  /** Words are reported while the rider still speaks. */
  readonly partialResults: boolean;
  /** "confirmation": short answers; "dictation": longer free speech. */
  readonly listenMode: 'confirmation' | 'dictation';
  readonly onDeviceOnly: boolean;
  readonly hapticFeedback: boolean;
  readonly autoPunctuation: boolean;
  /** Absent: the recogniser's own. */
  readonly sampleRate?: number;
}

export interface SpeechResult {
  /** The words recognised so far, the whole utterance each time. */
  readonly words: string;
  /** Absent when the recogniser gives no rating. */
  readonly confidence?: number;
  readonly isFinal: boolean;
}

/** "done" and "notListening" both mean listening has ended. */
export type SpeechStatus = 'listening' | 'notListening' | 'done';

export interface SpeechListeners {
  readonly onError: (message: string) => void;
  readonly onStatus: (status: SpeechStatus) => void;
}

export interface SpeechToText {
  /** Prepares the recogniser (asking for the microphone when needed); false when dictation is unavailable. */
  initialize(listeners: SpeechListeners): Promise<boolean>;
  /** Starts listening; results arrive through `onResult` until listening ends. */
  listen(settings: DictationSettings, onResult: (result: SpeechResult) => void): Promise<void>;
  /** Stops listening; resolves once the recogniser has stopped. */
  stop(): Promise<void>;
}

const slot = facilitySlot<SpeechToText>(
  () =>
    new ListeningLimits(
      Capacitor.isNativePlatform() ? new CapacitorSpeechToText() : new BrowserSpeechToText(),
    ),
);

/** The platform's one shared speech recogniser. */
export const getSpeechToText = slot.get;
export const setSpeechToText = slot.set;
