import { printD, printE } from '@/core/helper/print';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { registry } from '@/platform/framework/registry';
import { getDeviceFiles } from '@/platform/files/files';
import { safeBaseName } from '@/platform/files/safe_file_name';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import { decodeJson } from '@/data/model/json/json_value';
import { ApiClient } from '@/data/services/api_client';
import { credentialedRedirect } from '@/data/services/download_service';
import { isUnderBase } from '@/data/services/transport/url_scope';

const two = (value: number) => String(value).padStart(2, '0');

/** Local date and time as "2024-05-01 13:45:10.123456" (microseconds padded from milliseconds). */
export function localTimestamp(now: Date): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${date} ${time}.${String(now.getMilliseconds()).padStart(3, '0')}000`;
}

/** "Cindral", the time and the address's extension, reduced to a safe base name. */
export function previewFileName(url: string, now: Date): string {
  const extension = url.slice(url.lastIndexOf('.') + 1);
  return safeBaseName(`Cindral ${localTimestamp(now)}.${extension}`);
}

/** The sign-in and client tokens travel only to the service's own addresses. */
export function previewHeaders(url: string): Record<string, string> {
  if (!isUnderBase(url, deploymentSettings.siteBaseUrl)) return {};
  return {
    Authorization: `Bearer ${registry.find(ApiClient).accessToken}`,
    'dev-token': deploymentSettings.clientToken,
  };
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

/** Opens the saved image; a file that cannot be opened is reported as not found. */
async function openSaved(path: string): Promise<void> {
  try {
    await getDeviceFiles().open(path);
  } catch (error) {
    printD(`Opening ${path} failed: ${String(error)}`);
    CustomSnackBar.error(['File Not Found']);
  }
}

/** Downloads the image with a client of its own (none of the gateway's rules), saves it and opens it. */
export async function downloadAttachment(url: string): Promise<void> {
  try {
    const headers = previewHeaders(url);
    const response = await fetch(url, { headers, redirect: credentialedRedirect('dev-token' in headers) });
    if (!response.ok) throw new RefusedDownload(await response.text());
    const path = await getDeviceFiles().saveDownload(previewFileName(url, new Date()), await response.blob());
    printD(`Image saved: ${path}`);
    await openSaved(path);
  } catch (error) {
    printE(`Image download failed: ${String(error)}`);
    if (error instanceof RefusedDownload && error.body !== '') showRefusal(error.body);
    else CustomSnackBar.error(['Something went wrong']);
  }
}
