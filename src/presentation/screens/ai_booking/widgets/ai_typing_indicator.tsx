/*
 * Draws a waiting entry in the look of an assistant's reply; its status role lets screen readers
 * announce the words, while the dots and the avatar are hidden from them.
 */
import { AiAvatar } from '@/presentation/screens/ai_booking/widgets/ai_avatar';
import styles from '@/presentation/screens/ai_booking/widgets/ai_chat.module.css';

/** The assistant at work: three pulsing dots and its words. */
export function AiTypingIndicator() {
  // Each dot has a class of its own, so the stylesheet can treat the three separately.
  return (
    <div className={`${styles.entry} ${styles.typing}`} role="status">
      <AiAvatar />
      <div className={`${styles.bubble} ${styles.assistantBubble} ${styles.typingBubble}`}>
        <span className={styles.typingDots} aria-hidden>
          <span className={`${styles.typingDot} ${styles.dot0}`} />
          <span className={`${styles.typingDot} ${styles.dot1}`} />
          <span className={`${styles.typingDot} ${styles.dot2}`} />
        </span>
        AI is thinking...
      </div>
    </div>
  );
}
