import type { Root } from 'react-dom/client';
import { PushNotificationService } from '@/data/services/push_notification_service';
import { RunningRideService } from '@/data/services/running_ride_service';
import { ApiClient } from '@/data/services/api_client';
import { LocalizationController } from '@/data/controller/localization/localization_controller';
import { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { registry } from '@/platform/framework/registry';
import { bindSystemBack } from '@/platform/framework/system_back_binding';
import { bindDocumentLanguage } from '@/platform/framework/document_language';
import { getMapRenderer } from '@/platform/map_renderer/map_renderer';
import { init } from '@/app/di_service/di_services';
import { armUnverifiedRule } from '@/data/route/route_middleware';
import { printE } from '@/core/helper/print';
import { allScreen, stopLandscape } from '@/core/helper/system_ui';
import { loadFonts } from '@/core/theme/fonts';
import { MyHttpOverrides } from './my_http_overrides';
import { preloadInitialPage, runQuillApp } from './quill_app';
import { afterPaintIdle } from '@/platform/framework/after_paint_idle';
import { checkTimeZones } from './time_zones';

/** The splash sequence's first requests go out now, so that their answers are in by its first frame. */
function requestSplashAnswers(): void {
  const locale = registry.find(LocalizationController).locale;
  registry.find(GeneralSettingRepo).requestAhead(locale.languageCode);
}

/**
 * Start-up, each step after the previous one. Only push messaging may fail without ending start-up; any other
 * failure rejects and the root is never shown.
 */
export async function main(container: HTMLElement): Promise<Root> {
  const initialPageLoaded = preloadInitialPage();
  bindSystemBack();
  bindDocumentLanguage();
  armUnverifiedRule();
  await ApiClient.init();
  const translationsMap = await init();
  requestSplashAnswers();
  await allScreen();
  await stopLandscape();
  try {
    await new PushNotificationService(registry.find(ApiClient)).setupInteractedMessage();
  } catch (error) {
    printE(`Push messaging set-up failed: ${String(error)}`);
  }
  MyHttpOverrides.install();
  RunningRideService.instance.isRunningShow = false;
  await getMapRenderer().warmUp();
  await initialPageLoaded;
  const root = runQuillApp(container, translationsMap);
  // Neither may hold back the splash's first frame.
  afterPaintIdle(loadFonts);
  afterPaintIdle(checkTimeZones);
  return root;
}
