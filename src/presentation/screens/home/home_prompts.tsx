import { MyUtils } from '@/data/helper/my_utils';
import { tr } from '@/platform/framework/translations';
import type { HomeController, HomePrompts } from '@/data/controller/home/home_controller';
import { CustomBottomSheet } from '@/presentation/components/bottom_sheet/custom_bottom_sheet';
import { closeTopOverlay } from '@/presentation/components/dialog/close_top_overlay';
import { AppDialog, reachedDestinationText } from '@/presentation/components/dialog/app_dialog';
import { RideDistanceWarningBottomSheetBody } from '@/presentation/screens/home/sheets/ride_distance_warning_bottom_sheet_body';

/** The home page's dialog and notice; the page attaches its controller once the controller exists. */
export class HomeScreenPrompts implements HomePrompts {
  private controller: HomeController | undefined;

  attach(controller: HomeController): void {
    this.controller = controller;
  }

  /**
   * The reminder says the destination is reached only for a ride waiting for its payment; a ride still on its
   * way names its status instead.
   */
  completeYourRide(title: string, onContinue: () => void, status: string): void {
    const text = status === '4' ? reachedDestinationText : tr(MyUtils.getRideStatus(status));
    void new AppDialog().showRideDetailsDialog(onContinue, title, text);
  }

  distanceAlert(minimumDistance: string): void {
    new CustomBottomSheet(
      <RideDistanceWarningBottomSheetBody
        onContinue={closeTopOverlay}
        minimumDistance={minimumDistance}
        distanceUnit={this.controller?.distanceUnit ?? '1'}
      />,
    ).customBottomSheet();
  }
}
