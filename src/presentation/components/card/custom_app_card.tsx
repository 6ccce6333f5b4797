import type { CSSProperties, ReactNode } from 'react';

export interface CustomAppCardProps {
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  width?: number | string;
  height?: number | string;
  backgroundColor?: string;
  borderColor?: string;
  radius?: number;
  /** Without one the card ignores taps. */
  onTap?: () => void;
  children?: ReactNode;
  testId?: string;
}

/** A rounded card with a hairline border; a tap anywhere runs `onTap`. */
export function CustomAppCard({
  padding = 16,
  margin,
  width,
  height,
  backgroundColor = '#FFFFFF',
  borderColor = 'transparent',
  radius = 20,
  onTap,
  children,
  testId,
}: CustomAppCardProps) {
  return (
    <div
      data-testid={testId}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onKeyDown={
        onTap
          ? (e) => {
              if (e.key === 'Enter' || e.key === ' ') onTap();
            }
          : undefined
      }
      style={{
        boxSizing: 'border-box',
        padding,
        margin,
        width,
        height,
        maxWidth: '100%',
        background: backgroundColor,
        borderRadius: radius,
        // A hairline that takes no room, as a zero-width border does.
        boxShadow: `inset 0 0 0 0.5px ${borderColor}`,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {children}
    </div>
  );
}
