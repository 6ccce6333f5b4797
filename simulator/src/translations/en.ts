import { french } from './fr';

// The English table maps every key to itself; the French table lists the same keys.
export const english: Record<string, string> = Object.fromEntries(
  Object.keys(french).map((key) => [key, key]),
);
