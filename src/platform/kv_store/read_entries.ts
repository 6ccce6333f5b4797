import { printE } from '@/core/helper/print';

/**
 * Reads every key. An entry that cannot be read (on a device: a secure entry that fails to decrypt) is
 * dropped from the store and logged by its key, so one bad entry never stops the start.
 */
export async function readEntries(
  keys: Iterable<string>,
  read: (key: string) => Promise<string | null> | string | null,
  drop: (key: string) => Promise<void> | void,
): Promise<Map<string, string>> {
  const entries = new Map<string, string>();
  for (const key of keys) {
    try {
      const value = await read(key);
      if (value !== null) entries.set(key, value);
    } catch (error) {
      printE(`Stored "${key}" could not be read and is dropped: ${String(error)}`);
      try {
        await drop(key);
      } catch (dropError) {
        printE(`Dropping "${key}" failed: ${String(dropError)}`);
      }
    }
  }
  return entries;
}
