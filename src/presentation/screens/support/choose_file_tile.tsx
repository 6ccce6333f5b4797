import { useTr } from '@/platform/framework/react_bindings';
import { InnerShadowContainer } from '@/presentation/components/card/inner_shadow_container';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import styles from './support.module.css';

/** The "Choose File" tile: full width, or a small square at the head of a row of picked files. */
export function ChooseFileTile({ onTap, square = false }: { onTap: () => void; square?: boolean }) {
  const tr = useTr();
  return (
    <button
      type="button"
      className={`${styles.chooseFile} ${square ? styles.chooseFileSquare : ''}`}
      onClick={onTap}
    >
      <InnerShadowContainer radius={12}>
        <span className={styles.chooseFileFace}>
          <LineIcon icon="paperclip" size={square ? 18 : 26} />
          {tr('Choose File')}
        </span>
      </InnerShadowContainer>
    </button>
  );
}
