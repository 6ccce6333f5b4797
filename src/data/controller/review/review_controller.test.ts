import { ReviewRepo } from '../../repo/review_repo';
import { authFixture, envelope, type AuthFixture } from '../auth/testing/auth_fixture';
import { ReviewController } from './review_controller';

let fx: AuthFixture;
let controller: ReviewController;

beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  controller = new ReviewController(new ReviewRepo(fx.api));
});

const reviews = envelope('success', [], {
  reviews: [{ id: 1, rating: 4.5 }, { id: 2 }],
  driver: { id: 3, firstname: 'Mina' },
  rider: { id: 1, firstname: 'Ruth' },
  driver_image_path: 'assets/images/driver',
  user_image_path: 'assets/images/user/profile',
});

describe('ReviewController', () => {
  it('a driver list takes the driver and the image folders; a second load appends again', async () => {
    fx.reply(200, reviews).reply(200, reviews);
    await controller.getReview('3');
    await controller.getReview('3');
    expect(fx.request().url.endsWith('/api/get-driver-review/3')).toBe(true);
    expect(controller.reviews.map((review) => review.id)).toEqual(['1', '2', '1', '2']);
    expect(controller.reviews[0].rating).toBe('4.5');
    expect(controller.reviews[1].review).toBe('null');
    expect(controller.reviews[1].createdAt).toBeUndefined();
    expect(controller.driver?.firstname).toBe('Mina');
    expect(controller.driverImageBase).toMatch(/[^/]\/assets\/images\/driver$/);
  });

  it("the rider's own list leaves the driver out", async () => {
    fx.reply(200, reviews);
    await controller.getMyReview();
    expect(fx.request().url.endsWith('/api/review')).toBe(true);
    expect(controller.driver).toBeUndefined();
    expect(controller.rider?.firstname).toBe('Ruth');
  });

  it.each([
    ['an answer of another shape', 200, '<html>', ['Something went wrong']],
    ['an error answer', 200, envelope('error', ['No such driver']), ['No such driver']],
  ])('%s shows its toast and ends loading', async (_name, status, body, toast) => {
    fx.reply(status, body);
    await controller.getReview('9');
    expect(fx.errors).toHaveBeenCalledWith(toast);
    expect(controller.isLoading).toBe(false);
    expect(controller.reviews).toEqual([]);
  });
});
