import {
  Component,
  createElement,
  lazy,
  memo,
  Suspense,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { printE } from '@/core/helper/print';
import { afterNextPaint } from './after_next_paint';
import { appNavigator, type PageSpec, type StackPage } from './navigator';
import { loadedScreen } from './page_modules';
import { PageContext } from './page_context';
import styles from './page_stack.module.css';

const retries = new WeakMap<PageSpec, ComponentType>();

/**
 * The navigator shows a page once its screen has loaded; only a module that failed to load gets here
 * without one, and then loads once more (its failure reaches the page's error boundary).
 */
function screenOf(spec: PageSpec): ComponentType {
  const loaded = loadedScreen(spec);
  if (loaded !== undefined) return loaded;
  let retry = retries.get(spec);
  if (retry === undefined) {
    retry = lazy(spec.load);
    retries.set(spec, retry);
  }
  return retry;
}

/** Tells the navigator the page has mounted its screen (its lookups are done). */
function ReadyMarker({ page, children }: { page: StackPage; children: ReactNode }) {
  useEffect(() => appNavigator.pageReady(page.id), [page.id]);
  return children;
}

/** A page that fails to build is logged and stays blank. */
class PageErrorBoundary extends Component<{ page: StackPage; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    printE(`Page ${this.props.page.name} failed to build: ${String(error)}`);
    appNavigator.pageReady(this.props.page.id);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The page's screen; it does not render again when only the page's place in the stack changes. */
const PageContent = memo(function PageContent({ page }: { page: StackPage }) {
  const context = useMemo(() => ({ id: page.id, name: page.name, argument: page.argument }), [page]);
  return (
    <PageContext.Provider value={context}>
      <PageErrorBoundary page={page}>
        <Suspense fallback={null}>
          <ReadyMarker page={page}>{createElement(screenOf(page.spec))}</ReadyMarker>
        </Suspense>
      </PageErrorBoundary>
    </PageContext.Provider>
  );
});

/** A covered page is under the top one; a staged page is not on the stack yet, and its entrance waits. */
type PagePlace = 'top' | 'covered' | 'staged';

/**
 * Whether a covered page is inert yet: from the frame after it was covered. Making a page inert restyles all
 * of it, so that waits until the page on top has drawn its first frame; until then no tap reaches it.
 */
function useInertOnceCovered(covered: boolean): boolean {
  const [inert, setInert] = useState(false);
  useEffect(() => {
    if (!covered) return;
    const cancel = afterNextPaint(() => setInert(true));
    return () => {
      cancel();
      setInert(false);
    };
  }, [covered]);
  return covered && inert;
}

function PageBox({ page, place }: { page: StackPage; place: PagePlace }) {
  const hidden = place !== 'top';
  const coveredInert = useInertOnceCovered(place === 'covered');
  const className = [
    styles.page,
    place === 'staged' ? styles.staged : styles[page.spec.transition],
    place === 'covered' ? styles.covered : '',
  ].join(' ');
  return (
    <section
      className={className}
      data-page={page.name}
      data-transition={page.spec.transition}
      aria-hidden={hidden || undefined}
      inert={place === 'staged' || coveredInert}
    >
      <PageContent page={page} />
    </section>
  );
}

/**
 * Every page of the stack stays mounted; only the top one is shown. A staged page follows them in the same
 * keyed list, so taking it onto the stack keeps what it has built.
 */
export function PageStack() {
  const pages = useSyncExternalStore(appNavigator.subscribe, appNavigator.pages);
  const staged = useSyncExternalStore(appNavigator.subscribe, appNavigator.stagedPage);
  const boxes = pages.map((page, index) => (
    <PageBox key={page.id} page={page} place={index < pages.length - 1 ? 'covered' : 'top'} />
  ));
  if (staged !== undefined) boxes.push(<PageBox key={staged.id} page={staged} place="staged" />);
  return <div className={styles.stack}>{boxes}</div>;
}
