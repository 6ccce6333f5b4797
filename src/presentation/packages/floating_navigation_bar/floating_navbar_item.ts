import type { ReactNode } from 'react';

/** One entry of the floating bar; the title is shown as given (callers translate it). */
export interface FloatingNavbarItem {
  title: string;
  icon: ReactNode;
}
