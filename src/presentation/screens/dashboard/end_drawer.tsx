import { useEffect, useRef, type ReactNode } from 'react';
import { backDispatcher } from '@/platform/framework/back_dispatcher';
import { usePageId } from '@/platform/framework/react_bindings';
import styles from './dash_board_screen.module.css';

const openDragPx = 30;

export interface EndDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The scaffold's end drawer: a drag from the end edge opens it; the barrier, its own close action and
 * the system back gesture close it.
 */
export function EndDrawer({ open, onOpen, onClose, children }: EndDrawerProps) {
  const dragStart = useRef<number | undefined>(undefined);
  const page = usePageId();

  // Bound to the drawer's page: a page opened over the open drawer takes the back first.
  useEffect(() => {
    if (!open) return;
    return backDispatcher.register(() => {
      onClose();
      return true;
    }, page);
  }, [open, onClose, page]);

  if (!open) {
    return (
      <div
        className={styles.edge}
        data-testid="drawer-edge"
        onPointerDown={(event) => {
          dragStart.current = event.clientX;
          event.currentTarget.setPointerCapture(event.pointerId);
        }}
        onPointerMove={(event) => {
          if (dragStart.current !== undefined && dragStart.current - event.clientX > openDragPx) {
            dragStart.current = undefined;
            onOpen();
          }
        }}
        onPointerUp={() => (dragStart.current = undefined)}
        onPointerCancel={() => (dragStart.current = undefined)}
      />
    );
  }
  return (
    <>
      <div className={styles.barrier} onClick={onClose} data-testid="drawer-barrier" />
      <div className={styles.drawer}>{children}</div>
    </>
  );
}
