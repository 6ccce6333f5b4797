/*
 * Lets the user choose files through a temporary file input; both picks share one helper and
 * differ in filter and count. A cancelled choice resolves with an empty list, which the image pick
 * turns into undefined by taking its first element.
 */
import type { FilePicker, FilePickOptions } from './file_picker';

/** A transient hidden file input; attached while the chooser is open so the platform can reach it. */
function chooseWithInput(accept: string, multiple: boolean, testId: string): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.hidden = true;
    input.dataset.testid = testId;
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

export class BrowserFilePicker implements FilePicker {
  async pickImage(): Promise<File | undefined> {
    return (await chooseWithInput('image/*', false, 'image-file-input'))[0];
  }

  pickFiles({ extensions, multiple }: FilePickOptions): Promise<File[]> {
    // The `accept` attribute needs the leading dot that the extensions lack: pdf and jpg become
    // ".pdf,.jpg".
    const accept = extensions.map((extension) => `.${extension}`).join(',');
    return chooseWithInput(accept, multiple, 'attachment-file-input');
  }
}
