/*
 * Draws an icon button whose only state is whether a pointer is holding it. Pointer-down sets that
 * flag; up, cancel and leave all clear it, so the circle does not stay shrunk when a finger slides
 * off or the browser takes over the gesture. The action hangs on the click instead, so pressing it
 * from the keyboard works without the shrink.
 */
import { useState, type ReactNode } from 'react';
import hitStyles from '@/presentation/components/touch/hit_area.module.css';

export interface CircleIconButtonProps {
  icon: ReactNode;
  press: () => void;
  /**
   * Must equal `width` for a true circle: the 50% radius turns unequal sides into an ellipse.
   */
  height: number;
  width: number;
  color: string;
  label?: string;
}

/** A filled circle with an icon that shrinks to 0.9 over 500 ms while held and grows back on release. */
export function CircleIconButton({ icon, press, height, width, color, label }: CircleIconButtonProps) {
  const [held, setHeld] = useState(false);
  return (
    <button
      type="button"
      aria-label={label}
      className={hitStyles.hitArea}
      data-held={held}
      onClick={press}
      onPointerDown={() => setHeld(true)}
      onPointerUp={() => setHeld(false)}
      onPointerCancel={() => setHeld(false)}
      onPointerLeave={() => setHeld(false)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width,
        height,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: color,
        cursor: 'pointer',
        transform: `scale(${held ? 0.9 : 1})`,
        transition: 'transform 500ms linear',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {icon}
    </button>
  );
}
