import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { overlays, toasts } from '@/platform/framework/overlay';
import { OverlayHost } from '@/platform/framework/overlay_host';
import { PageContext } from '@/platform/framework/page_context';
import { translations } from '@/platform/framework/translations';

/** Renders the view with the root's overlay host, inside a page (id 1) unless told otherwise. */
export function renderWithHost(ui: ReactNode = null, page: number | null = 1): RenderResult {
  const content =
    page === null ? (
      ui
    ) : (
      <PageContext.Provider value={{ id: page, name: '/kit', argument: undefined }}>
        {ui}
      </PageContext.Provider>
    );
  return render(
    <>
      {content}
      <OverlayHost />
    </>,
  );
}

/** Installs a translation table for the current locale. */
export function installTable(table: Record<string, string>): void {
  translations.install(translations.locale, table);
}

/** Leaves no toast, overlay or table behind for the next test; views still shown update inside `act`. */
export function resetKitState(): void {
  act(() => {
    toasts.dismissAll();
    overlays.closeAll();
    translations.clear();
  });
}
