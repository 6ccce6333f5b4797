/*
 * Draws the contents of one language row from its props alone; the surrounding button and the tap
 * belong to the caller. A row is marked when its index equals the selected one, so an index
 * outside the list marks none.
 */
import { useTr } from '@/platform/framework/react_bindings';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import styles from './language_screen.module.css';

/**
 * The caller passes the finished image address, and the name is still untranslated here, as the
 * card runs it through tr itself.
 */
export interface LanguageCardProps {
  index: number;
  selectedIndex: number;
  langName: string;
  /** Empty when the language has no flag. */
  imagePath: string;
}

/** One language row: flag, translated name and the selection mark. */
export function LanguageCard({ index, selectedIndex, langName, imagePath }: LanguageCardProps) {
  const tr = useTr();
  const selected = index === selectedIndex;
  return (
    <>
      <span className={styles.flag} aria-hidden="true">
        {imagePath === '' ? (
          <LineIcon icon="translate" size={20} strokeWidth={1.8} />
        ) : (
          <MyImageWidget imageUrl={imagePath} width={36} height={36} fit="cover" />
        )}
      </span>
      <span className={styles.name}>{tr(langName)}</span>
      <span className={`${styles.mark} ${selected ? styles.selected : ''}`} data-selected={selected}>
        {selected && <LineIcon icon="check" size={14} strokeWidth={3} />}
      </span>
    </>
  );
}
