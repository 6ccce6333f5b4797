/*
 * Checks the language picker over a fake gateway and a fake page stack: how the list is filled
 * from the cached reply, and what a switch to another row changes. picker() builds the controller
 * over the given preferences and loads its list, so a test receives it ready to use. Tests that
 * reach the server script the reply first, then await changeLanguage and look at the locale, the
 * tables, the preferences and the stack. The language page lies on top of the dashboard, so a
 * closed page shows as a stack of one.
 */
import { RouteHelper } from '@/core/route/route_helper';
import {
  answer,
  envelope,
  fakePages,
  makeGateway,
  stackNames,
  type TestGateway,
} from '@/test/route_test_kit';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { appNavigator } from '@/platform/framework/navigator';
import { translations } from '@/platform/framework/translations';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { LocalizationController } from '@/data/controller/localization/localization_controller';
import { MyLanguageController } from './my_language_controller';

const languages = [
  { id: 1, name: 'English', code: 'en', image: 'en.svg' },
  { id: 2, name: 'French', code: 'fr', image: 'fr.svg' },
];
/**
 * One shape serves both as the cached text and as the server's answer. The defaults apply only to
 * undefined, so an explicit {} or [] is kept as given.
 */
const reply = (file: unknown = { Login: 'Login' }, offered: unknown[] = languages) =>
  envelope('success', 'language', { languages: offered, file, image_path: 'assets/images/language' });

let gateway: TestGateway;

async function picker(stored: Record<string, string> = {}) {
  // The preferences must be filled before the controllers are built, because
  // LocalizationController reads the stored locale in its constructor.
  gateway = await makeGateway(stored);
  const localization = new LocalizationController(gateway.client.sharedPreferences);
  const controller = new MyLanguageController(localization, new GeneralSettingRepo(gateway.client));
  controller.loadLanguage();
  return controller;
}

beforeEach(async () => {
  // The translations object is shared by the whole module graph, so the tables and locale of the
  // previous test would otherwise leak into this one.
  translations.clear();
  translations.setLocale('en_US');
  await fakePages(RouteHelper.dashboardScreen);
  void appNavigator.toNamed(RouteHelper.languageScreen);
});

afterEach(() => vi.restoreAllMocks());

describe('the list', () => {
  // "FR" is lowered to "fr" and matches row 1; "de" matches nothing, so findIndex gives -1 and no
  // row is marked.
  it.each([
    ['the stored code, letter case ignored', { [Keys.languageCodeKey]: 'FR' }, 1],
    ['"en" when nothing is stored', {}, 0],
    ['no row for a code not offered', { [Keys.languageCodeKey]: 'de' }, -1],
  ])('selects %s', async (_case, stored, selected) => {
    const controller = await picker({ ...stored, [Keys.languageListKey]: JSON.stringify(reply()) });
    expect(controller.languageList.map((entry) => entry.languageCode)).toEqual(['en', 'fr']);
    expect(controller.selectedIndex).toBe(selected);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ['nothing cached', {}],
    ['a cache that is not JSON', { [Keys.languageListKey]: 'oops' }],
    ['a reply without languages', { [Keys.languageListKey]: JSON.stringify(reply({}, [])) }],
  ])('is empty, not loading, for %s', async (_case, stored) => {
    const controller = await picker(stored);
    expect(controller.languageList).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('changing the language', () => {
  it("switches to the row's code with US, replaces every table and closes the page", async () => {
    const controller = await picker({ [Keys.languageListKey]: JSON.stringify(reply()) });
    // This older table is here to be removed: after the switch only fr_US may be left among the
    // installed locales.
    translations.install('en_US', { Login: 'Login' });
    // The pack carries an empty list where a table of texts is expected. It must still install as
    // fr_US, and tr then answers with the key itself.
    gateway.transport.reply(answer(200, reply([])));
    await controller.changeLanguage(1);
    expect(gateway.transport.last?.url).toBe(`${deploymentSettings.apiBaseUrl}language/fr`);
    expect(translations.locale).toBe('fr_US');
    expect(translations.installedLocales).toEqual(['fr_US']);
    expect(translations.tr('Login')).toBe('Login');
    const store = gateway.client;
    expect([store.getString(Keys.languageCodeKey), store.getString(Keys.countryCodeKey)]).toEqual([
      'fr',
      'US',
    ]);
    // The address is put together from the site base, the reply's image_path, a slash and the
    // row's image.
    expect(store.getString(Keys.languageImagePathKey)).toBe(
      `${deploymentSettings.siteBaseUrl}assets/images/language/fr.svg`,
    );
    expect(stackNames()).toEqual([RouteHelper.dashboardScreen]);
    expect(controller.isChangeLangLoading).toBe(false);
  });

  it('keeps everything and shows the message on a failed request', async () => {
    const error = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
    const controller = await picker({ [Keys.languageListKey]: JSON.stringify(reply()) });
    // A refused request must leave the locale alone and the page open, so the rider can choose
    // again.
    gateway.transport.reply(answer(404, envelope('error', 'not_found', undefined, ['No such language'])));
    await controller.changeLanguage(1);
    expect(error).toHaveBeenCalledWith(['No such language']);
    expect(translations.locale).toBe('en_US');
    expect(stackNames()).toEqual([RouteHelper.dashboardScreen, RouteHelper.languageScreen]);
  });

  it('makes no request without a selected row', async () => {
    const controller = await picker({ [Keys.languageListKey]: JSON.stringify(reply()) });
    // -1 is the index loadLanguage leaves when the stored code is not offered. Read from the end
    // of the list it would mean French, so the request count proves that the row was rejected.
    await controller.changeLanguage(-1);
    expect(gateway.transport.requests).toHaveLength(0);
    expect(controller.isChangeLangLoading).toBe(false);
  });
});
