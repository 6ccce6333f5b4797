import type { PageId } from './registry';

export type BackHandler = () => boolean | Promise<boolean>;

interface Registration {
  handler: BackHandler;
  page: PageId | undefined;
}

/**
 * Handlers that may consume a system back press, asked newest first. A handler bound to a page is only
 * asked while that page is on top (a guard of a page below must not fire); unbound handlers (an open drawer,
 * say) are asked before any page's guard.
 */
class BackDispatcher {
  private readonly registrations: Registration[] = [];

  register(handler: BackHandler, page?: PageId): () => void {
    const registration: Registration = { handler, page };
    this.registrations.push(registration);
    return () => {
      const index = this.registrations.indexOf(registration);
      if (index >= 0) this.registrations.splice(index, 1);
    };
  }

  /** True when a handler consumed the press. */
  async dispatch(topPage: PageId | undefined): Promise<boolean> {
    const newestFirst = [...this.registrations].reverse();
    const unbound = newestFirst.filter((r) => r.page === undefined);
    const guards = newestFirst.filter((r) => r.page !== undefined && r.page === topPage);
    for (const { handler } of [...unbound, ...guards]) {
      if (await handler()) return true;
    }
    return false;
  }
}

export const backDispatcher = new BackDispatcher();
