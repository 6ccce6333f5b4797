/*
 * Drives a real SplashController against scripted transport replies and a fake page stack, then
 * checks stored preferences, installed translations, toasts and the page shown. Each test first
 * calls `splash`, which creates the gateway, then queues replies in request order: translations
 * first, settings second. Awaiting `gotoNextPage` brings the sequence to the point where its page
 * change sits on a timer, so a test must move the fake clock to see the navigation. The navigator
 * and the translation tables are shared by the whole module and are therefore reset before every
 * test.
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
import { TransportError } from '@/data/services/transport/transport';
import { LocalizationController } from '@/data/controller/localization/localization_controller';
import { SplashController } from './splash_controller';

/**
 * `file` is typed unknown so that a test can pass a shape other than a key-to-text object, such as
 * the empty array of the "[]" pack.
 */
const languageOk = (file: unknown = { Login: 'Login', Next: 'Next' }) =>
  answer(
    200,
    envelope('success', 'language', {
      languages: [{ id: 1, name: 'English', code: 'en' }],
      file,
      image_path: 'flags',
    }),
  );

const generalSetting = {
  cur_sym: '₦',
  pusher_config: { app_key: 'key-1', app_id: '9', cluster: 'mt1' },
  notification_audio: 'ding.mp3',
};
/**
 * The audio folder sits beside the settings object, not inside it. The controller joins site
 * address, folder, "/" and file name, so these defaults give a URL ending in
 * `assets/audio/ding.mp3`.
 */
const settingsOk = (setting: Record<string, unknown> = generalSetting, status = 'success') =>
  answer(
    200,
    envelope(status, 'general_setting', {
      general_setting: setting,
      notification_audio_path: 'assets/audio',
    }),
  );
/**
 * The HTTP status is 200 on purpose: the controller recognises maintenance by the remark in the
 * body. The same answer serves for either request, since both handlers compare that remark.
 */
const maintenance = () =>
  answer(200, envelope('error', 'maintenance_mode', undefined, ['Down for maintenance']));

let gateway: TestGateway;
let errorToast: ReturnType<typeof vi.spyOn>;
/**
 * Id of the splash page at the start of a test. A page created later takes the next id, so
 * `firstPageId + 1` on top of the stack shows that exactly one page was made since.
 */
let firstPageId: number;

/**
 * Must run before a test queues replies or reads the store, because it assigns `gateway`. The
 * stored values are in place before the controller exists, and the sequence itself is not started
 * here.
 */
async function splash(stored: Record<string, string> = {}) {
  gateway = await makeGateway(stored);
  const localization = new LocalizationController(gateway.client.sharedPreferences);
  return new SplashController(new GeneralSettingRepo(gateway.client), localization);
}

/** Runs the sequence and then lets `ms` pass on the clock. */
async function runFor(controller: SplashController, ms = 1000) {
  await controller.gotoNextPage();
  // With `ms` at 0 pending promises still get their turn, yet the 1000 ms navigation timer does
  // not fire; that is how tests look at the state during the wait.
  await vi.advanceTimersByTimeAsync(ms);
}

const requestedPaths = () =>
  gateway.transport.requests.map((request) => request.url.slice(deploymentSettings.apiBaseUrl.length));

beforeEach(async () => {
  // The fake clock has to be in place before the controller calls `setTimeout`, or the navigation
  // would wait on real time.
  vi.useFakeTimers();
  translations.clear();
  translations.setLocale('en_US');
  await fakePages(RouteHelper.splashScreen);
  firstPageId = appNavigator.pages()[0].id;
  errorToast = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a first start', () => {
  it('installs en_US, seeds the country, caches the settings and opens onboarding 1 s later', async () => {
    const controller = await splash();
    gateway.transport.reply(languageOk({ Next: 'Next »' }), settingsOk());
    await controller.gotoNextPage();

    expect(requestedPaths()).toEqual(['language/en', 'general-setting']);
    expect(translations.installedLocales).toEqual(['en_US']);
    expect(translations.tr('Next')).toBe('Next »');
    const store = gateway.client;
    expect(store.getString(Keys.countryCodeKey)).toBe('US');
    // One run seeds at most one locale key. The country was missing and took this turn, so the
    // language code stays unset until the next start.
    expect(store.getString(Keys.languageCodeKey)).toBeUndefined();
    expect(store.getString(Keys.languageListKey)).toContain('"Next »"');
    expect(store.getCurrency({ isSymbol: true })).toBe('₦');
    expect(store.getPushConfig().appKey).toBe('key-1');
    expect(store.getNotificationAudio()).toBe(`${deploymentSettings.siteBaseUrl}assets/audio/ding.mp3`);

    // Splitting the wait into 999 ms and 1 ms pins the delay at exactly 1000 ms: the splash page
    // is still there just before and gone at the mark.
    await vi.advanceTimersByTimeAsync(999);
    expect(stackNames()).toEqual([RouteHelper.splashScreen]);
    await vi.advanceTimersByTimeAsync(1);
    expect(stackNames()).toEqual([RouteHelper.onboardScreen]);
  });

  // With the country already stored, the seeding falls through to its second branch and writes the
  // language code.
  it('seeds "language_code" on the second start', async () => {
    const controller = await splash({ [Keys.countryCodeKey]: 'US' });
    gateway.transport.reply(languageOk(), settingsOk());
    await controller.gotoNextPage();
    expect(gateway.client.getString(Keys.languageCodeKey)).toBe('en');
  });

  it('installs an empty table for a "[]" pack: every text shows its key', async () => {
    const controller = await splash();
    // Installed beforehand so the final check means something: without an old table, "Login" would
    // show as its key even if the empty pack had been skipped.
    translations.install('en_US', { Login: 'Sign in' });
    gateway.transport.reply(languageOk([]), settingsOk());
    await controller.gotoNextPage();
    expect(translations.tr('Login')).toBe('Login');
  });
});

describe('routing after the settings answer', () => {
  // Each row gives a name, the stored flags and the expected page. The choice rests on the
  // onboarding and "remember me" flags alone; an absent flag counts as false, so the last row ends
  // at the login page.
  it.each([
    ['not onboarded', {}, RouteHelper.onboardScreen],
    [
      'onboarded and remembered',
      { [Keys.onBoardKey]: 'true', [Keys.rememberMeKey]: 'true', [Keys.accessTokenKey]: 'tok' },
      RouteHelper.dashboardScreen,
    ],
    [
      'onboarded, not remembered',
      { [Keys.onBoardKey]: 'true', [Keys.rememberMeKey]: 'false' },
      RouteHelper.loginScreen,
    ],
    ['onboarded, "remember me" absent', { [Keys.onBoardKey]: 'true' }, RouteHelper.loginScreen],
  ])('%s', async (_case, stored, destination) => {
    const controller = await splash(stored);
    gateway.transport.reply(languageOk(), settingsOk());
    await runFor(controller, 0);
    // Built during the wait, and shown as built once the wait ends.
    const staged = appNavigator.stagedPage();
    expect(staged?.name).toBe(destination);

    await vi.advanceTimersByTimeAsync(5000);
    expect(stackNames()).toEqual([destination]);
    // Compares identity, not just the name: the page built during the wait must be the very object
    // shown, not a second build of it.
    expect(appNavigator.pages()[0]).toBe(staged);
  });

  it('leaves a page opened during the wait in place, and drops the staged dashboard', async () => {
    const controller = await splash({
      [Keys.onBoardKey]: 'true',
      [Keys.rememberMeKey]: 'true',
      [Keys.accessTokenKey]: 'tok',
    });
    gateway.transport.reply(languageOk(), settingsOk());
    await runFor(controller, 0);
    expect(appNavigator.stagedPage()?.name).toBe(RouteHelper.dashboardScreen);

    // Changes the current route before the timer fires. The controller compares it with the route
    // noted when it scheduled the navigation, finds them different and leaves the new page alone.
    appNavigator.offNamed(RouteHelper.profileCompleteScreen);
    await vi.advanceTimersByTimeAsync(5000);
    expect(stackNames()).toEqual([RouteHelper.profileCompleteScreen]);
    expect(appNavigator.stagedPage()).toBeUndefined();
  });

  it('asks for the settings as the translations arrive, but caches them only once the table is installed', async () => {
    const controller = await splash();
    gateway.transport.reply(languageOk(), settingsOk());
    const events: string[] = [];
    // Records which requests had gone out at the moment of installing. Seeing both paths there
    // proves that the settings request does not wait for the table.
    vi.spyOn(translations, 'install').mockImplementation(() => {
      events.push(`install after ${requestedPaths().join(', ')}`);
    });
    vi.spyOn(gateway.client, 'storeGeneralSetting').mockImplementation(() => {
      events.push('settings cached');
      return Promise.resolve();
    });
    await runFor(controller);
    expect(events).toEqual(['install after language/en, general-setting', 'settings cached']);
    expect(stackNames()).toEqual([RouteHelper.onboardScreen]);
  });

  it('loads the page it will open during the wait, and only that one, before opening it', async () => {
    const preload = vi.spyOn(appNavigator, 'preload');
    const controller = await splash();
    gateway.transport.reply(languageOk(), settingsOk());
    await runFor(controller, 0);
    expect(preload.mock.calls).toEqual([[RouteHelper.onboardScreen]]);
    expect(stackNames()).toEqual([RouteHelper.splashScreen]);
    preload.mockRestore();
  });

  // None of these failures sets `noInternet`, so routing goes ahead. In the 404 case the settings
  // request is still made, because the answer callback runs before the status is checked.
  it.each([
    [
      'a failed translation request',
      answer(404, envelope('error', 'not_found', undefined, ['No pack'])),
      settingsOk(),
    ],
    [
      'a settings error answer',
      languageOk(),
      answer(200, envelope('error', 'blocked', undefined, ['Blocked'])),
    ],
    ['a settings 500', languageOk(), answer(500, envelope('error', 'server', undefined, ['Server down']))],
  ])('still routes after %s, with an error toast', async (_case, language, settings) => {
    const controller = await splash();
    gateway.transport.reply(language, settings);
    await runFor(controller);
    expect(errorToast).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual([RouteHelper.onboardScreen]);
  });

  it('counts a "Success" status in another letter case as success', async () => {
    const controller = await splash();
    gateway.transport.reply(languageOk(), settingsOk(generalSetting, 'Success'));
    await controller.gotoNextPage();
    expect(gateway.client.getCurrency({ isSymbol: true })).toBe('₦');
  });

  // A missing realtime record is replaced by a blank one, so the key is written even though its
  // fields are undefined. A missing audio file counts as an empty name, which leaves the address
  // ending at the folder's slash.
  it('caches an empty realtime record and an address ending in "/" when the settings lack them', async () => {
    const controller = await splash();
    gateway.transport.reply(languageOk(), settingsOk({ cur_sym: '₦' }));
    await controller.gotoNextPage();
    expect(gateway.client.getString(Keys.pusherConfigSettingKey)).toBeDefined();
    expect(gateway.client.getPushConfig().appKey).toBeUndefined();
    expect(gateway.client.getNotificationAudio()).toBe(`${deploymentSettings.siteBaseUrl}assets/audio/`);
  });
});

describe('maintenance', () => {
  // The stored flags would otherwise lead to the dashboard. When the translation answer reports
  // maintenance the sequence still fetches the settings, but the flag set by then blocks both the
  // staging and the opening of the normal destination.
  it.each([
    ['in the settings answer', languageOk(), maintenance()],
    ['in the translation answer, settings fine', maintenance(), settingsOk()],
    ['in both answers', maintenance(), maintenance()],
  ])('%s: the maintenance page and nothing else', async (_case, language, settings) => {
    const controller = await splash({ [Keys.onBoardKey]: 'true', [Keys.rememberMeKey]: 'true' });
    gateway.transport.reply(language, settings);
    await runFor(controller, 5000);
    expect(requestedPaths()).toEqual(['language/en', 'general-setting']);
    expect(stackNames()).toEqual([RouteHelper.maintenanceScreen]);
    // Opened once: the page was not replaced by a second maintenance page.
    expect(appNavigator.pages()[0].id).toBe(firstPageId + 1);
  });
});

describe('no connection', () => {
  it('shows the no-connection view without routing; a retry restarts and routes', async () => {
    const controller = await splash();
    gateway.transport.reply(languageOk(), new TransportError('connectionError', 'Failed to fetch'));
    await runFor(controller, 5000);
    expect(controller.noInternet).toBe(true);
    expect(errorToast).toHaveBeenCalledWith(['No internet connection']);
    expect(stackNames()).toEqual([RouteHelper.splashScreen]);

    // The retry uses the same controller, so this also checks that the failed run released its
    // running flag and that `noInternet` is cleared again.
    gateway.transport.reply(languageOk(), settingsOk());
    await runFor(controller);
    expect(controller.noInternet).toBe(false);
    expect(stackNames()).toEqual([RouteHelper.onboardScreen]);
  });

  // All three arrive with status 200 and fail while being decoded or read into the model. The
  // controller then takes the no-connection path, with an empty toast list because there is no
  // message to show.
  it.each([
    ['an HTML page', answer(200, '<html><body>Sign in to the Wi-Fi</body></html>')],
    ['truncated JSON', answer(200, '{"remark":"general_setting","status":"succ')],
    ['a number where a text belongs', settingsOk({ ...generalSetting, cur_sym: 5 })],
  ])('treats a 200 settings answer that cannot be read as none: %s', async (_case, settings) => {
    const controller = await splash({ [Keys.onBoardKey]: 'true' });
    gateway.transport.reply(languageOk(), settings);
    await runFor(controller, 5000);
    expect(controller.noInternet).toBe(true);
    expect(errorToast).toHaveBeenCalledWith([]);
    expect(stackNames()).toEqual([RouteHelper.splashScreen]);

    gateway.transport.reply(languageOk(), settingsOk());
    await runFor(controller);
    expect(stackNames()).toEqual([RouteHelper.loginScreen]);
  });

  it('ignores a retry while a sequence runs: one request of each, one navigation', async () => {
    const controller = await splash();
    gateway.transport.reply(languageOk(), settingsOk());
    const first = controller.gotoNextPage();
    // Called without awaiting the first, so it lands while the running flag is set and returns
    // without sending anything. Just one pair of replies is queued.
    const second = controller.gotoNextPage();
    await Promise.all([first, second]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(requestedPaths()).toEqual(['language/en', 'general-setting']);
    expect(appNavigator.pages()[0].id).toBe(firstPageId + 1);
  });
});
