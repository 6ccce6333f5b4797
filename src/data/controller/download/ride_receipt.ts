import { UrlContainer } from '@/core/utils/url_container';
import { safeBaseName } from '@/platform/files/safe_file_name';
import { pathSegment } from '@/core/helper/path_segment';
import { printE } from '@/core/helper/print';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { downloadPdf } from './pdf_download';

/** The receipt's file name carries the ride id made safe: an id never steers the saved path. */
export function receiptFileName(rideId: string): string {
  return `Cindral USER_receipt_${safeBaseName(rideId)}.pdf`;
}

/** The ride's receipt as a PDF; a ride id that names no path segment asks for nothing and says so. */
export async function downloadRideReceipt(rideId: string): Promise<void> {
  let address: string;
  try {
    address = `${UrlContainer.baseUrl}${UrlContainer.rideReceipt}/${pathSegment(rideId)}`;
  } catch (error) {
    printE(error);
    return CustomSnackBar.error([]);
  }
  await downloadPdf(receiptFileName(rideId), address);
}
