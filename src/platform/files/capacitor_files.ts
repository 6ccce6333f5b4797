/*
 * Stores blobs through Capacitor's Filesystem plugin, which takes binary content as base64 text,
 * so both write methods convert the data first and resolve with the URI the plugin reports. Errors
 * from writing or from the permission request reach the caller, while a failed lookup becomes an
 * empty folder or false.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DeviceFiles } from './files';
import { safeBaseName } from './safe_file_name';

const downloadFolder = 'Download';

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL puts a header before the content, and only the content may be written:
    // "data:image/png;base64,AAAA" is cut after its first comma to "AAAA".
    reader.onload = () =>
      resolve(typeof reader.result === 'string' ? reader.result.replace(/^data:[^,]*,/, '') : '');
    reader.onerror = () => reject(reader.error ?? new Error('reading the download failed'));
    reader.readAsDataURL(data);
  });
}

/** The phone's storage: downloads land in the shared "Download" folder, copies in the app's external folder. */
export class CapacitorFiles implements DeviceFiles {
  async requestStoragePermission(): Promise<void> {
    await Filesystem.requestPermissions();
  }

  async saveDownload(fileName: string, data: Blob): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: `${downloadFolder}/${safeBaseName(fileName)}`,
      data: await base64Of(data),
      directory: Directory.ExternalStorage,
      recursive: true,
    });
    return uri;
  }

  async appStorageDir(): Promise<string> {
    try {
      return (await Filesystem.getUri({ directory: Directory.External, path: '' })).uri;
    } catch {
      return '';
    }
  }

  // Without a directory the plugin takes the path as the file's full address.
  async writeFile(dir: string, fileName: string, data: Blob): Promise<string> {
    // One trailing slash is dropped from the folder, so "a/b/" and "a/b" both give "a/b/name".
    const { uri } = await Filesystem.writeFile({
      path: `${dir.replace(/\/$/, '')}/${safeBaseName(fileName)}`,
      data: await base64Of(data),
      recursive: true,
    });
    return uri;
  }

  async exists(path: string): Promise<boolean> {
    // `stat` rejects for a missing path; any other failure counts as absent too.
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }
}
