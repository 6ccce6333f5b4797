/*
 * Binds the shared one-field form to the controller's cancelReason. An empty text gets the error
 * message and no request; otherwise cancelRide runs without an argument, since the form has
 * already written the reason to the controller.
 */
import { useRideDetailsController } from '@/data/controller/ride/use_ride_details_controller';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { RideSheetForm } from './ride_sheet_form';

/** The cancel reason and "Submit"; a reason of blanks only counts as written. */
export function RideCancelBottomSheetBody() {
  const controller = useRideDetailsController();
  return (
    <RideSheetForm
      controller={controller}
      field="cancelReason"
      label="Cancel Reason"
      hint="Write your cancellation reason..."
      lines={6}
      busy={controller.isCancelLoading}
      submit={(text) =>
        text === '' ? CustomSnackBar.error(['Please Write your cancel reason']) : void controller.cancelRide()
      }
    />
  );
}
