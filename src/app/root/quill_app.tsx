import { pages } from '@/app/route/pages';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { LocalizationController } from '@/data/controller/localization/localization_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { OverlayHost } from '@/platform/framework/overlay_host';
import { PageStack } from '@/platform/framework/page_stack';
import { useController, useTr } from '@/platform/framework/react_bindings';
import { registry } from '@/platform/framework/registry';
import { translations } from '@/platform/framework/translations';
import { afterFeatureServices, type TranslationsMap } from '@/app/di_service/di_services';
import { precacheImagesFromPathList } from '@/core/helper/precache';
import { RouteHelper } from '@/core/route/route_helper';
import { MyImages } from '@/core/utils/my_images';
import { applyTheme, lightThemeData } from '@/core/theme/light_theme';
import '@/core/theme/theme.css';
import { exposeTestHooks } from './test_hooks';
import { afterPaintIdle } from '@/platform/framework/after_paint_idle';

export const appTitle = 'Cindral USER';
export const initialPage = RouteHelper.splashScreen;
const precachedImages = [MyImages.backgroundImage, MyImages.appLogoWhite, MyImages.noData];

/** The root: the page stack under the dialogs, sheets and toasts; rebuilt on every locale or table change. */
export function QuillApp() {
  const [localization] = useState(() => registry.find(LocalizationController));
  useController(localization);
  useTr();
  // Once the first frame is up and the page is idle: the splash draws its own two pictures, and decoding the
  // three here would hold back the start-up answers.
  useEffect(() => afterPaintIdle(() => void precacheImagesFromPathList(precachedImages)), []);
  return (
    <div lang={localization.locale.languageCode}>
      <PageStack />
      <OverlayHost />
    </div>
  );
}

/** Installs the page table and starts loading the initial page's screen, so the first frame can show it. */
export function preloadInitialPage(): Promise<void> {
  // Neither the splash nor the home looks up a feature service: the signed-in start reaches the map without them.
  appNavigator.setPages(afterFeatureServices(pages, [initialPage, RouteHelper.dashboardScreen]));
  return appNavigator.preload(initialPage);
}

/**
 * Installs the translations and theme, opens the initial page and renders the root into the container.
 * `preloadInitialPage` has installed the pages.
 */
export function runQuillApp(container: HTMLElement, translationsMap: TranslationsMap): Root {
  for (const [tag, table] of Object.entries(translationsMap)) translations.install(tag, table);
  document.title = appTitle;
  applyTheme(lightThemeData, document.documentElement);
  appNavigator.offAllNamed(initialPage);
  exposeTestHooks();
  const root = createRoot(container);
  // Rendered within start-up's own task, so that the first frame after it already shows the initial page
  // and no network callback or other task gets in between.
  flushSync(() => root.render(<QuillApp />));
  return root;
}
