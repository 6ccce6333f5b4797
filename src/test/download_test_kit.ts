// Test support for downloads: a registered gateway, fake device files and a fetch that answers a small PDF.
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { FakeFileOpener } from '@/platform/file_opener/fake_file_opener';
import { setFileOpener } from '@/platform/file_opener/file_opener';
import { FakeFiles } from '@/platform/files/fake_files';
import { setDeviceFiles } from '@/platform/files/files';
import { registry } from '@/platform/framework/registry';
import { startGateway } from '@/test/gateway_harness';

export const receiptUrl = `${deploymentSettings.apiBaseUrl}ride/receipt/100`;

/** A fresh registry holding a gateway over `stored`, with `token` as the stored access token. */
export async function register(stored: Record<string, string>, token?: string): Promise<void> {
  await startGateway(token === undefined ? stored : { ...stored, [Keys.accessTokenKey]: token });
}

export interface DownloadTestbed {
  files: FakeFiles;
  opener: FakeFileOpener;
  fetchFn: ReturnType<typeof vi.fn<typeof fetch>>;
}

/** A signed-in gateway, fresh device files and a fetch that answers an 8-byte PDF. */
export async function startDownloadTestbed(): Promise<DownloadTestbed> {
  await register({ [Keys.accessTokenType]: 'Token', [Keys.rememberMeKey]: 'true' }, 'tok-123');
  const files = new FakeFiles();
  setDeviceFiles(files);
  const opener = new FakeFileOpener();
  setFileOpener(opener);
  const fetchFn = vi.fn<typeof fetch>(() =>
    Promise.resolve(
      new Response(new Blob(['%PDF-1.7']), { status: 200, headers: { 'content-length': '8' } }),
    ),
  );
  vi.stubGlobal('fetch', fetchFn);
  return { files, opener, fetchFn };
}

export function stopDownloadTestbed(): void {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setDeviceFiles(undefined);
  setFileOpener(undefined);
  registry.reset();
}
