import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { DownloadService } from '@/data/services/download_service';

/** Downloads the PDF, tells the rider the outcome in a toast and, on success, opens the file (not awaited). */
export async function downloadPdf(fileName: string, url: string): Promise<void> {
  const outcome = await DownloadService.downloadPDF(fileName, url);
  if (outcome.ok) {
    CustomSnackBar.success(['File downloaded successfully']);
    void DownloadService.openDownloadedFile(outcome.path);
  } else {
    CustomSnackBar.error(['Download failed. Please try again.']);
  }
}
