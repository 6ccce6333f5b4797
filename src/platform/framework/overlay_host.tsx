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
import { useTr } from './react_bindings';

export const toastAnimationMs = 600;

const OverlayTitleContext = createContext<string | undefined>(undefined);

/** The id that names the dialog or sheet this renders in; its title element carries it. */
export function useOverlayTitleId(): string | undefined {
  return useContext(OverlayTitleContext);
}

/**
 * Toasts that were dismissed, kept for their exit animation. Worked out while rendering (not in an effect),
 * so a dismissed toast is never missing for a render in between and keeps its element as it leaves.
 */
function useLeavingToasts(shown: readonly ToastEntry[]): readonly ToastEntry[] {
  const [previous, setPrevious] = useState(shown);
  const [leaving, setLeaving] = useState<readonly ToastEntry[]>([]);
  const timers = useRef(new Map<ToastEntry, ReturnType<typeof setTimeout>>());

  if (previous !== shown) {
    setPrevious(shown);
    // By id: a renewed toast is a new entry of the same toast.
    const gone = previous.filter((entry) => !shown.some((other) => other.id === entry.id));
    if (gone.length > 0) setLeaving((current) => [...current, ...gone]);
  }

  useEffect(() => {
    const pending = timers.current;
    for (const entry of leaving) {
      if (pending.has(entry)) continue;
      pending.set(
        entry,
        setTimeout(() => {
          pending.delete(entry);
          setLeaving((current) => current.filter((other) => other !== entry));
        }, toastAnimationMs),
      );
    }
  }, [leaving]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return leaving;
}

const noClose = () => undefined;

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
  // One keyed list: a toast that starts leaving keeps its element and only changes its animation. It goes
  // after those still shown, so they take their places at once and none moves under a finger when it is gone.
  const rows = [
    ...shown.filter(here).map((entry) => ({ entry, gone: false })),
    ...leaving.filter(here).map((entry) => ({ entry, gone: true })),
  ];
  return (
    <div className={`${styles.toasts} ${styles[position]}`}>
      {rows.map(({ entry, gone }) =>
        gone ? (
          <div key={entry.id} className={styles.leaving} aria-hidden="true">
            {entry.render(noClose)}
          </div>
        ) : (
          <div
            key={entry.id}
            className={styles.toast}
            role={entry.assertive ? 'alert' : 'status'}
            aria-live={entry.assertive ? 'assertive' : 'polite'}
          >
            {entry.render(() => toasts.dismiss(entry.id))}
          </div>
        ),
      )}
    </div>
  );
}

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const tr = useTr();
  const titleId = useId();
  const close = (result?: unknown) => overlays.close(entry.id, result);
  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && entry.barrierDismissible) close();
  };
  return (
    <div className={styles.layer} data-testid="overlay-barrier" onClick={onBarrier}>
      <div
        className={styles[entry.kind]}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label === undefined ? undefined : tr(entry.label)}
        aria-labelledby={entry.label === undefined ? titleId : undefined}
      >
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
      <ToastColumn position="popup" shown={shown} leaving={leaving} />
      <ToastColumn position="bottom" shown={shown} leaving={leaving} />
    </>
  );
}
