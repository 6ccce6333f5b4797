import { printE } from '@/core/helper/print';
import { getAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { backDispatcher } from './back_dispatcher';
import { Listeners } from './listeners';
import { overlays } from './overlay';
import { loadedScreen, loadScreen, type PageModule } from './page_modules';
import { registry, type PageId } from './registry';

export type PageTransition = 'fade' | 'slideRight';

export interface PageSpec {
  /** Loads the screen module; its default export is the screen. */
  load: () => Promise<PageModule>;
  transition: PageTransition;
}

/**
 * The argument each named page takes, by name. Empty here, so the navigator stays generic: the app fills it
 * in by declaration merging (`core/route/page_arguments.ts`). `undefined` means the page takes none.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface PageArgumentMap {}

/**
 * What follows a page's name in `toNamed` and the like: nothing for a page without an argument, its argument
 * for a page the map knows, anything for a name it does not (a test's own pages).
 */
export type PageArgumentList<N extends string> = N extends keyof PageArgumentMap
  ? PageArgumentMap[N] extends undefined
    ? []
    : undefined extends PageArgumentMap[N]
      ? [argument?: PageArgumentMap[N]]
      : [argument: PageArgumentMap[N]]
  : [argument?: unknown];

const argumentOf = (list: readonly unknown[]): unknown => list[0];

export interface StackPage {
  id: PageId;
  name: string;
  argument: unknown;
  spec: PageSpec;
}

/**
 * The stack of named pages. Pages that leave the stack release their registry instances; a page that
 * replaces the current one releases it only once it is ready (has looked up what it needs), so an instance
 * both use survives the replacement; replacing the whole stack releases the old pages at once. A page joins
 * the stack only once its screen module has loaded, so no page waits on a fallback when it is shown; stack
 * changes keep the order they were asked in.
 *
 * A page can be staged ahead of its navigation: it is built and laid out unseen behind the current page, and
 * the next stack change that opens it takes it as it is, so it shows in the change's own frame. Any other
 * stack change discards it.
 */
export class AppNavigator {
  private table: Readonly<Record<string, PageSpec>> = {};
  private stack: readonly StackPage[] = [];
  private nextId = 1;
  private readonly results = new Map<PageId, (result: unknown) => void>();
  /** Pages waiting for the page that replaced them to become ready. */
  private readonly awaitingReady = new Map<PageId, PageId[]>();
  private readonly listeners = new Listeners();
  /** The last stack change still waiting for a screen module. */
  private pending: Promise<void> | undefined;
  /** Changes asked for before a reset never apply after it. */
  private generation = 0;
  /** The page built ahead of its navigation, not yet on the stack. */
  private staged: StackPage | undefined;
  /** The staged page has mounted its screen. */
  private stagedReady = false;
  /** Counts stack changes; a staging asked before the last one is dropped. */
  private changes = 0;

  setPages(table: Readonly<Record<string, PageSpec>>): void {
    this.table = table;
  }

  /** Opens the page on top; resolves with the result it is closed with (`back(result)`). */
  toNamed<R = unknown, N extends string = string>(
    name: N,
    ...argument: PageArgumentList<N>
  ): Promise<R | undefined> {
    const page = this.makePage(name, argumentOf(argument));
    if (page === undefined) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      this.afterLoading(page.spec, () => {
        this.results.set(page.id, resolve as (result: unknown) => void);
        this.setStack([...this.stack, page], []);
      });
    });
  }

  /** Replaces the current page. */
  offNamed<N extends string>(name: N, ...argument: PageArgumentList<N>): void {
    const page = this.makePage(name, argumentOf(argument));
    if (page === undefined) return;
    this.afterLoading(page.spec, () => {
      const top = this.stack.at(-1);
      this.setStack([...this.stack.slice(0, -1), page], top === undefined ? [] : [top], page);
    });
  }

  /**
   * Replaces the whole stack. Every dialog and sheet closes first, and the old pages let go of their
   * instances before the new page is built: nothing of the old stack (a form's typed text, say) reaches it.
   */
  offAllNamed<N extends string>(name: N, ...argument: PageArgumentList<N>): void {
    const page = this.makePage(name, argumentOf(argument));
    if (page === undefined) return;
    this.afterLoading(page.spec, () => {
      overlays.closeAll();
      this.setStack([page], this.stack);
    });
  }

  /** Closes the top dialog or sheet if one is open, else the current page (never the last one). */
  back(result?: unknown): void {
    if (overlays.closeTop(result)) return;
    this.afterLoading(undefined, () => {
      const top = this.stack.at(-1);
      if (top === undefined || !this.canPop()) return;
      this.results.get(top.id)?.(result);
      this.setStack(this.stack.slice(0, -1), [top]);
    });
  }

  /** Starts loading the named pages' screens, so opening them later shows them at once. */
  preload(...names: string[]): Promise<void> {
    const specs = names.map((name) => this.table[name]).filter((spec) => spec !== undefined);
    return Promise.all(specs.map(loadScreen)).then(() => undefined);
  }

  /**
   * Builds the named page unseen once its screen has loaded, unless the stack changed meanwhile. Meant for a
   * page whose opening is already decided (the splash's destination during its wait): the page's effects
   * start now, not when it is shown.
   */
  stage(name: string): void {
    const spec = this.table[name];
    if (spec === undefined) {
      printE(`Unknown page ${name}`);
      return;
    }
    const changes = this.changes;
    const generation = this.generation;
    void loadScreen(spec).then(() => {
      const current = changes === this.changes && generation === this.generation;
      if (!current || this.staged !== undefined || loadedScreen(spec) === undefined) return;
      this.staged = { id: this.nextId++, name, argument: undefined, spec };
      this.listeners.notify();
    });
  }

  /** The staged page, if any. */
  readonly stagedPage = (): StackPage | undefined => this.staged;

  get currentRoute(): string {
    return this.stack.at(-1)?.name ?? '';
  }

  /** The stack, bottom first; a new array after every change. */
  readonly pages = (): readonly StackPage[] => this.stack;

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** System back: the top dialog or sheet, then back handlers and the top page's guard, then a pop or exit. */
  async handleSystemBack(): Promise<void> {
    if (overlays.closeTop()) return;
    if (await backDispatcher.dispatch(this.stack.at(-1)?.id)) return;
    if (this.canPop()) this.back();
    else await getAppLifecycle().exitApp();
  }

  /** Called by the page stack once the page has mounted its screen. */
  pageReady(id: PageId): void {
    const replaced = this.awaitingReady.get(id);
    if (replaced === undefined) {
      if (id === this.staged?.id) this.stagedReady = true;
      return;
    }
    this.awaitingReady.delete(id);
    this.release(replaced);
  }

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** Tests only: an empty stack, no pages released. */
  reset(): void {
    this.stack = [];
    this.pending = undefined;
    this.generation += 1;
    this.staged = undefined;
    this.stagedReady = false;
    this.results.clear();
    this.awaitingReady.clear();
    this.listeners.notify();
  }

  /** Runs the stack change now when nothing waits and the screen is loaded, else after both. */
  private afterLoading(spec: PageSpec | undefined, change: () => void): void {
    const ready = spec === undefined || loadedScreen(spec) !== undefined;
    if (this.pending === undefined && ready) {
      change();
      return;
    }
    const loaded = spec === undefined ? undefined : loadScreen(spec);
    const generation = this.generation;
    const step: Promise<void> = (this.pending ?? Promise.resolve())
      .then(() => loaded)
      .then(() => {
        if (this.pending === step) this.pending = undefined;
        if (generation === this.generation) change();
      });
    this.pending = step;
  }

  private makePage(name: string, argument: unknown): StackPage | undefined {
    const staged = this.staged;
    if (staged?.name === name && staged.argument === argument) return staged;
    const spec = this.table[name];
    if (spec === undefined) {
      printE(`Unknown page ${name}`);
      return undefined;
    }
    return { id: this.nextId++, name, argument, spec };
  }

  private setStack(
    stack: readonly StackPage[],
    removed: readonly StackPage[],
    replacement?: StackPage,
  ): void {
    this.stack = stack;
    this.changes += 1;
    const staged = this.staged;
    const adoptedReady = staged !== undefined && staged === replacement && this.stagedReady;
    this.staged = undefined;
    this.stagedReady = false;
    if (staged !== undefined && !stack.includes(staged)) this.release([staged.id]);
    for (const page of removed) {
      this.results.get(page.id)?.(undefined);
      this.results.delete(page.id);
    }
    const ids = removed.map((page) => page.id);
    // A staged replacement is ready already: nothing will tell again.
    if (replacement !== undefined && ids.length > 0 && !adoptedReady)
      this.awaitingReady.set(replacement.id, ids);
    else this.release(ids);
    this.listeners.notify();
  }

  private release(ids: readonly PageId[]): void {
    for (const id of ids) {
      // A page that leaves before it was ready also lets go of the pages it replaced.
      const replaced = this.awaitingReady.get(id);
      this.awaitingReady.delete(id);
      registry.releasePage(id);
      if (replaced !== undefined) this.release(replaced);
    }
  }
}

export const appNavigator = new AppNavigator();
