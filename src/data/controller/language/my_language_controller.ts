/*
 * Fills the language picker from the translation reply kept in the preferences and switches the
 * application to a chosen row. loadLanguage needs no network; changeLanguage fetches one pack,
 * stores it as the new cached reply and makes it the running language. The locale and its storage
 * belong to LocalizationController, while the texts live in the shared translations object.
 * loadLanguage has to run first, because the row index points into the list it builds and the
 * flag's address starts with the path it sets.
 */
import { printX } from '@/core/helper/print';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { localeTag, translations } from '@/platform/framework/translations';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import {
  MainLanguageResponseModel,
  translationTableOf,
} from '@/data/model/language/main_language_response_model';
import { MyLanguageModel } from '@/data/model/language/my_language_model';
import { decodeJson, encodeJson } from '@/data/model/json/json_value';
import type { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import type { LocalizationController } from '@/data/controller/localization/localization_controller';

// The picker offers each language with this country.
const languageCountry = 'US';

/** The language picker: the languages of the cached translation reply and the switch to one of them. */
export class MyLanguageController extends Controller {
  isLoading = true;
  languageList: MyLanguageModel[] = [];
  languageImagePath = '';
  isChangeLangLoading = false;
  selectedIndex = 0;

  constructor(
    readonly localizationController: LocalizationController,
    readonly generalSettingRepo: GeneralSettingRepo,
  ) {
    super();
  }

  private get store() {
    return this.generalSettingRepo.apiClient;
  }

  /** Lists the languages of the last translation reply and selects the stored one. */
  loadLanguage(): void {
    // The list is emptied first, since the loop below appends: a second load would otherwise show
    // each language twice.
    this.languageList = [];
    this.isLoading = true;
    const reply = readCachedReply(this.store.getString(Keys.languageListKey) ?? '');
    if (reply !== undefined) {
      this.languageImagePath = `${deploymentSettings.siteBaseUrl}${reply.data?.imagePath ?? ''}`;
      for (const language of reply.data?.languages ?? []) {
        this.languageList.push(
          new MyLanguageModel(language.name ?? '', language.code ?? '', '', language.image ?? ''),
        );
      }
    }
    // With no rows the selection is left as it was. Otherwise it becomes the matching row, or -1
    // when the stored code is not among those offered.
    if (this.languageList.length > 0) {
      const stored = (this.store.getString(Keys.languageCodeKey) ?? 'en').toLowerCase();
      this.changeSelectedIndex(
        this.languageList.findIndex((entry) => entry.languageCode.toLowerCase() === stored),
      );
    }
    this.isLoading = false;
    this.update();
  }

  changeSelectedIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }

  /** Downloads the pack of the row, switches the locale, replaces the tables and closes the page. */
  async changeLanguage(index: number): Promise<void> {
    this.isChangeLangLoading = true;
    this.update();
    try {
      const entry = this.languageList.at(index);
      // at() counts negative indexes from the end, so -1 would quietly pick the last language. The
      // error thrown here ends in the catch below, which only logs it.
      if (index < 0 || entry === undefined) throw new Error(`No language at row ${index}`);
      const response = await this.generalSettingRepo.getLanguage(entry.languageCode);
      if (response.statusCode === 200) {
        const body = response.decodedBody();
        // Awaited before the switch, so a failed write goes to the catch while the old locale and
        // tables are still in place.
        await this.store.setString(Keys.languageListKey, encodeJson(body));
        this.localizationController.setLanguage(
          { languageCode: entry.languageCode, countryCode: languageCountry },
          `${this.languageImagePath}/${entry.imageUrl ?? ''}`,
        );
        const table = translationTableOf(MainLanguageResponseModel.fromJson(body).data?.file);
        // Clearing drops the tables of all earlier languages. The tag for the new one must equal
        // the locale set above: "fr" with "US" gives "fr_US" in both places.
        translations.clear();
        translations.install(localeTag(entry.languageCode, languageCountry), table);
        appNavigator.back();
      } else {
        CustomSnackBar.error([response.message]);
      }
    } catch (error) {
      printX(`Language change failed: ${String(error)}`);
    } finally {
      // Runs on success, refusal and error alike, so the loading flag cannot stay set after a
      // failure.
      this.isChangeLangLoading = false;
      this.update();
    }
  }
}

/** The cached reply; undefined when nothing is stored or it is not a readable JSON object. */
function readCachedReply(text: string): MainLanguageResponseModel | undefined {
  // Text that is not JSON and JSON of the wrong shape are treated like an absent cache: the picker
  // shows an empty list instead of failing.
  try {
    return MainLanguageResponseModel.fromJson(decodeJson(text));
  } catch {
    return undefined;
  }
}
