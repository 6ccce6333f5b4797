// Test support for downloads: a registered gateway, fake device files and a fetch that answers a small PDF.
import { SharedPreferenceHelper as Keys } from '../../core/utils/shared_preference_helper';
import { deploymentSettings } from '../../core/utils/deployment_settings';
import { FakeFiles } from '../../platform/files/fake_files';
import { setDeviceFiles } from '../../platform/files/files';
import { registry } from '../../platform/framework/registry';
import { FakeKeyValueStore } from '../../platform/kv_store/fake_kv_store';
import { ApiClient } from './api_client';
import { FakeTransport } from './transport/fake_transport';

export const receiptUrl = `${deploymentSettings.apiBaseUrl}ride/receipt/100`;

/** A fresh registry holding a gateway over `stored`, with `token` as the stored access token. */
export async function register(stored: Record<string, string>, token?: string): Promise<void> {
  registry.reset();
  const secure = new FakeKeyValueStore({ [Keys.accessTokenKey]: token });
  await ApiClient.init({
    stores: { preferences: new FakeKeyValueStore(stored), secure },
    transport: new FakeTransport(),
  });
}

export interface DownloadTestbed {
  files: FakeFiles;
  fetchFn: ReturnType<typeof vi.fn<typeof fetch>>;
}

/** A signed-in gateway, fresh device files and a fetch that answers an 8-byte PDF. */
export async function startDownloadTestbed(): Promise<DownloadTestbed> {
  await register({ [Keys.accessTokenType]: 'Token', [Keys.rememberMeKey]: 'true' }, 'tok-123');
  const files = new FakeFiles();
  setDeviceFiles(files);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const fetchFn = vi.fn<typeof fetch>(() =>
    Promise.resolve(
      new Response(new Blob(['%PDF-1.7']), { status: 200, headers: { 'content-length': '8' } }),
    ),
  );
  vi.stubGlobal('fetch', fetchFn);
  return { files, fetchFn };
}

export function stopDownloadTestbed(): void {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  registry.reset();
}
