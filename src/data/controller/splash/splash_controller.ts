import { runGuarded } from '@/core/helper/guarded_action';
import { printE } from '@/core/helper/print';
import type { PageWithoutArgument } from '@/core/route/page_arguments';
import { RouteHelper } from '@/core/route/route_helper';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { localeTag, translations } from '@/platform/framework/translations';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import {
  GeneralSettingResponseModel,
  PusherConfig,
} from '@/data/model/global/general_setting/general_setting_response_model';
import {
  MainLanguageResponseModel,
  translationTableOf,
} from '@/data/model/language/main_language_response_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import type { LocalizationController } from '@/data/controller/localization/localization_controller';
import { showRequestFailure } from '@/data/controller/reply_feedback';
import { presentText } from '@/data/model/json/json_reader';

const maintenanceRemark = 'maintenance_mode';

function readSettings(response: ResponseModel): GeneralSettingResponseModel | undefined {
  try {
    return GeneralSettingResponseModel.fromJson(response.decodedBody());
  } catch (error) {
    printE(`Unreadable settings answer: ${String(error)}`);
    return undefined;
  }
}

const navigationDelayMs = 1000;

/** Where the routing leads, decided from the flags read during the sequence. */
function destinationOf(onBoarded: boolean, rememberMe: boolean): PageWithoutArgument {
  if (!onBoarded) return RouteHelper.onboardScreen;
  return rememberMe ? RouteHelper.dashboardScreen : RouteHelper.loginScreen;
}

/**
 * The start-up sequence of the splash page: translations, settings, the maintenance and connection checks,
 * then onboarding, the dashboard or the login page.
 */
export class SplashController extends Controller {
  /** True while the last settings request ended with 503; the page then shows the no-connection view. */
  noInternet = false;
  /** A sequence is running; a retry meanwhile starts nothing. */
  isSequenceRunning = false;
  /** Once maintenance is reported no routing may replace the maintenance page. */
  private maintenanceSeen = false;

  constructor(
    readonly generalSettingRepo: GeneralSettingRepo,
    readonly localizationController: LocalizationController,
  ) {
    super();
  }

  private get store() {
    return this.generalSettingRepo.apiClient;
  }

  /** The whole sequence; also the retry of the no-connection view. */
  async gotoNextPage(): Promise<void> {
    await runGuarded(this, 'isSequenceRunning', async () => {
      let settings: Promise<ResponseModel> | undefined;
      // The settings request goes out once the translation answer is in (unless the start-up asked for both
      // ahead), and is answered while that answer is read and installed; its result is applied only after.
      await this.loadLanguage(() => {
        settings = this.generalSettingRepo.getGeneralSetting();
      });
      const rememberMe = this.store.getBool(Keys.rememberMeKey) ?? false;
      this.noInternet = false;
      this.update();
      void this.initSharedData();
      await this.getGSData(rememberMe, settings);
    });
  }

  /**
   * Fetches, stores and installs the translation table of the stored language. `onAnswer` runs as soon as
   * the answer has arrived, before it is read.
   */
  async loadLanguage(onAnswer?: () => void): Promise<void> {
    this.localizationController.loadCurrentLanguage();
    const locale = this.localizationController.locale;
    const response = await this.generalSettingRepo.getLanguage(locale.languageCode);
    onAnswer?.();
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return;
    }
    // The pack is the largest answer of the start-up: decoded once, then read; stored as received.
    let reply: MainLanguageResponseModel;
    try {
      reply = MainLanguageResponseModel.fromJson(response.decodedBody());
    } catch (error) {
      printE(`Unreadable translation answer: ${String(error)}`);
      return;
    }
    if (reply.remark === maintenanceRemark) {
      this.openMaintenance();
      return;
    }
    try {
      // The answer as received is the body's JSON already; encoding the tree again would cost the start-up.
      void this.saveLanguageList(response.responseJson);
      const table = translationTableOf(reply.data?.file);
      translations.install(localeTag(locale.languageCode, locale.countryCode ?? ''), table);
    } catch (error) {
      printE(`Translation table not installed: ${String(error)}`);
    }
  }

  saveLanguageList(json: string): Promise<void> {
    return this.store.setString(Keys.languageListKey, json);
  }

  /** Seeds at most one missing locale key per run. */
  async initSharedData(): Promise<boolean> {
    const defaults = this.localizationController.defaultLanguage;
    if (this.store.getString(Keys.countryCodeKey) === undefined) {
      await this.store.setString(Keys.countryCodeKey, defaults.countryCode);
    } else if (this.store.getString(Keys.languageCodeKey) === undefined) {
      await this.store.setString(Keys.languageCodeKey, defaults.languageCode);
    }
    return true;
  }

  /**
   * Fetches and caches the settings (or takes the answer of a request already made), then schedules the
   * routing unless the connection is down.
   */
  async getGSData(rememberMe: boolean, request?: Promise<ResponseModel>): Promise<void> {
    const response = await (request ?? this.generalSettingRepo.getGeneralSetting());
    const onBoarded = this.store.getBool(Keys.onBoardKey) ?? false;
    if (response.statusCode === 200) {
      const model = readSettings(response);
      if (model === undefined) {
        // An answer that cannot be read (a captive portal's page, say) is as good as none.
        this.noInternet = true;
        CustomSnackBar.error([]);
      } else if (model.status?.toLowerCase() === 'success') {
        this.cacheSettings(model);
      } else if (model.remark === maintenanceRemark) {
        this.openMaintenance();
        return;
      } else {
        CustomSnackBar.error(model.message ?? []);
      }
    } else {
      showRequestFailure(this, response);
    }
    this.update();
    if (this.noInternet) return;
    const destination = destinationOf(onBoarded, rememberMe);
    // A page opened during the wait (the verification a dashboard request may lead to) stays.
    const route = appNavigator.currentRoute;
    const stillWanted = () => !this.maintenanceSeen && appNavigator.currentRoute === route;
    this.later(destination, stillWanted);
    // Built during the wait, so it shows the moment the wait ends; what must wait for the rider's eyes (the
    // dashboard's position, dialogs and live channel) starts once it is shown.
    if (stillWanted()) appNavigator.stage(destination);
  }

  private cacheSettings(model: GeneralSettingResponseModel): void {
    const data = model.data;
    const setting = data?.generalSetting;
    void this.store.storeGeneralSetting(model);
    void this.store.storePushSetting(setting?.pusherConfig ?? new PusherConfig());
    const audioFile = setting?.notificationAudio;
    const audioName = presentText(audioFile) ?? '';
    const audioUrl = `${deploymentSettings.siteBaseUrl}${data?.notificationAudioPath}/${audioName}`;
    void this.store.storeNotificationAudio(audioUrl);
  }

  private openMaintenance(): void {
    if (this.maintenanceSeen) return;
    this.maintenanceSeen = true;
    this.later(RouteHelper.maintenanceScreen);
  }

  /** Opens the page after the wait unless it is no longer wanted by then; the page loads during the wait. */
  private later(page: PageWithoutArgument, stillWanted: () => boolean = () => true): void {
    // The wait starts before the page's loading, which would otherwise hold the timer back.
    setTimeout(() => {
      if (stillWanted()) appNavigator.offNamed(page);
    }, navigationDelayMs);
    void appNavigator.preload(page);
  }
}
