import {
  Component,
  createElement,
  lazy,
  Suspense,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { printE } from '../../core/helper/print';
import { appNavigator, type PageSpec, type StackPage } from './navigator';
import { PageContext } from './page_context';
import styles from './page_stack.module.css';

const screens = new WeakMap<PageSpec, ComponentType>();

function screenOf(spec: PageSpec): ComponentType {
  let screen = screens.get(spec);
  if (screen === undefined) {
    screen = lazy(spec.load);
    screens.set(spec, screen);
  }
  return screen;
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

function PageBox({ page, covered }: { page: StackPage; covered: boolean }) {
  const context = useMemo(() => ({ id: page.id, name: page.name, argument: page.argument }), [page]);
  const className = [styles.page, styles[page.spec.transition], covered ? styles.covered : ''].join(' ');
  return (
    <section
      className={className}
      data-page={page.name}
      data-transition={page.spec.transition}
      aria-hidden={covered || undefined}
      inert={covered}
    >
      <PageContext.Provider value={context}>
        <PageErrorBoundary page={page}>
          <Suspense fallback={null}>
            <ReadyMarker page={page}>{createElement(screenOf(page.spec))}</ReadyMarker>
          </Suspense>
        </PageErrorBoundary>
      </PageContext.Provider>
    </section>
  );
}

/** Every page of the stack stays mounted; only the top one is shown. */
export function PageStack() {
  const pages = useSyncExternalStore(appNavigator.subscribe, appNavigator.pages);
  return (
    <div className={styles.stack}>
      {pages.map((page, index) => (
        <PageBox key={page.id} page={page} covered={index < pages.length - 1} />
      ))}
    </div>
  );
}
