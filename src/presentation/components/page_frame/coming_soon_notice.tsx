import type { ReactNode } from 'react';
import styles from './coming_soon_notice.module.css';

export interface ComingSoonNoticeProps {
  /** Shown as given: callers translate where their page's texts are translated. */
  heading: string;
  text: string;
  children?: ReactNode;
}

/** The body of a page that is not there yet: a rocket, a heading and a sentence, centred. */
export function ComingSoonNotice({ heading, text, children }: ComingSoonNoticeProps) {
  return (
    <main className={styles.body}>
      <div className={styles.rocket} aria-hidden>
        <svg width="56" height="56" viewBox="0 0 24 24">
          <path
            d="M12 2c3 2 5 5.5 5 9.5 0 1.3-.2 2.5-.6 3.5H7.6c-.4-1-.6-2.2-.6-3.5C7 7.5 9 4 12 2z"
            fill="currentColor"
          />
          <circle cx="12" cy="9.5" r="1.8" fill="#fff" />
          <path d="M7.6 15 5 18.5l3.2-.6M16.4 15l2.6 3.5-3.2-.6M10 16.5h4L12 21z" fill="currentColor" />
        </svg>
      </div>
      <h2 className={styles.heading}>{heading}</h2>
      <p className={styles.text}>{text}</p>
      {children}
    </main>
  );
}
