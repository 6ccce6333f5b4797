/*
 * Checks ReviewController against a real ReviewRepo whose replies are scripted through the
 * fixture. Each case queues its answers first, then calls the controller and looks at its fields,
 * the request sent, the error toasts and the page stack. The setup before each case rebuilds all
 * of these, so no case depends on another.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { openStack, stackNames as names } from '@/test/page_stack_kit';
import { ReviewRepo } from '@/data/repo/review_repo';
import { authFixture, envelope, type AuthFixture } from '@/test/auth_fixture';
import { holdAnswers } from '@/test/ride_fixture';
import { ReviewController } from './review_controller';

let fx: AuthFixture;
let controller: ReviewController;

beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  // The review page lies on top of the ride page and the dashboard, so a test can tell going back
  // one page from clearing the stack.
  openStack(RouteHelper.dashboardScreen, RouteHelper.rideDetailsScreen, RouteHelper.rideReviewScreen);
  controller = new ReviewController(new ReviewRepo(fx.api));
  controller.rideId = '12';
});

describe('ReviewController.reviewRide', () => {
  // Both answers must end alike: the second has an error status, but its remark makes the
  // controller treat the ride as reviewed.
  it.each([
    ['a success', envelope('success', ['Review submitted'])],
    ['an already reviewed ride', { ...envelope('error', ['Already reviewed']), remark: 'already_reviewed' }],
  ])('%s resets the form and leaves only a fresh dashboard', async (_, answer) => {
    controller.updateRating(4);
    controller.updateReview('Kind driver ');
    fx.reply(200, answer);
    await controller.reviewRide();
    expect(fx.request().url.endsWith('/api/review/12')).toBe(true);
    // The text goes out with its trailing space, and the number 4 is sent as "4.0". Comparing
    // entries also fixes the order of the fields.
    expect(Object.entries(fx.body())).toEqual([
      ['review', 'Kind driver '],
      ['rating', '4.0'],
    ]);
    expect([controller.rating, controller.review]).toEqual([0, '']);
    // A stack change waits for the pages asked before it to load.
    await vi.waitFor(() => expect(names()).toEqual([RouteHelper.dashboardScreen]));
  });

  // The refusal arrives with HTTP code 200, so the status in the body alone must stop the reset.
  it('a refused review keeps the stars and the text on the page', async () => {
    controller.updateRating(3);
    controller.updateReview('ok');
    fx.reply(200, envelope('error', ['The rating must be between 1 and 5.']));
    await controller.reviewRide();
    expect(fx.errors).toHaveBeenCalledWith(['The rating must be between 1 and 5.']);
    expect([controller.rating, controller.review]).toEqual([3, 'ok']);
    expect(names().at(-1)).toBe(RouteHelper.rideReviewScreen);
  });

  it('a second tap while the review is sent does nothing', async () => {
    // Holding the answer keeps the first call running while the second is made; a second request
    // would raise the count to 2.
    const held = holdAnswers(fx.transport);
    controller.updateRating(5);
    const first = controller.reviewRide();
    await controller.reviewRide();
    expect(held.count()).toBe(1);
    held.answer(envelope('success'));
    await first;
  });
});

describe('ReviewController review lists', () => {
  // The second review has no ride_id and neither has a text, which the list below shows as "null".
  const list = envelope('success', [], {
    reviews: [
      { id: 1, rating: 4.5, ride_id: 3 },
      { id: 2, rating: 4 },
    ],
    driver: { id: 9, firstname: 'Dario' },
    driver_image_path: 'assets/images/driver',
  });

  it('loading again replaces the list instead of listing each review twice', async () => {
    // Two identical answers: appending instead of replacing would give four entries rather than
    // two.
    fx.reply(200, list).reply(200, list);
    await controller.getReview('9');
    await controller.getReview('9');
    expect(controller.reviews.map((review) => [review.id, review.rating, review.review])).toEqual([
      ['1', '4.5', 'null'],
      ['2', '4', 'null'],
    ]);
    expect(controller.driver?.firstname).toBe('Dario');
    expect(controller.isLoading).toBe(false);
  });

  it("the rider's own list takes no driver, and an answer without data leaves the list empty", async () => {
    // The first answer does contain a driver, so an undefined driver shows that getMyReview passes
    // it over.
    fx.reply(200, list).reply(200, envelope('success'));
    await controller.getMyReview();
    expect(controller.driver).toBeUndefined();
    await controller.getMyReview();
    expect(controller.reviews).toEqual([]);
    expect(controller.rider).toBeUndefined();
  });
});

describe('ReviewController.getRideDetails', () => {
  it("a refused ride closes the review page with the server's message", async () => {
    fx.reply(200, envelope('error', ['Ride not found']));
    await controller.getRideDetails();
    expect(fx.errors).toHaveBeenCalledWith(['Ride not found']);
    // One page back from the review page, not a cleared stack.
    expect(names().at(-1)).toBe(RouteHelper.rideDetailsScreen);
    expect(controller.isLoading).toBe(false);
  });
});
