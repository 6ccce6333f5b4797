// Logging writes only in development and test-hook builds; a release build logs nothing.
const enabled = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1';

/** Information. */
export function printX(value: unknown): void {
  if (enabled) console.info('[I]', value);
}

/** Debug. */
export function printD(value: unknown): void {
  if (enabled) console.debug('[D]', value);
}

/** Error. */
export function printE(value: unknown): void {
  if (enabled) console.error('[E]', value);
}
