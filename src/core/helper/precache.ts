import { assetUrl } from '@/core/utils/my_images';
import { printX } from './print';

/** Loads each image in turn (network addresses as they are, other paths as assets); failures are logged. */
export async function precacheImagesFromPathList(paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    try {
      const image = new Image();
      image.src = path.startsWith('http') ? path : assetUrl(path);
      await image.decode();
      printX(`✅ Precached: ${path}`);
    } catch (error) {
      printX(`❌ Error precaching ${path}: ${String(error)}`);
    }
  }
}
