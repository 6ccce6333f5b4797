/*
 * Loads a rider's rides page by page for one status filter and keeps them in one growing list.
 * Choosing a tab resets the list and the page count and then requests page 1; each further direct
 * call to the loader asks for the next page and appends it. Listeners are updated at the reset and
 * again when the load ends.
 */
import { printE } from '../../../core/helper/print';
import { Controller } from '../../../platform/framework/controller';
import { CustomSnackBar } from '../../../presentation/components/snack_bar/custom_snack_bar';
import type { RideModel } from '../../model/global/app/ride_model';
import { AllResponseModel } from '../../model/global/ride/all_ride_response_model';
import type { RideRepo } from '../../repo/ride_repo';
import { isSuccessStatus } from '../reply_feedback';

/** The status each history tab asks for; any later tab lists canceled rides. */
const tabStatuses = ['', '2', '0', '3', '1'];

/** The rider's ride history, one tab of statuses at a time. */
export class AllRideController extends Controller {
  selectedTab = 0;
  rides: RideModel[] = [];
  /**
   * The last page requested; 0 means none yet, so the first request asks for page 1.
   */
  page = 0;
  isLoading = false;

  constructor(readonly rideRepo: RideRepo) {
    super();
  }

  async changeTab(index: number): Promise<void> {
    this.selectedTab = index;
    await this.initialData(index);
    this.update();
  }

  /**
   * The reset comes before the request, so the new filter starts at page 1 and its rides are not
   * appended to those of the previous tab. Index 2, for example, asks for status 0, and index 5
   * for status 9.
   */
  async initialData(index: number, rideType = '', shouldLoading = true): Promise<void> {
    this.page = 0;
    this.rides = [];
    this.isLoading = shouldLoading;
    this.update();
    await this.getAllRide(rideType, tabStatuses[index] ?? '9');
  }

  /**
   * Call it with the same type and status as the last reset to continue that list, since neither
   * is stored here.
   */
  async getAllRide(rideType: string, status: string): Promise<void> {
    this.page += 1;
    try {
      const answer = await this.rideRepo.getRideList(String(this.page), rideType, status);
      if (answer.statusCode !== 200) {
        CustomSnackBar.error([answer.message]);
      } else {
        const model = AllResponseModel.fromJson(answer.decodedBody());
        if (isSuccessStatus(model.status)) this.rides = [...this.rides, ...(model.data?.rides?.data ?? [])];
        else CustomSnackBar.error(model.message ?? []);
      }
    } catch (error) {
      printE(error);
    }
    // Placed after the try block so that the spinner also ends when the request or the decoding
    // throws.
    this.isLoading = false;
    this.update();
  }
}
