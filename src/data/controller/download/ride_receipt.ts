import { UrlContainer } from '@/core/utils/url_container';
import { safeBaseName } from '@/platform/files/safe_file_name';
import { pathSegment } from '@/core/helper/path_segment';
import { downloadPdf } from './pdf_download';

/** The receipt's file name carries the ride id made safe: an id never steers the saved path. */
export function receiptFileName(rideId: string): string {
  return `Cindral USER_receipt_${safeBaseName(rideId)}.pdf`;
}

export function downloadRideReceipt(rideId: string): Promise<void> {
  return downloadPdf(
    receiptFileName(rideId),
    `${UrlContainer.baseUrl}${UrlContainer.rideReceipt}/${pathSegment(rideId)}`,
  );
}
