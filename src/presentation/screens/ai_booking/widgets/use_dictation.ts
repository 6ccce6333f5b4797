/*
 * Turns speech into text for an input by driving the recogniser from a single toggle. A press
 * while idle prepares the recogniser, raises the flag and listens; a press while listening stops
 * it. The flag is held twice, as state for rendering and as a ref that `toggle` reads, and
 * `setFlag` keeps the two equal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getSpeechToText, type DictationSettings } from '@/platform/speech/speech_to_text';

const dictationSettings: DictationSettings = {
  localeId: 'en_NG',
  listenForMs: 30_000,
  pauseForMs: 5_000,
  partialResults: true,
  listenMode: 'confirmation',
  onDeviceOnly: false,
  hapticFeedback: false,
  autoPunctuation: false,
};

export interface Dictation {
  readonly listening: boolean;
  readonly toggle: () => void;
}

/**
 * Dictation into the input: each heard result replaces the text through `onWords`; nothing is sent by itself.
 * The recogniser is prepared again at every start; leaving the page stops it.
 */
export function useDictation(onWords: (words: string) => void): Dictation {
  const [listening, setListening] = useState(false);
  const listeningRef = useRef(false);
  // Holds the newest callback, so a session begun several renders ago still writes through the
  // current one.
  const latest = useRef(onWords);
  useEffect(() => {
    latest.current = onWords;
  });
  const setFlag = useCallback((value: boolean) => {
    listeningRef.current = value;
    setListening(value);
  }, []);
  useEffect(() => () => void getSpeechToText().stop(), []);

  const toggle = useCallback(async () => {
    const speech = getSpeechToText();
    if (listeningRef.current) {
      await speech.stop();
      setFlag(false);
      return;
    }
    const available = await speech.initialize({
      onError: () => setFlag(false),
      onStatus: (status) => {
        if (status === 'done' || status === 'notListening') setFlag(false);
      },
    });
    if (!available) return;
    // Raised before `listen`, so a final result that lowers the flag is not overwritten
    // afterwards.
    setFlag(true);
    await speech.listen(dictationSettings, (result) => {
      // An empty text passes only with a confidence above 0: '' at 0.8 goes out, '' at 0 is
      // dropped.
      const rated = result.confidence !== undefined && result.confidence > 0;
      if (rated || result.words !== '') latest.current(result.words);
      if (result.isFinal) setFlag(false);
    });
  }, [setFlag]);

  return { listening, toggle: () => void toggle() };
}
