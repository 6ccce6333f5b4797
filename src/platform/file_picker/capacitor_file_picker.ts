import { Capacitor } from '@capacitor/core';
import { FilePicker as FilePickerPlugin, type PickedFile } from '@capawesome/capacitor-file-picker';
import { mimeTypeOf } from '@/platform/files/mime_types';
import type { FilePicker, FilePickOptions } from './file_picker';

// The plugin's own reading of the bytes (base64 over the bridge) can crash on large files; the WebView reads
// the picked file's address instead.
async function fileOf(picked: PickedFile): Promise<File> {
  const response = await fetch(Capacitor.convertFileSrc(picked.path ?? ''));
  return new File([await response.blob()], picked.name, { type: picked.mimeType });
}

/** A cancelled chooser rejects; that is no failure here. */
async function picked(pick: () => Promise<{ files: PickedFile[] }>): Promise<File[]> {
  let files: PickedFile[];
  try {
    files = (await pick()).files;
  } catch {
    return [];
  }
  return Promise.all(files.map(fileOf));
}

/** The system's document chooser, filtered by media type. */
export class CapacitorFilePicker implements FilePicker {
  async pickImage(): Promise<File | undefined> {
    return (await picked(() => FilePickerPlugin.pickImages({ limit: 1 })))[0];
  }

  pickFiles({ extensions, multiple }: FilePickOptions): Promise<File[]> {
    const types = [...new Set(extensions.map(mimeTypeOf))];
    return picked(() => FilePickerPlugin.pickFiles({ types, limit: multiple ? 0 : 1 }));
  }
}
