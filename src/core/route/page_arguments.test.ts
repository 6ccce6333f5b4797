import { appNavigator } from '@/platform/framework/navigator';
import { usePageArgument } from '@/platform/framework/react_bindings';
import { RideModel } from '@/data/model/global/app/ride_model';
import { RouteHelper } from './route_helper';

// The doors between pages are checked by the type-check: each line marked below must fail it. The function is
// never called; the type-check is the test.
function useDoors(): void {
  void appNavigator.toNamed(RouteHelper.rideDetailsScreen, '12');
  void appNavigator.toNamed(RouteHelper.paymentScreen, [new RideModel({ id: '12' }), '']);
  void appNavigator.toNamed(RouteHelper.walletScreen);
  appNavigator.offAllNamed(RouteHelper.dashboardScreen);
  // @ts-expect-error: the ride page takes its ride id as text
  void appNavigator.toNamed(RouteHelper.rideDetailsScreen, 12);
  // @ts-expect-error: the ride page needs its ride id
  appNavigator.offNamed(RouteHelper.rideDetailsScreen);
  // @ts-expect-error: the wallet takes no argument
  void appNavigator.toNamed(RouteHelper.walletScreen, '12');
  // @ts-expect-error: the payment page takes the ride record, not its id
  appNavigator.offAllNamed(RouteHelper.paymentScreen, ['12', '']);
  const index: number | undefined = usePageArgument(RouteHelper.editLocationPickUpScreen);
  // @ts-expect-error: the reset page's argument is the e-mail address and the code
  const wrong: string | undefined = usePageArgument(RouteHelper.resetPassScreen);
  void [index, wrong];
}

describe('page arguments', () => {
  it('are checked by the type-check (see the marked lines above)', () => {
    expect(useDoors).toBeTypeOf('function');
  });
});
