/*
 * Runs the payment history controller against scripted HTTP answers and checks paging, the single
 * open card and the retry of a page that failed. A new fixture and controller are made before each
 * test. Answers are queued with `reply` and `offline` and used up in request order, so the queue
 * has to match the sequence of `initData` and `loadTransaction` calls.
 */
import { PaymentHistoryRepo } from '@/data/repo/payment_history_repo';
import { authFixture, envelope, type AuthFixture } from '@/data/controller/auth/testing/auth_fixture';
import { PaymentHistoryController } from './payment_history_controller';

let fx: AuthFixture;
let controller: PaymentHistoryController;

beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  controller = new PaymentHistoryController(new PaymentHistoryRepo(fx.api));
});

/**
 * Ids start at 1 on each page, so `payments(3)` followed by `payments(2, null)` gives ids 1, 2, 3,
 * 1, 2 and a length of 5. The tests count rows and do not compare ids. A null `next` marks the
 * last page.
 */
const payments = (count: number, next: string | null = 'more') =>
  envelope('success', [], {
    payments: {
      data: Array.from({ length: count }, (_, index) => ({ id: index + 1, amount: 1500, payment_type: '2' })),
      next_page_url: next,
    },
  });

describe('PaymentHistoryController', () => {
  it('asks with all four query keys and opens the first card of page 1', async () => {
    fx.reply(200, payments(3)).reply(200, payments(2, null));
    await controller.initData();
    expect(fx.request().url.endsWith('/api/payment/history?page=1&type=&remark=&search=')).toBe(true);
    expect(controller.expandIndex).toBe(0);
    await controller.loadTransaction();
    expect(fx.request(1).url).toContain('page=2&type=&remark=&search=');
    expect(controller.payments).toHaveLength(5);
    expect(controller.expandIndex).toBe(0);
    expect(controller.hasNext).toBe(false);
  });

  it('one card is open at a time; tapping the open one closes it', () => {
    controller.changeExpandIndex(1);
    controller.changeExpandIndex(2);
    expect(controller.expandIndex).toBe(2);
    controller.changeExpandIndex(2);
    expect(controller.expandIndex).toBe(-1);
  });

  it('a failed page 2 is asked again and not duplicated', async () => {
    // Three answers for three calls: the list holds 3 payments after page 1, still 3 after the
    // lost connection, and 5 once page 2 arrives.
    fx.reply(200, payments(3)).offline().reply(200, payments(2, null));
    await controller.initData();
    await controller.loadTransaction();
    await controller.loadTransaction();
    const pages = fx.transport.requests.map((request) => new URL(request.url).searchParams.get('page'));
    expect(pages).toEqual(['1', '2', '2']);
    expect(controller.payments).toHaveLength(5);
  });

  it.each<[string, string, string | null, number, boolean]>([
    ['success', 'adds its payments', 'more', 5, true],
    ['error', 'keeps the list and takes the link', 'more', 3, true],
    ['error', 'keeps the list and takes the end of the list', null, 3, false],
  ])('a page 2 answered 200 with status %s %s', async (status, _, next, count, hasNext) => {
    // The second payment has only an id and still counts: a success gives 3 + 2 = 5, a refusal
    // leaves 3.
    const page2 = envelope(status, ['Try again later'], {
      payments: { data: [{ id: 9, amount: 100, payment_type: '2' }, { id: 10 }], next_page_url: next },
    });
    fx.reply(200, payments(3)).reply(200, page2).reply(200, payments(1, null));
    await controller.initData();
    await controller.loadTransaction();
    expect([controller.payments.length, controller.hasNext]).toEqual([count, hasNext]);
    if (!hasNext) return;
    // The counter moves on only with a page that arrived.
    await controller.loadTransaction();
    expect(new URL(fx.request(2).url).searchParams.get('page')).toBe(status === 'success' ? '3' : '2');
  });
});
