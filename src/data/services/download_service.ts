import { printD } from '@/core/helper/print';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { registry } from '@/platform/framework/registry';
import { getFileOpener } from '@/platform/file_opener/file_opener';
import { getDeviceFiles } from '@/platform/files/files';
import { mimeTypeOfName } from '@/platform/files/mime_types';
import { ApiClient, redactUrl } from './api_client';
import { isUnderBase } from '@/data/services/transport/url_scope';

/** Reads the body, logging progress in steps of a tenth when the size is known. */
export async function readWithProgress(response: Response): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? 0);
  if (response.body === null || !(total > 0)) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  let step = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    const reached = Math.floor((received / total) * 10);
    if (reached > step) {
      step = reached;
      printD(`Download progress: ${Math.min(100, step * 10)}%`);
    }
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? 'application/pdf' });
}

/**
 * A request that carries credentials follows no redirect: the redirect could lead to another host and
 * take them along. Such an answer is not ok, so the download fails.
 */
export function credentialedRedirect(carriesCredentials: boolean): RequestRedirect {
  return carriesCredentials ? 'manual' : 'follow';
}

/** How a download ended: the saved file's path, or the error's message. */
export type DownloadOutcome = { ok: true; path: string } | { ok: false; message: string };

/** Downloads with a client of its own: none of the gateway's rules apply. */
export class DownloadService {
  /** Downloads `url` into the download folder under `fileName`; telling the rider and opening the file is the caller's. */
  static async downloadPDF(fileName: string, url: string): Promise<DownloadOutcome> {
    const files = getDeviceFiles();
    // A refusal does not stop the download: it fails by itself if the folder is not writable.
    await files
      .requestStoragePermission()
      .catch((error: unknown) => printD(`Storage permission: ${String(error)}`));
    printD(`Downloading ${redactUrl(url)}`);
    try {
      const headers: Record<string, string> = { Accept: 'application/pdf' };
      const toService = isUnderBase(url, deploymentSettings.siteBaseUrl);
      // The rider's token and the client token go only to the service itself.
      if (toService) {
        const token = registry.find(ApiClient).getString(SharedPreferenceHelper.accessTokenKey) ?? '';
        if (token !== '') headers.Authorization = `Bearer ${token}`;
        headers['dev-token'] = deploymentSettings.clientToken;
      }
      const response = await fetch(url, { headers, redirect: credentialedRedirect(toService) });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const path = await files.saveDownload(fileName, await readWithProgress(response));
      printD(`✅ PDF downloaded successfully: ${path}`);
      return { ok: true, path };
    } catch (error) {
      printD(`❌ Download failed: ${String(error)}`);
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
  }

  static async openDownloadedFile(path: string): Promise<void> {
    try {
      await getFileOpener().open(path, mimeTypeOfName(path));
    } catch (error) {
      printD(`ERROR: ${String(error)}`);
    }
  }
}
