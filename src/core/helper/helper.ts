/*
 * Turns an image asset into PNG bytes of a fixed square size by fetching, decoding, drawing and
 * re-encoding it; errors thrown on the way are logged and become undefined.
 */
import { assetUrl } from '@/core/utils/my_images';
import { printE } from './print';

export class Helper {
  /** The asset decoded at `size` × `size` pixels as PNG bytes (map markers); undefined on any failure. */
  static async getBytesFromAsset(path: string, size: number): Promise<Uint8Array | undefined> {
    try {
      const response = await fetch(assetUrl(path));
      // `fetch` resolves on an HTTP error status too, so a 404 has to be turned into a failure
      // here.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const bitmap = await createImageBitmap(await response.blob(), {
        resizeWidth: size,
        resizeHeight: size,
      });
      const canvas = new OffscreenCanvas(size, size);
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      return bytes.length === 0 ? undefined : bytes;
    } catch (error) {
      printE(`getBytesFromAsset ${path}: ${String(error)}`);
      return undefined;
    }
  }
}
