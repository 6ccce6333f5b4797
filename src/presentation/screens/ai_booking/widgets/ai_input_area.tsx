/*
 * Holds the text of a trip request, typed or dictated, and hands it to the parent when it is sent.
 * Typing and dictation write to the same state, and the send button and the Enter key run the same
 * function. Nothing leaves the bar without one of those two.
 */
import { useState } from 'react';

import { MyColor } from '@/core/utils/my_color';
import { useTr } from '@/platform/framework/react_bindings';
import { AiGlyph } from '@/presentation/screens/ai_booking/widgets/ai_glyph';
import styles from '@/presentation/screens/ai_booking/widgets/ai_input_area.module.css';
import { useDictation } from '@/presentation/screens/ai_booking/widgets/use_dictation';

/** The bar along the bottom: dictation, the request's text and the send button; it keeps its own text. */
export function AiInputArea({ onSend }: { onSend: (text: string) => void }) {
  const tr = useTr();
  const [text, setText] = useState('');
  // Heard words go straight into the field's state, so they replace what was typed and can still
  // be edited before sending.
  const dictation = useDictation(setText);
  // Blanks around the text are dropped, so "  to Ikoyi " is sent as "to Ikoyi". A text of blanks
  // alone returns early and stays in the field.
  const send = () => {
    const request = text.trim();
    if (request === '') return;
    setText('');
    onSend(request);
  };
  return (
    <div className={styles.bar}>
      <div className={styles.field}>
        <button
          type="button"
          className={`${styles.mic} ${dictation.listening ? styles.listening : ''}`}
          aria-label={tr('dictate')}
          aria-pressed={dictation.listening}
          onClick={dictation.toggle}
        >
          <AiGlyph
            name={dictation.listening ? 'mic' : 'micOutlined'}
            size={22}
            color={dictation.listening ? MyColor.primaryColor : MyColor.inactiveIcon}
          />
        </button>
        <textarea
          className={styles.input}
          rows={1}
          enterKeyHint="send"
          aria-label={tr('trip request')}
          placeholder="Tell me where you want to go..."
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            // Shift with Enter still makes a new line, and an Enter that only confirms an input
            // method's composition must not send half a word.
            if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
            // Without this the Enter would also put a line break into the field that send has just
            // cleared.
            event.preventDefault();
            send();
          }}
        />
      </div>
      <button type="button" className={styles.send} aria-label={tr('send')} onClick={send}>
        <AiGlyph name="send" size={22} color="#FFFFFF" />
      </button>
    </div>
  );
}
