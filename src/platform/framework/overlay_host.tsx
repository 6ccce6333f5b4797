import {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
} from 'react';
import { overlays, toasts, type OverlayEntry, type ToastEntry, type ToastPosition } from './overlay';
import styles from './overlay_host.module.css';

export const toastAnimationMs = 600;

const OverlayTitleContext = createContext<string | undefined>(undefined);

/** The id that names the dialog or sheet this renders in; its title element carries it. */
export function useOverlayTitleId(): string | undefined {
  return useContext(OverlayTitleContext);
}

/** Toasts that were dismissed, kept for their exit animation. */
function useLeavingToasts(shown: readonly ToastEntry[]): readonly ToastEntry[] {
  const [leaving, setLeaving] = useState<readonly ToastEntry[]>([]);
  const previous = useRef(shown);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const gone = previous.current.filter((entry) => !shown.includes(entry));
    previous.current = shown;
    if (gone.length === 0) return;
    setLeaving((current) => [...current, ...gone]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((current) => current.filter((entry) => !gone.includes(entry)));
    }, toastAnimationMs);
    timers.current.add(timer);
  }, [shown]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return leaving;
}

function ToastColumn({
  position,
  shown,
  leaving,
}: {
  position: ToastPosition;
  shown: readonly ToastEntry[];
  leaving: readonly ToastEntry[];
}) {
  const here = (entry: ToastEntry) => entry.position === position;
  return (
    <div className={`${styles.toasts} ${styles[position]}`}>
      {shown.filter(here).map((entry) => (
        <div
          key={entry.id}
          className={styles.toast}
          role={entry.assertive ? 'alert' : 'status'}
          aria-live={entry.assertive ? 'assertive' : 'polite'}
        >
          {entry.render(() => toasts.dismiss(entry.id))}
        </div>
      ))}
      {leaving.filter(here).map((entry) => (
        <div key={entry.id} className={styles.leaving} aria-hidden="true">
          {entry.render(() => undefined)}
        </div>
      ))}
    </div>
  );
}

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const titleId = useId();
  const close = (result?: unknown) => overlays.close(entry.id, result);
  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && entry.barrierDismissible) close();
  };
  return (
    <div className={styles.layer} data-testid="overlay-barrier" onClick={onBarrier}>
      <div className={styles[entry.kind]} role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <OverlayTitleContext.Provider value={titleId}>{entry.render(close)}</OverlayTitleContext.Provider>
      </div>
    </div>
  );
}

/** Hosts the dialogs and sheets over the pages and the toasts over everything. */
export function OverlayHost() {
  const open = useSyncExternalStore(overlays.subscribe, overlays.visible);
  const shown = useSyncExternalStore(toasts.subscribe, toasts.visible);
  const leaving = useLeavingToasts(shown);
  return (
    <>
      {open.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
      <ToastColumn position="top" shown={shown} leaving={leaving} />
      <ToastColumn position="bottom" shown={shown} leaving={leaving} />
    </>
  );
}
