import { printE } from '@/core/helper/print';
import { Controller } from '@/platform/framework/controller';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { isSuccessStatus } from './reply_feedback';

/** One page of a list as its reader took it from the answer. */
export interface PageAnswer<T> {
  /** Absent for a page the server refused: the list and the page counter stay. */
  items?: readonly T[];
  nextPageUrl?: string;
}

/** Whether a list takes the next-page link of a page the server refused (200 with an error status). */
export type RefusedPageLink = 'keep' | 'take';

/** Asks for one page; undefined when no usable page arrived (the failure is already shown). */
export type PageFetch<T> = (page: number) => Promise<PageAnswer<T> | undefined>;

/** A further page exists while the link is present, not empty and not the text "null". */
export function hasNextPage(link: string | undefined): boolean {
  return link !== undefined && link !== '' && link !== 'null';
}

/**
 * The pages of a list, fetched one after another. The page counter moves on only when a page has
 * arrived, so a failed page is asked again; a load-more while a page is in flight is ignored; a restart
 * overtakes a page still in flight, whose late answer is dropped.
 */
export class PagedList<T> {
  items: T[] = [];
  /** The last page that arrived; 0 before the first. */
  page = 0;
  nextPageUrl?: string;
  private inFlight = false;
  private generation = 0;

  get hasNext(): boolean {
    return hasNextPage(this.nextPageUrl);
  }

  get isFetching(): boolean {
    return this.inFlight;
  }

  /** Forgets every page. */
  clear(): void {
    this.generation += 1;
    this.inFlight = false;
    this.items = [];
    this.page = 0;
    this.nextPageUrl = undefined;
  }

  /** Asks for page 1; once it arrives it replaces the list. A failed page 1 keeps what was shown. */
  async restart(fetch: PageFetch<T>): Promise<boolean> {
    this.generation += 1;
    return this.fetch(fetch, 1);
  }

  /** Asks for the page after the last one that arrived; true when a page arrived. */
  async loadMore(fetch: PageFetch<T>): Promise<boolean> {
    if (this.inFlight) return false;
    return this.fetch(fetch, this.page + 1);
  }

  private async fetch(fetch: PageFetch<T>, page: number): Promise<boolean> {
    const generation = this.generation;
    this.inFlight = true;
    try {
      const answer = await fetch(page);
      if (generation !== this.generation || answer === undefined) return false;
      this.nextPageUrl = answer.nextPageUrl;
      if (answer.items === undefined) return false;
      this.items = page === 1 ? [...answer.items] : [...this.items, ...answer.items];
      this.page = page;
      return true;
    } finally {
      if (generation === this.generation) this.inFlight = false;
    }
  }
}

/** How a list judges its answers: the success test, a refused page's link, whether an unreadable answer is shown. */
export interface PageJudging {
  isSuccess?: (status: string | undefined) => boolean;
  refusedLink?: RefusedPageLink;
  /** Shows "Something went wrong" for an answer of another shape, which is otherwise only logged. */
  showUnreadable?: boolean;
}

/**
 * Sends a page request and reads its answer: a failed request or an error answer shows its messages and
 * gives undefined (an error answer gives its link alone when `refusedLink` is "take"), as does an answer of
 * another shape: logged, and with `showUnreadable` also shown as "Something went wrong".
 */
export async function fetchPage<M extends { status?: string; message?: string[] }, T>(
  request: () => Promise<ResponseModel>,
  read: (json: unknown) => M,
  pick: (model: M) => PageAnswer<T>,
  { isSuccess = isSuccessStatus, showUnreadable = false, refusedLink = 'keep' }: PageJudging = {},
): Promise<PageAnswer<T> | undefined> {
  try {
    const answer = await request();
    if (answer.statusCode !== 200) {
      CustomSnackBar.error([answer.message]);
      return undefined;
    }
    const model = read(answer.decodedBody());
    if (!isSuccess(model.status)) {
      CustomSnackBar.error(model.message ?? []);
      return refusedLink === 'take' ? { nextPageUrl: pick(model).nextPageUrl } : undefined;
    }
    return pick(model);
  } catch (error) {
    printE(error);
    if (showUnreadable) CustomSnackBar.error([]);
    return undefined;
  }
}

/** A controller over one paged list: its counter and whether a further page exists. */
export abstract class PagedController<T> extends Controller {
  protected readonly pages = new PagedList<T>();

  /** The last page that arrived. */
  get page(): number {
    return this.pages.page;
  }

  get hasNext(): boolean {
    return this.pages.hasNext;
  }
}
