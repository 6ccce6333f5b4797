import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { backDispatcher, type BackHandler } from './back_dispatcher';
import type { Controller } from './controller';
import { appNavigator, type PageArgumentMap } from './navigator';
import { PageContext } from './page_context';
import { registry, type PageId, type TypeKey } from './registry';
import { tr, translations } from './translations';

export function usePageId(): PageId | undefined {
  return useContext(PageContext)?.id;
}

/** The name of the page the component is rendered in. */
export function usePageName(): string | undefined {
  return useContext(PageContext)?.name;
}

/**
 * The argument the page was opened with, of the type the named page takes (the openers are type-checked
 * against the same map). Without a name, for a screen that serves many pages: the argument unread.
 */
export function usePageArgument<N extends keyof PageArgumentMap>(page: N): PageArgumentMap[N] | undefined;
export function usePageArgument(): unknown;
export function usePageArgument(_page?: string): unknown {
  return useContext(PageContext)?.argument;
}

/** Looks the type up once, with the page as an owner of the instance. */
export function useFind<T>(type: TypeKey<T>): T {
  const page = usePageId();
  const [instance] = useState(() => registry.find(type, page));
  return instance;
}

/** Puts the instance unless the type is registered, once, with the page as an owner. */
export function usePut<T>(type: TypeKey<T>, factory: () => T): T {
  const page = usePageId();
  const [instance] = useState(() => registry.putIfAbsent(type, factory, { owner: page }));
  return instance;
}

/** Re-renders whenever the controller calls `update()`. */
export function useController<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, () => controller.updateRevision);
  return controller;
}

/** One value of the controller; re-renders only when that value changes (by `update` or `updateField`). */
export function useControllerValue<T extends Controller, V>(controller: T, select: (controller: T) => V): V {
  return useSyncExternalStore(controller.subscribe, () => select(controller));
}

/**
 * Several values of the controller at once; re-renders only when one of them changes (compared one by one,
 * by identity), so a view that reads a few fields leaves every other change of the controller alone.
 */
export function useControllerFields<T extends Controller, const V extends readonly unknown[]>(
  controller: T,
  select: (controller: T) => V,
): V {
  const last = useRef<V | undefined>(undefined);
  return useSyncExternalStore(controller.subscribe, () => {
    const next = select(controller);
    const previous = last.current;
    if (previous?.length === next.length && previous.every((value, index) => Object.is(value, next[index]))) {
      return previous;
    }
    last.current = next;
    return next;
  });
}

/**
 * False while the page is staged (built unseen ahead of its navigation); true once it is on the stack, and
 * outside pages.
 */
export function usePageShown(): boolean {
  const page = usePageId();
  return useSyncExternalStore(
    appNavigator.subscribe,
    () => page === undefined || appNavigator.stagedPage()?.id !== page,
  );
}

/** Runs the callback once, after the component's first frame on screen (a staged page's waits until shown). */
export function useAfterFirstFrame(callback: () => void): void {
  const shown = usePageShown();
  const latest = useRef(callback);
  useEffect(() => {
    if (shown) latest.current();
  }, [shown]);
}

/** The translation lookup; re-renders when the locale or the installed tables change. */
export function useTr(): typeof tr {
  useSyncExternalStore(translations.subscribe, () => translations.updateRevision);
  return tr;
}

const asItStands = (text: string): string => text;

/** The translation lookup, or for a text marked as shown untranslated, the text as it stands. */
export function useTextLookup(untranslated: boolean): (text: string) => string {
  const lookUp = useTr();
  return untranslated ? asItStands : lookUp;
}

/**
 * A back guard of the page the component is rendered in: asked on system back while the page is on top;
 * returning true consumes the press.
 */
export function useBackGuard(handler: BackHandler): void {
  const page = usePageId();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => backDispatcher.register(() => latest.current(), page), [page]);
}
