import type { ReactNode } from 'react';

/** The white body card of the account pages. */
export function AppBodyWidgetCard({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        background: '#FFFFFF',
        borderRadius: 8,
        padding: '24px 16px',
      }}
    >
      {children}
    </div>
  );
}
