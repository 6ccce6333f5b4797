import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { overlays } from '@/platform/framework/overlay';
import styles from './bottom_sheet.module.css';
import { useKeyboardInset } from './use_keyboard_inset';

const dismissDragPx = 90;

function SheetFrame({
  background,
  close,
  children,
}: {
  background: string;
  close: () => void;
  children: ReactNode;
}) {
  const keyboard = useKeyboardInset();
  const sheet = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const distance = useRef(0);
  const [drag, setDrag] = useState(0);

  // A downward swipe that starts while the content is scrolled to its top closes the sheet.
  const onTouchStart = (event: TouchEvent) => {
    start.current = (sheet.current?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === undefined) return;
    distance.current = Math.max(0, event.touches[0].clientY - start.current);
    setDrag(distance.current);
  };
  const onTouchEnd = () => {
    if (distance.current > dismissDragPx) close();
    start.current = undefined;
    distance.current = 0;
    setDrag(0);
  };

  return (
    <div className={styles.frame} style={{ paddingBottom: keyboard }}>
      <div
        ref={sheet}
        className={`${styles.sheet} ${drag > 0 ? styles.dragging : ''}`}
        data-testid="bottom-sheet"
        style={{ background, transform: drag > 0 ? `translateY(${drag}px)` : undefined }}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * A modal bottom sheet that may take the whole screen height, with rounded top corners. The caller cannot
 * wait for it to close; it closes by its own close buttons, a tap outside, a swipe down or system back.
 */
export class CustomBottomSheet {
  constructor(
    /** The content, or a builder given the sheet's own close (a no-op once the sheet has gone). */
    readonly child: ReactNode | ((close: () => void) => ReactNode),
    readonly bgColor: string = '#FFFFFF',
  ) {}

  customBottomSheet(): void {
    void overlays.open({
      kind: 'sheet',
      barrierDismissible: true,
      render: (close) => (
        <SheetFrame background={this.bgColor} close={() => close()}>
          {typeof this.child === 'function' ? this.child(() => close()) : this.child}
        </SheetFrame>
      ),
    });
  }
}
