import { useTr } from '../../../platform/framework/react_bindings';
import { MyImageWidget } from '../../components/image/my_image_widget';
import styles from './language_screen.module.css';

export interface LanguageCardProps {
  index: number;
  selectedIndex: number;
  langName: string;
  /** Empty when the language has no flag. */
  imagePath: string;
}

function TranslateIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
      <path
        d="M4 5h9M8.5 3v2M6 5c.8 3 3 5.5 6 7M11 5c-.8 3-3 5.5-6 7M12 21l4.5-10 4.5 10M13.5 17.5h6"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** One language row: flag, translated name and the selection mark. */
export function LanguageCard({ index, selectedIndex, langName, imagePath }: LanguageCardProps) {
  const tr = useTr();
  const selected = index === selectedIndex;
  return (
    <>
      <span className={styles.flag}>
        {imagePath === '' ? (
          <TranslateIcon />
        ) : (
          <MyImageWidget imageUrl={imagePath} width={36} height={36} fit="cover" />
        )}
      </span>
      <span className={styles.name}>{tr(langName)}</span>
      <span className={`${styles.mark} ${selected ? styles.selected : ''}`} data-selected={selected}>
        {selected && (
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden>
            <path
              d="M5 12.5l4.5 4.5L19 7.5"
              fill="none"
              stroke="currentColor"
              strokeWidth="3"
              strokeLinecap="round"
            />
          </svg>
        )}
      </span>
    </>
  );
}
