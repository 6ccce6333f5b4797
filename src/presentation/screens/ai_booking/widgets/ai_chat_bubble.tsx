import type { ReactNode } from 'react';

import { AiAvatar } from '@/presentation/screens/ai_booking/widgets/ai_avatar';
import styles from '@/presentation/screens/ai_booking/widgets/ai_chat.module.css';

export interface AiChatBubbleProps {
  text: string;
  isFromRider: boolean;
  /** The booking card shown under the assistant's text. */
  card?: ReactNode;
}

/** One chat entry: the rider's at the right, the assistant's at the left after its avatar. */
export function AiChatBubble({ text, isFromRider, card }: AiChatBubbleProps) {
  if (isFromRider) {
    return (
      <div className={`${styles.entry} ${styles.riderEntry}`} data-testid="ai-chat-bubble">
        <p className={`${styles.bubble} ${styles.riderBubble}`}>{text}</p>
      </div>
    );
  }
  return (
    <div className={styles.entry} data-testid="ai-chat-bubble">
      <AiAvatar />
      <div className={styles.column}>
        <p className={`${styles.bubble} ${styles.assistantBubble}`}>{text}</p>
        {card}
      </div>
    </div>
  );
}
