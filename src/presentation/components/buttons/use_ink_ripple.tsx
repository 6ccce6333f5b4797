import { useCallback, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './ink_ripple.module.css';

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

/**
 * An ink ripple growing from the touch point of a tap area; the host element clips it to its own
 * rounded corners (`hostClass` sets overflow hidden and a relative position).
 */
export function useInkRipple(color: string): {
  hostClass: string;
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  ripples: ReactNode;
} {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const nextId = useRef(1);

  const onPointerDown = useCallback((event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const size = 2 * Math.hypot(box.width, box.height);
    const ripple = { id: nextId.current++, x: event.clientX - box.left, y: event.clientY - box.top, size };
    setRipples((current) => [...current, ripple]);
  }, []);

  const remove = (id: number) => setRipples((current) => current.filter((ripple) => ripple.id !== id));

  return {
    hostClass: styles.host,
    onPointerDown,
    ripples: ripples.map((ripple) => (
      <span
        key={ripple.id}
        className={styles.ripple}
        onAnimationEnd={() => remove(ripple.id)}
        style={{
          left: ripple.x - ripple.size / 2,
          top: ripple.y - ripple.size / 2,
          width: ripple.size,
          height: ripple.size,
          background: color,
        }}
      />
    )),
  };
}
