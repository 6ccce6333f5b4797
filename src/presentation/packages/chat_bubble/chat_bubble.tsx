/*
 * Renders content inside a box clipped to an outline supplied by a `BubbleClipper`. The size hook
 * measures the box, the size feeds `getClip`, and the returned SVG path becomes the CSS
 * `clip-path`. The shadow sits on the outer wrapper because clipping would cut away a shadow
 * painted by the inner box itself.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { BubbleClipper } from './chat_bubble_clippers';

interface ChatBubbleProps {
  clipper: BubbleClipper;
  children: ReactNode;
  margin?: CSSProperties['margin'];
  backGroundColor: string;
  shadowColor: string;
  alignment?: 'topLeft' | 'topRight';
  testId?: string;
}

/** Tracks an element's size so the outline can be drawn in its pixels. */
function useSize(): [React.RefObject<HTMLDivElement | null>, { w: number; h: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    // Without `ResizeObserver` the size stays 0 by 0, and `ChatBubble` then leaves the box
    // unclipped.
    if (!element || typeof ResizeObserver === 'undefined') return;
    // Offset sizes include the padding, which the outline must span as well because the tail lies
    // in it.
    const measure = () => setSize({ w: element.offsetWidth, h: element.offsetHeight });
    // Measuring inside the layout effect sets the size before the first paint, so the unclipped
    // box is not shown first.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** Clips its content to a speech-bubble outline; the shadow is drawn around the clipped shape. */
export function ChatBubble({
  clipper,
  children,
  margin,
  backGroundColor,
  shadowColor,
  alignment = 'topLeft',
  testId,
}: ChatBubbleProps) {
  const [ref, { w, h }] = useSize();
  const { left, top, right, bottom } = clipper.padding;
  return (
    <div
      data-testid={testId}
      data-bubble={clipper.type}
      style={{
        display: 'flex',
        justifyContent: alignment === 'topRight' ? 'flex-end' : 'flex-start',
        alignItems: 'flex-start',
        margin,
        filter: `drop-shadow(0 1px 2px ${shadowColor})`,
      }}
    >
      <div
        ref={ref}
        style={{
          background: backGroundColor,
          padding: `${top}px ${right}px ${bottom}px ${left}px`,
          clipPath: w > 0 ? `path('${clipper.getClip(w, h)}')` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
