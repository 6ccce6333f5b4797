import { createContext } from 'react';
import type { PageId } from './registry';

export interface PageContextValue {
  id: PageId;
  name: string;
  argument: unknown;
}

/** The page a component is rendered in; absent outside pages (root, overlays). */
export const PageContext = createContext<PageContextValue | undefined>(undefined);
