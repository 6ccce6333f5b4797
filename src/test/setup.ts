import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import './node_name_shim';
import { vi } from 'vitest';

// The app logs every expected failure; in unit tests those lines would bury the results. The print helpers
// write only while a test watches the console method they use (`vi.spyOn(console, 'error')`).
vi.mock('@/core/helper/print', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/helper/print')>();
  const whenWatched =
    (print: (value: unknown) => void, method: 'info' | 'debug' | 'error') => (value: unknown) => {
      if (vi.isMockFunction(console[method])) print(value);
    };
  return {
    printX: whenWatched(real.printX, 'info'),
    printD: whenWatched(real.printD, 'debug'),
    printE: whenWatched(real.printE, 'error'),
  };
});
