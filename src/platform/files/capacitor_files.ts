import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DeviceFiles } from './files';
import { safeBaseName } from './safe_file_name';

const downloadFolder = 'Download';

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve(typeof reader.result === 'string' ? reader.result.replace(/^data:[^,]*,/, '') : '');
    reader.onerror = () => reject(reader.error ?? new Error('reading the download failed'));
    reader.readAsDataURL(data);
  });
}

/** The phone's shared storage: downloads land in its "Download" folder. */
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

  // Opening a file in another app needs a file-opener plugin, which this build does not have.
  open(path: string): Promise<void> {
    return Promise.reject(new Error(`no file opener for ${path}`));
  }
}
