import { pages } from '@/app/route/pages';
import { appNavigator, type PageSpec } from '@/platform/framework/navigator';

const blank: PageSpec = { load: () => Promise.resolve({ default: () => null }), transition: 'fade' };

/** Every named page as a blank page; these opened bottom first (the first replaces the stack). */
export function openStack(...names: string[]): void {
  appNavigator.setPages(Object.fromEntries(Object.keys(pages).map((name) => [name, blank])));
  appNavigator.offAllNamed(names[0]);
  for (const name of names.slice(1)) void appNavigator.toNamed(name);
}

/** The stack's page names, bottom first. */
export const stackNames = (): string[] => appNavigator.pages().map((entry) => entry.name);
