/*
 * Draws one card of an accordion whose open state belongs to the parent. The card compares its
 * index with selectedIndex and reports taps through press, without changing anything itself. The
 * question and the arrow are two buttons with the same handler and the same expanded state.
 */
import { useId } from 'react';
import { useTr } from '@/platform/framework/react_bindings';
import { ExpandedSection } from '@/presentation/components/expanded_section/expanded_section';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { DefaultText } from '@/presentation/components/text/texts';
import styles from './faq.module.css';

export interface FaqListItemProps {
  question: string;
  answer: string;
  index: number;
  /**
   * Position of the open card; a value that matches no card's index leaves them all closed.
   */
  selectedIndex: number;
  press: () => void;
}

/** One card of the accordion: the question with an arrow, and the answer while the card is open. */
export function FaqListItem({ question, answer, index, selectedIndex, press }: FaqListItemProps) {
  const tr = useTr();
  // Unique to each card. It sits on the outer div, which is rendered even when the card is closed,
  // so aria-controls on both buttons keeps a valid target.
  const answerId = useId();
  const open = index === selectedIndex;
  return (
    <article className={styles.card}>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.question}
          aria-expanded={open}
          aria-controls={answerId}
          onClick={press}
        >
          <DefaultText text={question} />
        </button>
        <button
          type="button"
          className={styles.arrow}
          aria-label={tr(question)}
          aria-expanded={open}
          aria-controls={answerId}
          onClick={press}
        >
          <LineIcon icon={open ? 'up' : 'down'} size={22} />
        </button>
      </div>
      <div id={answerId}>
        <ExpandedSection expand={open}>
          <div className={styles.answer}>
            <DefaultText text={answer} />
          </div>
        </ExpandedSection>
      </div>
    </article>
  );
}
