/*
 * Checks which bids the hook's controller starts with, depending on the ride page that is
 * registered when it is created. Each row puts a ride page controller in the shared registry, or
 * none, then renders the hook for ride 12 and reads the starting bids and image path.
 */
import { renderHook } from '@testing-library/react';
import { BidModel } from '@/data/model/global/bid/bid_model';
import { RideModel } from '@/data/model/global/app/ride_model';
import { RideDetailsController } from '@/data/controller/ride/ride_details_controller';
import { RideRepo } from '@/data/repo/ride_repo';
import { registry } from '@/platform/framework/registry';
import { bidJson, rideFixture } from '@/test/ride_fixture';
import { useRideBidListController } from './use_ride_bid_list_controller';

// The registry outlives a test, so a ride page or list controller left in it would decide the next
// row's result.
afterEach(() => registry.reset());

describe('useRideBidListController', () => {
  // Only the first row meets both conditions, the same ride id and a non-empty image path, and its
  // path gains the closing slash that the list expects.
  it.each<[string, { rideId: string; imagePath: string } | undefined, string[], string]>([
    [
      'over the ride page of the same ride',
      { rideId: '12', imagePath: 'https://site/d' },
      ['7'],
      'https://site/d/',
    ],
    ['over the ride page of another ride', { rideId: '13', imagePath: 'https://site/d' }, [], ''],
    ['over a ride page still loading', { rideId: '12', imagePath: '' }, [], ''],
    ['without a ride page', undefined, [], ''],
  ])('%s starts with bids %o', async (_case, ridePage, ids, imagePath) => {
    const fx = await rideFixture();
    registry.put(RideRepo, fx.repo);
    if (ridePage !== undefined) {
      const details = registry.put(RideDetailsController, fx.controller);
      details.rideId = ridePage.rideId;
      details.ride = new RideModel({ id: ridePage.rideId });
      details.driverImagePath = ridePage.imagePath;
      // Bid 7 is there in every ride page row, so an empty start comes from the ride id or the
      // image path, not from a lack of bids.
      details.liveBids = [BidModel.fromJson(bidJson('7'))];
    }
    const { result } = renderHook(() => useRideBidListController('12'));
    expect(result.current.bids.map((bid) => bid.id)).toEqual(ids);
    expect(result.current.driverImagePath).toBe(imagePath);
  });
});
