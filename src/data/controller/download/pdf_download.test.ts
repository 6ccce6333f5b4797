/*
 * Checks the PDF download from the request headers to the saved file, the toast and the opening of
 * the file. The testbed supplies fake files, a fake opener and a scripted fetch, and both toast
 * kinds are recorded as text in one array. Each test can therefore compare the exact toasts shown,
 * in order. The receipt tests go through the same path but stop before any request.
 */
import { deploymentSettings } from '@/core/utils/deployment_settings';
import type { FakeFiles } from '@/platform/files/fake_files';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import {
  receiptUrl,
  register,
  startDownloadTestbed,
  stopDownloadTestbed,
  type DownloadTestbed,
} from '@/test/download_test_kit';
import { downloadPdf } from './pdf_download';
import { downloadRideReceipt } from './ride_receipt';

let files: FakeFiles;
let opener: DownloadTestbed['opener'];
let toasts: string[];
let fetchFn: DownloadTestbed['fetchFn'];

beforeEach(async () => {
  ({ files, opener, fetchFn } = await startDownloadTestbed());
  toasts = [];
  // The prefix tells the two kinds of toast apart, and join() turns an empty message list into
  // empty text.
  vi.spyOn(CustomSnackBar, 'success').mockImplementation(
    (messages) => void toasts.push(`success: ${messages.join()}`),
  );
  vi.spyOn(CustomSnackBar, 'error').mockImplementation(
    (messages) => void toasts.push(`error: ${messages.join()}`),
  );
});

afterEach(stopDownloadTestbed);

describe('downloadPdf', () => {
  it('downloads with the bearer and client tokens into the download folder, tells the rider and opens the file', async () => {
    // With the permission refused, the expectations still ask for a saved and opened file: a
    // refusal must not stop the download.
    files.permissionFailure = new Error('refused');
    await downloadPdf('Cindral USER_receipt_100.pdf', receiptUrl);
    expect(fetchFn.mock.calls[0][1]?.headers).toEqual({
      Accept: 'application/pdf',
      Authorization: 'Bearer tok-123',
      'dev-token': deploymentSettings.clientToken,
    });
    expect([...files.saved.keys()]).toEqual(['/storage/emulated/0/Download/Cindral USER_receipt_100.pdf']);
    // downloadPdf does not await the opening, so the file may reach the opener after the call has
    // returned.
    await vi.waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(toasts).toEqual(['success: File downloaded successfully']);
  });

  it.each([
    ['an error status', () => Promise.resolve(new Response('missing', { status: 404 }))],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows the failure toast and opens nothing on %s', async (_name, reply) => {
    // One row answers with a 404 and the other rejects, so both ways a request can fail must end
    // in the same toast.
    fetchFn.mockImplementation(reply);
    await downloadPdf('r.pdf', receiptUrl);
    expect([toasts, opener.opened, files.saved.size]).toEqual([
      ['error: Download failed. Please try again.'],
      [],
      0,
    ]);
  });

  it('shows the failure toast when the file cannot be written', async () => {
    files.writeFailure = new Error('disk full');
    await downloadPdf('r.pdf', receiptUrl);
    expect(toasts).toEqual(['error: Download failed. Please try again.']);
  });

  it('sends no token to another address, and no empty bearer', async () => {
    await downloadPdf('r.pdf', 'https://files.example.com/r.pdf');
    // Registering again without a token makes the second request go to the service's own address
    // signed out: it keeps the client token but has no Authorization header at all.
    await register({});
    await downloadPdf('r.pdf', receiptUrl);
    expect(fetchFn.mock.calls.map((call) => call[1]?.headers)).toEqual([
      { Accept: 'application/pdf' },
      { Accept: 'application/pdf', 'dev-token': deploymentSettings.clientToken },
    ]);
  });
});

describe('downloadRideReceipt', () => {
  // None of these ids can name a path segment: '.' and '..' would change the address instead of
  // naming a ride.
  it.each(['', '.', '..'])('a ride id %o asks for nothing and says so', async (rideId) => {
    await downloadRideReceipt(rideId);
    expect(fetchFn).not.toHaveBeenCalled();
    // The toast is raised with an empty message list, which the recorder writes as 'error: ' with
    // nothing after it.
    expect(toasts).toEqual(['error: ']);
  });
});
