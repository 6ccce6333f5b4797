import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import { useTr } from '@/platform/framework/react_bindings';
import { BottomSheetHeaderText } from '@/presentation/components/text/texts';
import { closeTopOverlay } from '@/presentation/components/dialog/close_top_overlay';
import styles from './bottom_sheet.module.css';
import { LineIcon } from '@/presentation/components/icons/line_icon';

/** A grab handle, 50 by 5, centred at the top. */
export function BottomSheetBar() {
  return (
    <div className={styles.handleRow}>
      <span className={styles.handle} />
    </div>
  );
}

/** A small grey circle with a cross; closes the topmost dialog or sheet. */
export function BottomSheetCloseButton() {
  const tr = useTr();
  return (
    <button type="button" className={styles.close} aria-label={tr('close')} onClick={closeTopOverlay}>
      <LineIcon icon="close" size={14} strokeWidth={2.6} />
    </button>
  );
}

/** The grab handle with the close button at the top right. */
export function MyBottomSheetBar() {
  return (
    <div className={styles.barWithClose}>
      <BottomSheetBar />
      <span className={styles.closeCorner}>
        <BottomSheetCloseButton />
      </span>
    </div>
  );
}

export interface BottomSheetHeaderRowProps {
  /** Translation key; "" for none. */
  header?: string;
  bottomSpace?: number;
}

/** The grab handle, then the header text with the close button at its end, then a gap. */
export function BottomSheetHeaderRow({ header = '', bottomSpace = 10 }: BottomSheetHeaderRowProps) {
  const titleId = useOverlayTitleId();
  return (
    <div>
      <BottomSheetBar />
      <div className={styles.headerRow}>
        {/* An empty header names nothing: the sheet is then named by its own title or label. */}
        <div className={styles.headerText} id={header === '' ? undefined : titleId}>
          <BottomSheetHeaderText text={header} />
        </div>
        <BottomSheetCloseButton />
      </div>
      <div style={{ height: bottomSpace }} />
    </div>
  );
}
