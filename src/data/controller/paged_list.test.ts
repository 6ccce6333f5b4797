/*
 * Checks the order in which a paged list accepts, drops and repeats pages, by holding each page
 * request open until the test answers it. scriptedFetch queues every request with its resolver, so
 * a test can start two loads, answer them in reverse, and then look at the items, the counter and
 * the link. A load has to be started before its queue entry can be answered, because the entry is
 * pushed during that call.
 */
import { PagedList, type PageAnswer } from './paged_list';

/** A fetch whose pages the test answers by hand, in any order. */
function scriptedFetch() {
  // Entries stand in the order the requests were made, so an index names a request, not a page
  // number.
  const pending: { page: number; answer: (value: PageAnswer<string> | undefined) => void }[] = [];
  const fetch = (page: number) =>
    new Promise<PageAnswer<string> | undefined>((answer) => pending.push({ page, answer }));
  const pageOf = (page: number, next = 'more'): PageAnswer<string> => ({
    items: [`${page}a`, `${page}b`],
    nextPageUrl: next,
  });
  return { fetch, pending, pageOf };
}

describe('PagedList', () => {
  it('ignores a load-more while a page is in flight', async () => {
    const { fetch, pending, pageOf } = scriptedFetch();
    const list = new PagedList<string>();
    const first = list.loadMore(fetch);
    // Awaiting this while page 1 is still open cannot hang: loadMore returns false before it calls
    // fetch.
    expect(await list.loadMore(fetch)).toBe(false);
    expect(pending.map((entry) => entry.page)).toEqual([1]);
    pending[0].answer(pageOf(1));
    expect(await first).toBe(true);
    expect(list.items).toEqual(['1a', '1b']);
  });

  it('asks for a failed page again, and appends it once it arrives', async () => {
    const { fetch, pending, pageOf } = scriptedFetch();
    const list = new PagedList<string>();
    const load = async (answer: PageAnswer<string> | undefined) => {
      const done = list.loadMore(fetch);
      // The last entry is the load started one line above, since loadMore runs up to its fetch
      // call before it first waits.
      pending.at(-1)!.answer(answer);
      return done;
    };
    await load(pageOf(1));
    expect(await load(undefined)).toBe(false);
    expect(list.page).toBe(1);
    await load(pageOf(2, 'null'));
    // Page 2 is asked twice because the undefined answer left the counter at 1, and the next load
    // asks for 1 + 1.
    expect(pending.map((entry) => entry.page)).toEqual([1, 2, 2]);
    expect(list.items).toEqual(['1a', '1b', '2a', '2b']);
    expect(list.hasNext).toBe(false);
  });

  it.each([
    ['takes its link', 'https://x.test/api/payment/history?page=3', true],
    ['takes its missing link', undefined, false],
  ])('a page the server refused leaves the list and the counter and %s', async (_, link, hasNext) => {
    const { fetch, pending, pageOf } = scriptedFetch();
    const list = new PagedList<string>();
    const first = list.loadMore(fetch);
    pending[0].answer(pageOf(1, 'https://x.test/api/payment/history?page=2'));
    await first;
    const refused = list.loadMore(fetch);
    // An answer without items still overwrites the stored link, even with undefined, because the
    // link is assigned before the items are checked.
    pending[1].answer({ nextPageUrl: link });
    expect(await refused).toBe(false);
    expect([list.items, list.page, list.nextPageUrl, list.hasNext]).toEqual([['1a', '1b'], 1, link, hasNext]);
  });

  it('a restart overtakes a page in flight, whose late answer is dropped', async () => {
    const { fetch, pending, pageOf } = scriptedFetch();
    const list = new PagedList<string>();
    const first = list.loadMore(fetch);
    pending[0].answer(pageOf(1));
    await first;
    const stale = list.loadMore(fetch);
    const restart = list.restart(fetch);
    // Index 2 is the restart; 0 was the first page and 1 the load-more it overtook.
    pending[2].answer({ items: ['fresh'], nextPageUrl: '' });
    await restart;
    // This answer belongs to an older generation, so it is dropped before the link, the items or
    // the counter are touched.
    pending[1].answer(pageOf(2));
    expect(await stale).toBe(false);
    expect(list.items).toEqual(['fresh']);
    expect(list.page).toBe(1);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['null', false],
    ['https://x.test/api/ride/list?page=2', true],
  ])('next page link %j: hasNext %s', (link, expected) => {
    const list = new PagedList<string>();
    list.nextPageUrl = link;
    expect(list.hasNext).toBe(expected);
  });
});
