import type { FilePicker, FilePickOptions } from './file_picker';

/** Answers every pick with the scripted files (none, or undefined for an image: the rider cancels). */
export class FakeFilePicker implements FilePicker {
  picks = 0;
  readonly requests: FilePickOptions[] = [];
  nextFiles: File[] = [];

  constructor(public nextFile?: File) {}

  pickImage(): Promise<File | undefined> {
    this.picks++;
    return Promise.resolve(this.nextFile);
  }

  pickFiles(options: FilePickOptions): Promise<File[]> {
    this.picks++;
    this.requests.push(options);
    return Promise.resolve([...this.nextFiles]);
  }
}
