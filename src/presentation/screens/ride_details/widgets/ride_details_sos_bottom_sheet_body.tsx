/*
 * Binds the shared one-field form to the controller's sosMessage; sos takes no argument, because
 * the form has already stored the text there.
 */
import type { RideDetailsController } from '@/data/controller/ride/ride_details_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { RideSheetForm } from './ride_sheet_form';

/** The emergency message; the sheet closes before the SOS goes out. */
export function RideDetailsSosBottomSheetBody({ controller }: { controller: RideDetailsController }) {
  return (
    <RideSheetForm
      controller={controller}
      field="sosMessage"
      hint="Write sometihing about your emergency"
      lines={5}
      submit={(text) => {
        // The sheet stays open on an empty text. Blanks alone pass, since nothing is trimmed.
        if (text === '') return CustomSnackBar.error(['Please Enter Message']);
        appNavigator.back();
        void controller.sos();
      }}
    />
  );
}
