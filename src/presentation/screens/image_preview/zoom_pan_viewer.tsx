/*
 * Wraps its children in a box that turns pointer and wheel events into a CSS transform. Live
 * pointers are kept in a ref, keyed by pointer id: one pointer pans, two or more zoom by the
 * change in distance between the first two. The resulting scale and offset are state, so a change
 * of view redraws the box.
 */
import { useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from 'react';

const minScale = 0.8;
const maxScale = 2.5;

interface View {
  scale: number;
  x: number;
  y: number;
}

/**
 * Holds the scale within 0.8 to 2.5: at scale 2, a ratio of 1.5 asks for 3 and gets 2.5.
 */
const clampScale = (scale: number) => Math.min(maxScale, Math.max(minScale, scale));

/** Pinch (or wheel) to zoom, drag to pan. */
export function ZoomPanViewer({ children }: { children: ReactNode }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinchDistance = useRef<number | undefined>(undefined);

  // Needs at least two live pointers, as it reads the first two without a check; both callers test
  // the size first.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps move and up events coming here when the pointer leaves the box, so its entry
    // can still be removed.
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinchDistance.current = distance();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(event.pointerId);
    // A mouse moving with no button pressed has no entry, so hovering does not pan.
    if (last === undefined) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size >= 2 && pinchDistance.current !== undefined) {
      const now = distance();
      const ratio = now / pinchDistance.current;
      // Each move is measured against the previous one, not the start: 100 to 150 px gives 1.5,
      // then 150 to 180 gives 1.2, together 1.8.
      pinchDistance.current = now;
      setView((current) => ({ ...current, scale: clampScale(current.scale * ratio) }));
    } else if (pointers.current.size === 1) {
      const dx = event.clientX - last.x;
      const dy = event.clientY - last.y;
      setView((current) => ({ ...current, x: current.x + dx, y: current.y + dy }));
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinchDistance.current = undefined;
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    const factor = event.deltaY < 0 ? 1.1 : 1 / 1.1;
    setView((current) => ({ ...current, scale: clampScale(current.scale * factor) }));
  };

  return (
    <div
      style={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      data-testid="zoom-pan-viewer"
      data-scale={view.scale}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transformOrigin: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
