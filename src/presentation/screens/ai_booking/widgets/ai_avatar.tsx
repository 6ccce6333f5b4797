import { AiGlyph } from '@/presentation/screens/ai_booking/widgets/ai_glyph';
import styles from '@/presentation/screens/ai_booking/widgets/ai_chat.module.css';

/** The assistant's face in the chat: the sparkle on the dark-to-light-blue gradient. */
export function AiAvatar() {
  return (
    <span className={styles.avatar} aria-hidden>
      <AiGlyph name="sparkle" size={18} color="#FFFFFF" />
    </span>
  );
}
