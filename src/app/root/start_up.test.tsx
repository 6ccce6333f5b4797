/*
 * Runs the real `main` on fake platform services and checks the order of its steps, the state it
 * leaves behind and what a failing step does. The registry, navigator, translations and platform
 * services are shared by the whole module, so each test starts by resetting or replacing them. The
 * fakes note their calls in `steps` and the stubbed `fetch` notes its addresses in `fetched`; the
 * tests compare both with the expected sequences.
 */
import type { Root } from 'react-dom/client';
import { act, screen, waitFor } from '@testing-library/react';
import { LocalizationController } from '@/data/controller/localization/localization_controller';
import { WalletController } from '@/data/controller/wallet/wallet_controller';
import { ApiClient } from '@/data/services/api_client';
import { LocalStorageService } from '@/data/services/local_storage_service';
import { RunningRideService } from '@/data/services/running_ride_service';
import { setAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { appNavigator } from '@/platform/framework/navigator';
import { registry } from '@/platform/framework/registry';
import { AiBookingController } from '@/data/controller/ai_booking/ai_booking_controller';
import { translations } from '@/platform/framework/translations';
import { FakeKeyValueStore } from '@/platform/kv_store/fake_kv_store';
import { setKeyValueStores } from '@/platform/kv_store/kv_store';
import { setMapRenderer } from '@/platform/map_renderer/map_renderer';
import { FakePushMessaging } from '@/platform/push/fake_push_messaging';
import { setPushMessaging } from '@/platform/push/push_messaging';
import { holdFrames } from '@/test/held_frames';
import { FakeSystemBars } from '@/platform/system_bars/fake_system_bars';
import { setSystemBars } from '@/platform/system_bars/system_bars';
import { precacheImagesFromPathList } from '@/core/helper/precache';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { registerFeatureServices } from '@/app/di_service/di_services';
import { main } from './start_up';

// Precaching loads pictures; here it only records what it was asked for.
vi.mock('@/core/helper/precache', () => ({ precacheImagesFromPathList: vi.fn(() => Promise.resolve()) }));

let steps: string[];
let fetched: string[];
let container: HTMLElement;

/**
 * Notes each call and then passes it on, so the fake's own records, such as `styles`, still fill
 * up.
 */
class RecordingBars extends FakeSystemBars {
  override setStyle(...args: Parameters<FakeSystemBars['setStyle']>) {
    steps.push('system bars');
    return super.setStyle(...args);
  }

  override lockPortrait() {
    steps.push('portrait');
    return super.lockPortrait();
  }
}

class RecordingPush extends FakePushMessaging {
  override requestPermission() {
    steps.push('push');
    return super.requestPermission();
  }
}

let push: RecordingPush;
let bars: RecordingBars;
let warmUp: () => Promise<void>;

let root: Root | undefined;

/**
 * Inside `act`, React has applied pending updates and effects before a test looks at the page. A
 * rejection of `main` passes through to the test and leaves `root` unset.
 */
async function start(): Promise<void> {
  await act(async () => {
    root = await main(container);
  });
}

beforeEach(() => {
  // The pages' own requests are only counted here.
  fetched = [];
  vi.stubGlobal('fetch', (url: string) => {
    // Cuts off the API's base address, so a request for the language pack is noted as
    // `language/en`.
    fetched.push(url.slice(deploymentSettings.apiBaseUrl.length));
    // A real `fetch` also rejects with a `TypeError` when the network fails, so the app meets each
    // request as if offline.
    return Promise.reject(new TypeError('offline'));
  });
  steps = [];
  registry.reset();
  appNavigator.reset();
  translations.clear();
  translations.setLocale('en_US');
  const kv = new FakeKeyValueStore({ language_code: 'en', country_code: 'US' });
  // One store stands behind both roles, so the saved language is found through either.
  setKeyValueStores({ preferences: kv, secure: kv });
  setAppLifecycle(new FakeAppLifecycle());
  bars = new RecordingBars();
  setSystemBars(bars);
  push = new RecordingPush();
  setPushMessaging(push);
  warmUp = () => {
    steps.push('map renderer');
    return Promise.resolve();
  };
  // The arrow function reads `warmUp` when it is called, so a test can still replace it after this
  // set-up; passing `warmUp` itself would fix the succeeding version.
  setMapRenderer({ warmUp: () => warmUp() });
  // Set to true so that finding it false later proves that start-up cleared it.
  RunningRideService.instance.isRunningShow = true;
  container = document.createElement('div');
  document.body.append(container);
});

afterEach(() => {
  // Unmounting clears the hosts' timers before the environment goes away.
  act(() => root?.unmount());
  // Forgotten here so that, after a test whose start-up fails, this old root is not unmounted a
  // second time.
  root = undefined;
  container.remove();
  vi.unstubAllGlobals();
});

describe('start-up', () => {
  it('runs its steps in order and shows the splash page under the application title', async () => {
    await start();

    // The splash page's screen is loaded before the root renders, so its own bar styling follows at once.
    expect(steps).toEqual(['system bars', 'portrait', 'push', 'map renderer', 'system bars']);
    // Index 0 is the style start-up sets itself; by now the splash page has added its own.
    expect(bars.styles[0]).toMatchObject({ statusBarColor: '#0A1F44', navigationBarColor: '#FFFFFF' });
    expect(push.registered).toBe(true);
    expect(RunningRideService.instance.isRunningShow).toBe(false);
    // The gateway hands "unverified" answers to the post-sign-in router.
    expect(ApiClient.onUnverified).toBeDefined();
    expect(document.title).toBe('Cindral USER');
    expect(document.documentElement.lang).toBe('en-US');
    expect(document.documentElement.style.getPropertyValue('--color-main')).toBe('#0A1F44');
    expect(document.documentElement.style.getPropertyValue('--text-title-large-font')).toBe(
      "600 20px 'Noto Sans', sans-serif",
    );
    expect(await screen.findByTestId('page-splash_screen')).toBeInTheDocument();
    expect(appNavigator.pages().map((page) => page.name)).toEqual(['/splash_screen']);
    expect(translations.installedLocales).toEqual(['en_US']);
  });

  it('asks for the language pack and the settings before the first frame, and the splash asks no more', async () => {
    await start();
    expect(fetched).toEqual(['language/en', 'general-setting']);

    // Offline: the splash's sequence takes both answers and ends on its no-connection view.
    expect(await screen.findAllByText('No internet connection')).not.toHaveLength(0);
    expect(fetched).toEqual(['language/en', 'general-setting']);
  });

  it('has the splash page in the document by the time start-up returns', async () => {
    // Outside act(): nothing flushes a render that start-up would only have scheduled.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      root = await main(container);
      // A plain query, because a waiting one would also accept a page that is rendered late.
      expect(container.querySelector('[data-testid="page-splash_screen"]')).not.toBeNull();
      // The splash's sequence ends offline on its no-connection view.
      expect(await screen.findAllByText('No internet connection')).not.toHaveLength(0);
    } finally {
      // Restored even when an assertion throws, since the flag is global and the other tests rely
      // on `act`.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it("precaches the root's three pictures only once the first frame is up", async () => {
    const precache = vi.mocked(precacheImagesFromPathList);
    // The mock is shared by the whole module, so calls from earlier tests would otherwise count
    // here.
    precache.mockClear();
    const frames = holdFrames();
    await start();
    // Gives a precache that starts too early the time to show up; without the pause the next check
    // could pass merely because nothing had run yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(precache).not.toHaveBeenCalled();

    frames.release();
    frames.paint();
    // Polled, because the precaching waits for an idle moment after the paint and does not run
    // within it.
    await waitFor(() =>
      expect(precache).toHaveBeenCalledWith([
        'assets/images/background_image.png',
        'assets/images/logo/app_logo_white.png',
        'assets/images/no_data.svg',
      ]),
    );
  });

  it('logs a push-messaging failure and still starts', async () => {
    push.available = false;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await start();

    expect(error).toHaveBeenCalledWith('[E]', expect.stringContaining('Push messaging set-up failed'));
    // The map renderer's step comes after push messaging, so its presence shows that start-up went
    // on past the failure.
    expect(steps).toContain('map renderer');
    expect(await screen.findByTestId('page-splash_screen')).toBeInTheDocument();
    error.mockRestore();
  });

  it('never shows the root when another step fails', async () => {
    warmUp = () => Promise.reject(new Error('no renderer'));

    // Unlike the push failure, this one reaches the caller of `main`, and the empty container
    // shows that nothing was rendered before it.
    await expect(start()).rejects.toThrow('no renderer');
    expect(container).toBeEmptyDOMElement();
  });

  it('registers one gateway under both types, leaves the feature services to the pages, and re-creates on-demand entries after disposal', async () => {
    await start();

    const gateway = registry.find(ApiClient);
    expect(registry.find(LocalStorageService)).toBe(gateway);
    expect(registry.isRegistered(WalletController)).toBe(false);
    await registerFeatureServices();
    // The second argument is the id of the page asking. The wallet built by this lookup belongs to
    // page 999 and is disposed of when that page is released.
    const wallet = registry.find(WalletController, 999);
    registry.releasePage(999);
    // The entry outlives its instance because it was registered with `fenix`, so this lookup
    // builds a new wallet.
    expect(registry.find(WalletController)).not.toBe(wallet);
  });

  it('gives the assistant and its repository to the page that first asks, so each opening starts afresh', async () => {
    await start();
    await registerFeatureServices();
    const [chatPage, ridePage] = [41, 42];
    const assistant = registry.find(AiBookingController, chatPage);
    // Moves the count away from its starting value, so the 1 expected at the end can only come
    // from a new controller.
    assistant.increasePassengers();
    // A page opened over the chat (the ride page a booking opens) finds the same one, which stays as long as the chat.
    expect(registry.find(AiBookingController, ridePage)).toBe(assistant);
    // The ride page only found the assistant and did not cause it to be built, so releasing that
    // page leaves it alive.
    registry.releasePage(ridePage);
    expect(registry.find(AiBookingController)).toBe(assistant);
    const closed = vi.spyOn(assistant, 'onClose');
    registry.releasePage(chatPage);
    expect(closed).toHaveBeenCalledOnce();
    const next = registry.find(AiBookingController, 43);
    expect(next).not.toBe(assistant);
    expect(next.passengers).toBe(1);
    // The repository was built during the chat page's lookup as well, so it went with that page;
    // had it stayed, the new assistant would have received the old one.
    expect(next.aiBookingRepo).not.toBe(assistant.aiBookingRepo);
  });

  it('rebuilds the root with the locale the localisation controller announces', async () => {
    await start();
    expect(container.firstElementChild).toHaveAttribute('lang', 'en');

    // Within `act` the root has rendered again before the attribute is read.
    act(() =>
      registry.find(LocalizationController).setLanguage({ languageCode: 'fr', countryCode: 'US' }, ''),
    );

    expect(container.firstElementChild).toHaveAttribute('lang', 'fr');
    // The table's locale joins both codes, `fr` and `US`, while the root's `lang` carries the
    // language alone.
    expect(translations.locale).toBe('fr_US');
  });
});
