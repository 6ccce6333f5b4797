/*
 * Renders a bottom sheet whose height is a fraction of the page and can be changed by dragging its
 * handle. Pointer events on the handle move the height freely within bounds, and releasing it
 * settles on a snap point. Touch events on the content are tracked separately and serve
 * pull-to-refresh. Height and the dragging flag are React state because they affect the markup,
 * while the gesture starting points sit in refs.
 */
import { useRef, useState, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import styles from './home_screen.module.css';

/**
 * Must stay in ascending order with three entries: index 0 is the lower drag limit, index 1 the
 * opening size and index 2 the upper limit.
 */
export const sheetSnaps = [0.15, 0.45, 0.85] as const;
/**
 * The pull has to exceed this distance; a pull of exactly 70 pixels does nothing.
 */
const refreshPullPx = 70;

/** The snap point nearest to a fraction of the page height. */
export function nearestSnap(fraction: number): number {
  // Without an initial value, reduce starts from 0.15. For 0.6 the distance to 0.45 is 0.15, which
  // 0.85 at 0.25 does not beat, so the result is 0.45; for 0.7 the result is 0.85. The strict
  // comparison keeps the earlier, lower snap on a tie.
  return sheetSnaps.reduce((best, snap) =>
    Math.abs(snap - fraction) < Math.abs(best - fraction) ? snap : best,
  );
}

const clampFraction = (fraction: number) => Math.min(sheetSnaps[2], Math.max(sheetSnaps[0], fraction));

/**
 * A sheet over the page that the rider drags by its handle between the lowest and highest snap; it comes
 * to rest at the nearest snap. Pulling its content down while scrolled to the top asks for a refresh.
 */
export function DraggableSheet({
  children,
  onRefresh,
  onSizeChange,
}: {
  children: ReactNode;
  onRefresh: () => void;
  /**
   * Called on each drag move and on release, but not for the opening size, so a parent has to
   * assume the middle snap at first.
   */
  onSizeChange?: (fraction: number) => void;
}) {
  const [size, setSize] = useState<number>(sheetSnaps[1]);
  const [dragging, setDragging] = useState(false);
  // Holds where the drag began; undefined means no drag is running, which the move and release
  // handlers test first.
  const drag = useRef<{ startY: number; startSize: number } | undefined>(undefined);
  const content = useRef<HTMLDivElement>(null);
  const pull = useRef<number | undefined>(undefined);

  const resize = (fraction: number) => {
    setSize(fraction);
    onSizeChange?.(fraction);
  };
  // Measured at each move, so a resized page is taken into account; the window height stands in
  // when no ancestor carries the data attribute.
  const pageHeight = () => content.current?.closest('[data-home-page]')?.clientHeight ?? window.innerHeight;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the move and release events coming to the handle even when the pointer leaves
    // its small area.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { startY: event.clientY, startSize: size };
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    // Screen y grows downwards, so moving up enlarges the sheet. On an 800 pixel page, a drag from
    // y 500 to y 340 that began at 0.45 gives 0.45 + 160 / 800 = 0.65. Measuring from the start,
    // not from the previous move, keeps clamping from shifting the sheet against the pointer.
    resize(clampFraction(start.startSize + (start.startY - event.clientY) / pageHeight()));
  };
  // Also handles a cancelled pointer, so an interrupted drag still ends on a snap.
  const onPointerUp = () => {
    if (!drag.current) return;
    drag.current = undefined;
    setDragging(false);
    resize(nearestSnap(size));
  };

  const onTouchStart = (event: TouchEvent) => {
    // A touch that begins with the content scrolled down leaves no start, so scrolling back up to
    // the top within that touch cannot trigger a refresh.
    pull.current = (content.current?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = pull.current;
    pull.current = undefined;
    // From a start at y 200, lifting at 271 refreshes and lifting at 270 does not.
    if (start !== undefined && event.changedTouches[0].clientY - start > refreshPullPx) onRefresh();
  };

  return (
    <div
      className={`${styles.sheet} ${dragging ? styles.sheetDragging : ''}`}
      style={{ height: `${size * 100}%` }}
      data-testid="home-sheet"
      data-size={size}
    >
      <div
        className={styles.handleArea}
        data-testid="home-sheet-handle"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <span className={styles.handle} />
      </div>
      <div ref={content} className={styles.sheetContent} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {children}
      </div>
    </div>
  );
}
