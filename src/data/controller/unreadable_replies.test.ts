/*
 * Feeds several controllers a 200 answer whose body can't be used and checks that the user hears
 * of it. Three bodies, a web page, cut-off JSON and JSON of the wrong types, are each run against
 * the same table of actions. Every action goes through a real repository, so decoding, reading and
 * the toast are covered together. The wallet has its own test because it must also stop showing a
 * balance.
 */
import { CouponModel } from '@/data/model/global/app/coupon_model';
import { CouponRepo } from '@/data/repo/coupon_repo';
import { MessageRepo } from '@/data/repo/message_repo';
import { ReviewRepo } from '@/data/repo/review_repo';
import { RideRepo } from '@/data/repo/ride_repo';
import { WalletRepo } from '@/data/repo/wallet_repo';
import { authFixture, type AuthFixture } from '@/test/auth_fixture';
import { CouponController } from '@/data/controller/coupon/coupon_controller';
import { ReviewController } from '@/data/controller/review/review_controller';
import { AllRideController } from '@/data/controller/ride/all_ride_controller';
import { RideMessageController } from '@/data/controller/ride/ride_message_controller';
import { WalletController } from '@/data/controller/wallet/wallet_controller';

// A captive portal's page, an answer cut off on the way, and a body of the wrong types.
const bodies = {
  html: '<!doctype html><html><body>Sign in to the network</body></html>',
  truncated: '{"status":"success","message":[],"data":{"balance":"12',
  wrongTypes: '{"status":{"ok":true},"message":"done","data":[1,2]}',
};

describe.each(Object.entries(bodies))('a 200 answered with %s', (_, body) => {
  let fx: AuthFixture;
  beforeEach(async () => {
    fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  });

  // Each row pairs a label with a function that builds its controller from the fixture and returns
  // the action's promise, so awaiting it is enough before the toasts are checked.
  it.each<[string, (fx: AuthFixture) => Promise<void>]>([
    [
      'a coupon',
      (f) => new CouponController(new CouponRepo(f.api), '12').applyCoupon(new CouponModel({ code: 'X' })),
    ],
    [
      'a review',
      (f) => {
        const review = new ReviewController(new ReviewRepo(f.api));
        review.rideId = '12';
        return review.reviewRide();
      },
    ],
    [
      'a chat message',
      (f) => {
        const chat = new RideMessageController(new MessageRepo(f.api), () => '');
        chat.rideId = '12';
        chat.messageText = 'hi';
        return chat.sendMessage();
      },
    ],
    ['the chat', (f) => new RideMessageController(new MessageRepo(f.api), () => '').getRideMessage('12')],
    ['the ride history', (f) => new AllRideController(new RideRepo(f.api)).initialData(0)],
  ])('%s shows "Something went wrong"', async (_, start) => {
    fx.reply(200, body);
    await start(fx);
    // Exactly one toast: decoding and reading must not both report the same body.
    expect(fx.errors).toHaveBeenCalledTimes(1);
    // The controllers hand over an empty message list, and that list is what the spy sees rather
    // than the wording in the title.
    expect(fx.errors).toHaveBeenCalledWith([]);
  });

  it('the wallet shows no balance it could not read', async () => {
    const wallet = new WalletController(new WalletRepo(fx.api));
    fx.reply(200, body);
    await wallet.initData();
    // `balance` alone can't show this, since 0 is also a real balance. The loader must still stop.
    expect([wallet.balanceKnown, wallet.isLoading]).toEqual([false, false]);
    expect(fx.errors).toHaveBeenCalledWith([]);
  });
});
