import type { FilePicker } from './file_picker';

/** Answers every pick with the scripted file (undefined: the rider cancels). */
export class FakeFilePicker implements FilePicker {
  picks = 0;

  constructor(public nextFile?: File) {}

  pickImage(): Promise<File | undefined> {
    this.picks++;
    return Promise.resolve(this.nextFile);
  }
}
