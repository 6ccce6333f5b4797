import { Capacitor } from '@capacitor/core';
import { BrowserFilePicker } from './browser_file_picker';
import { CapacitorFilePicker } from './capacitor_file_picker';
import { facilitySlot } from '@/platform/facility_slot';

/** What the chooser offers: files of these extensions (without the dot), one or several at once. */
export interface FilePickOptions {
  extensions: readonly string[];
  multiple: boolean;
}

export interface FilePicker {
  /** Lets the rider choose one image; undefined when the choice is cancelled. */
  pickImage(): Promise<File | undefined>;
  /** Lets the rider choose files, each with its name, type and bytes; none when the choice is cancelled. */
  pickFiles(options: FilePickOptions): Promise<File[]>;
}

const slot = facilitySlot<FilePicker>(() =>
  Capacitor.isNativePlatform() ? new CapacitorFilePicker() : new BrowserFilePicker(),
);

export const getFilePicker = slot.get;
export const setFilePicker = slot.set;
