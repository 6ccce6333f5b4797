import { printD, printE } from '@/core/helper/print';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { registry } from '@/platform/framework/registry';
import { getFileOpener } from '@/platform/file_opener/file_opener';
import { getDeviceFiles } from '@/platform/files/files';
import { mimeTypeOfName } from '@/platform/files/mime_types';
import { safeBaseName } from '@/platform/files/safe_file_name';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import { decodeJson } from '@/data/model/json/json_value';
import { ApiClient } from '@/data/services/api_client';
import { credentialedRedirect, readWithProgress } from '@/data/services/download_service';
import { isUnderBase } from '@/data/services/transport/url_scope';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Local date and time as "2024-05-01 13-45-10.123" (or ".123000" with six digits, microseconds padded from
 * milliseconds). The time has "-" between its parts: a phone's storage refuses ":" in a file name.
 */
export function savedTimestamp(now: Date, fractionDigits: 3 | 6): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}-${two(now.getMinutes())}-${two(now.getSeconds())}`;
  return `${date} ${time}.${String(now.getMilliseconds()).padStart(3, '0').padEnd(fractionDigits, '0')}`;
}

/** "Cindral", the time and the extension, reduced to a safe base name. */
export function savedFileName(extension: string, now: Date, fractionDigits: 3 | 6): string {
  return safeBaseName(`Cindral ${savedTimestamp(now, fractionDigits)}.${extension}`);
}

/** The stored sign-in token and the client token travel only to the service's own addresses. */
export function siteHeaders(url: string): Record<string, string> {
  if (!isUnderBase(url, deploymentSettings.siteBaseUrl)) return {};
  return {
    Authorization: `Bearer ${registry.find(ApiClient).getToken()}`,
    'dev-token': deploymentSettings.clientToken,
  };
}

/** The application's external-storage folder, or the empty text on a device without one. */
export function findLocalPath(): Promise<string> {
  return getDeviceFiles().appStorageDir();
}

/** Hands a saved file to the system's opener; a missing file, or one nothing opens, is "File Not Found". */
export async function openPDF(path: string): Promise<void> {
  try {
    if (!(await getDeviceFiles().exists(path))) throw new Error(`${path} does not exist`);
    await getFileOpener().open(path, mimeTypeOfName(path));
  } catch (error) {
    printD(`Opening ${path} failed: ${String(error)}`);
    CustomSnackBar.error(['File Not Found']);
  }
}

/** Writes the bytes into the folder under the name, then opens that file. */
export async function saveAndOpenFile(dir: string, bytes: Blob, fileName: string): Promise<void> {
  await openPDF(await getDeviceFiles().writeFile(dir, fileName, bytes));
}

class RefusedDownload extends Error {
  constructor(readonly body: string) {
    super('download refused');
  }
}

/** The error toasts for a refused download: the body's messages, or the fallback. */
function showRefusal(body: string): void {
  try {
    CustomSnackBar.error(AuthorizationResponseModel.fromJson(decodeJson(body)).message ?? []);
  } catch {
    CustomSnackBar.error(['Something went wrong']);
  }
}

export interface SavedFileOptions {
  /** The saved name's text after its dot. */
  extension: string;
  fractionDigits: 3 | 6;
  now?: () => Date;
}

/**
 * Downloads the address with a client of its own (none of the gateway's rules), saves one copy in the
 * application's storage and opens it. Nothing starts on a device without that storage.
 */
export async function downloadAndOpen(
  url: string,
  { extension, fractionDigits, now = () => new Date() }: SavedFileOptions,
): Promise<void> {
  const dir = await findLocalPath();
  if (dir === '') {
    printD('No storage folder to save the download in');
    return;
  }
  try {
    const headers = siteHeaders(url);
    const response = await fetch(url, { headers, redirect: credentialedRedirect('dev-token' in headers) });
    if (!response.ok) throw new RefusedDownload(await response.text());
    await saveAndOpenFile(
      dir,
      await readWithProgress(response),
      savedFileName(extension, now(), fractionDigits),
    );
  } catch (error) {
    printE(`Download of ${url.slice(url.lastIndexOf('/') + 1)} failed: ${String(error)}`);
    if (error instanceof RefusedDownload && error.body !== '') showRefusal(error.body);
    else CustomSnackBar.error(['Something went wrong']);
  }
}
