/*
 * Exercises the profile controller against a test account server: loading the rider, editing and
 * sending the profile, logging out, and the rating and sound actions. Setup registers answers for
 * `general-setting` and `user-info`; a test changes one by registering the same path again before
 * its call. Snack bar messages are collected in `errors` and `successes`, one entry per toast. The
 * update tests need a loaded record, so their block loads one first.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { fakePages } from '@/test/route_test_kit';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { setFilePicker } from '@/platform/file_picker/file_picker';
import { FakeFilePicker } from '@/platform/file_picker/fake_file_picker';
import { appNavigator } from '@/platform/framework/navigator';
import { FakeInAppReview } from '@/platform/in_app_review/fake_in_app_review';
import { setInAppReview } from '@/platform/in_app_review/in_app_review';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { ProfileRepo } from '@/data/repo/profile_repo';
import type { TransportRequest } from '@/data/services/transport/transport';
import { startAccountServer, type AccountTestServer } from '@/test/account_test_kit';
import { json } from '@/test/routed_transport';
import { ProfileController } from './profile_controller';

/**
 * Later expectations repeat these values: the image name ends the photo URL, and the country code,
 * country name and mobile are sent back unchanged by an update.
 */
const record = {
  id: 7,
  username: 'annrider',
  firstname: 'Ann',
  lastname: 'Rider',
  email: 'ann@cindral.test',
  gender: '2',
  image: 'photo.png',
  country_code: 'US',
  dial_code: '1',
  country_name: 'United States',
  mobile: '2025550101',
  address: '1 Main St',
  city: 'New York',
  state: 'NY',
  zip: '10001',
  avg_rating: '4.50',
};
const imagePath = 'assets/images/user/profile';
/**
 * Takes a whole user, so a test can vary one field with a spread such as `{ ...record, gender }`
 * and keep the rest.
 */
const profileAnswer = (user: object = record) =>
  json({ status: 'success', data: { user, image_path: imagePath } });

let server: AccountTestServer;
let controller: ProfileController;
let errors: string[][];
let successes: string[][];

beforeEach(async () => {
  server = await startAccountServer();
  server.on(
    'general-setting',
    json({ status: 'success', data: { general_setting: { multi_language: '1' } } }),
  );
  server.on('user-info', profileAnswer());
  errors = [];
  successes = [];
  // Keeping one array per call tells two toasts from one toast with two messages: [['a'], ['b']]
  // against [['a', 'b']]. The copy protects the record from later changes to the caller's array.
  vi.spyOn(CustomSnackBar, 'error').mockImplementation((messages) => void errors.push([...messages]));
  vi.spyOn(CustomSnackBar, 'success').mockImplementation((messages) => void successes.push([...messages]));
  setInAppReview(new FakeInAppReview());
  controller = new ProfileController(new ProfileRepo(server.client));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The picker and the review prompt are replaced through setters, not spies, so `restoreAllMocks`
  // does not undo them and they have to be reset here.
  setFilePicker(undefined);
  setInAppReview(undefined);
});

describe('profile load', () => {
  it('fills the pages from the record and rewrites the stored name and photo', async () => {
    await controller.loadProfileInfo();
    expect(controller.shouldLoad).toBe(false);
    expect([
      controller.firstName,
      controller.lastName,
      controller.address,
      controller.city,
      controller.state,
      controller.zipCode,
    ]).toEqual(['Ann', 'Rider', '1 Main St', 'New York', 'NY', '10001']);
    expect(controller.selectedGender).toBe('2');
    const photo = `${deploymentSettings.siteBaseUrl}${imagePath}/photo.png`;
    expect(controller.imageUrl).toBe(photo);
    expect([server.stored(Keys.userNameKey), server.stored(Keys.userProfileLinkKey)]).toEqual([
      'annrider',
      photo,
    ]);
  });

  it.each([
    ['', ''],
    ['null', 'null'],
  ])('keeps an image %j as it is, so the pages show the placeholder', async (image, url) => {
    // 'null' is a four-letter text here, not a missing value. Neither it nor the empty string may
    // get the site URL and image path put in front.
    server.on('user-info', profileAnswer({ ...record, image }));
    await controller.loadProfileInfo();
    expect(controller.imageUrl).toBe(url);
  });

  it.each(['0', '3', ''])('leaves gender %j unselected', async (gender) => {
    server.on('user-info', profileAnswer({ ...record, gender }));
    await controller.loadProfileInfo();
    expect(controller.selectedGender).toBeUndefined();
  });

  it('refreshes the cached settings and the realtime credentials first', async () => {
    await controller.loadProfileInfo();
    expect(server.client.isMultiLanguageEnabled()).toBe(true);
    // The settings answer from the setup holds only `multi_language`, so the three credentials are
    // stored as null.
    expect(server.stored(Keys.pusherConfigSettingKey)).toBe('{"app_key":null,"app_id":null,"cluster":null}');
  });

  it('keeps the last loaded rider when a later load fails', async () => {
    await controller.loadProfileInfo();
    server.on('user-info', json({ status: 'error', message: ['down'] }, 500));
    server.on('general-setting', json({}, 500));
    await controller.loadProfileInfo();
    expect([controller.shouldLoad, controller.currentUser?.username, controller.firstName]).toEqual([
      false,
      'annrider',
      'Ann',
    ]);
    // After a failed load the response model is empty while `currentUser` and the form fields keep
    // the earlier rider, so code that needs the last known rider must read `currentUser`.
    expect(controller.profileResponseModel.data).toBeUndefined();
    expect(server.client.isMultiLanguageEnabled()).toBe(true);
  });

  it('drops an answer that lands after a newer load started, keeping what was typed since', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The real method is bound before the spy replaces it; calling `server.send` inside the mock
    // would call the mock again without end.
    const send = server.send.bind(server);
    let userInfoCalls = 0;
    vi.spyOn(server, 'send').mockImplementation(async (request: TransportRequest) => {
      const answer = await send(request);
      // The answer is fetched before the wait, so the older load already holds the 'Ann' record
      // when 'Anna' is registered. Later `user-info` calls pass straight through.
      if (request.url.endsWith('user-info') && ++userInfoCalls === 1) await held;
      return answer;
    });
    const older = controller.loadProfileInfo({ shouldLoad: false });
    // Without this wait the newer load could reach `user-info` first and be the one held back, and
    // the test would no longer cover a late older answer.
    await vi.waitFor(() => expect(userInfoCalls).toBe(1));
    server.on('user-info', profileAnswer({ ...record, firstname: 'Anna' }));
    await controller.loadProfileInfo();
    // Set after the newer load has finished. If the released older answer were applied, this would
    // turn back into 'Ann', and so would the first name in `currentUser`.
    controller.firstName = 'Zed';
    release();
    await older;
    expect([controller.firstName, controller.currentUser?.firstname, controller.shouldLoad]).toEqual([
      'Zed',
      'Anna',
      false,
    ]);
  });

  it.each([
    ['an answer that cannot be read', { status: 200, body: '<html>' }, []],
    ['an error status', json({ status: 'error', message: ['Not now'] }), ['Not now']],
  ])('marks the load failed and says so on %s; a later load clears it', async (_name, answer, shown) => {
    const error = vi.spyOn(CustomSnackBar, 'error');
    server.on('user-info', answer);
    await controller.loadProfileInfo();
    expect([controller.loadFailed, controller.shouldLoad]).toEqual([true, false]);
    expect(error).toHaveBeenCalledWith(shown);
    server.on('user-info', profileAnswer(record));
    await controller.loadProfileInfo();
    expect(controller.loadFailed).toBe(false);
  });
});

describe('profile update', () => {
  // The arrow returns the promise, so the tests wait for the load. It also makes the first
  // `user-info` request, which is why a successful update ends with two.
  beforeEach(() => controller.loadProfileInfo());

  it('sends the edited fields with the record values, reloads and stores the full name', async () => {
    const photo = new File(['png'], 'me.png', { type: 'image/png' });
    setFilePicker(new FakeFilePicker(photo));
    // The photo has to be picked before the update for it to travel in the same form.
    await controller.openGallery();
    controller.firstName = 'Anna';
    controller.lastName = ' Smith ';
    // After this the expected text fields contain no gender entry at all, not an empty one.
    controller.setGender(undefined);
    server.on('profile-setting', json({ status: 'success', message: ['Profile updated successfully'] }));
    await controller.updateProfile();

    expect(server.formFields('profile-setting')).toEqual([
      ['username', 'annrider'],
      ['firstname', 'Anna'],
      ['lastname', ' Smith '],
      // The server keeps the dial code it holds; this form never changes it.
      ['mobile_code', ''],
      ['country_code', 'US'],
      ['country', 'United States'],
      ['mobile', '2025550101'],
      ['address', '1 Main St'],
      ['zip', '10001'],
      ['state', 'NY'],
      ['city', 'New York'],
      ['reference', ''],
    ]);
    const form = server.requests('profile-setting')[0].body as FormData;
    // The photo is read from the raw form body because the field list above does not show it.
    expect((form.get('image') as File).name).toBe('me.png');
    expect(server.requests('user-info')).toHaveLength(2);
    // The names are joined by one space and not trimmed: 'Anna' + ' ' + ' Smith ' gives two spaces
    // in the middle and one at the end.
    expect(server.stored(Keys.userFullNameKey)).toBe('Anna  Smith ');
    expect(successes).toEqual([['Profile updated successfully']]);
    expect(controller.isSubmitLoading).toBe(false);
  });

  it('refuses empty names with a toast for each and sends nothing', async () => {
    controller.firstName = '';
    controller.lastName = '';
    await controller.updateProfile();
    // Both names are checked before the update gives up, so the user sees both problems at once.
    expect(errors).toEqual([['Enter first name'], ['Enter last name']]);
    expect(server.requests('profile-setting')).toHaveLength(0);
  });

  it('shows the refusal and keeps the typed texts', async () => {
    controller.city = 'Boston';
    server.on(
      'profile-setting',
      json({ status: 'error', message: ['The image must be a file of type: jpg, jpeg, png.'] }),
    );
    await controller.updateProfile();
    expect(errors).toEqual([['The image must be a file of type: jpg, jpeg, png.']]);
    // A reload would bring back 'New York' from the record, so this also shows that a refusal does
    // not overwrite the form.
    expect(controller.city).toBe('Boston');
  });

  it('ignores a second update while one is running', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.on('profile-setting', json({ status: 'success', message: [] }));
    const send = server.send.bind(server);
    vi.spyOn(server, 'send').mockImplementation(async (request: TransportRequest) => {
      // Here the wait comes before the send, so the first update is still pending when the second
      // one is called.
      if (request.url.endsWith('profile-setting')) await held;
      return send(request);
    });
    const first = controller.updateProfile();
    const second = controller.updateProfile();
    release();
    await Promise.all([first, second]);
    expect(server.requests('profile-setting')).toHaveLength(1);
    // An empty message list falls back to 'Request success', and the single entry shows that the
    // ignored call raises no toast of its own.
    expect(successes).toEqual([['Request success']]);
  });
});

describe('without a loaded record', () => {
  it('sends nothing rather than blank the phone and country', async () => {
    controller.firstName = 'Ann';
    controller.lastName = 'Rider';
    await controller.updateProfile();
    expect(server.requests('profile-setting')).toHaveLength(0);
    // One toast with an empty message list, which is not the same as no toast. Both names are
    // filled in, so the name checks are not what stops the update.
    expect(errors).toEqual([[]]);
  });
});

describe('logout', () => {
  it('signs out locally whatever the server answers and lands on the login page', async () => {
    await fakePages(RouteHelper.dashboardScreen);
    // A failing answer is the harder case: the error is shown, yet the stored token is still
    // cleared and the login page opens.
    server.on('logout', json({}, 500));
    await controller.logout();
    expect(server.stored(Keys.accessTokenKey)).toBe('');
    expect(errors).toEqual([['Something went wrong']]);
    expect(successes).toEqual([]);
    expect(appNavigator.currentRoute).toBe('/login_screen');
  });
});

describe('menu actions', () => {
  it.each([
    [true, 1, []],
    [false, 0, [['Please upload your app on play store']]],
  ])('rating with a prompt available %s asks it %i times', async (available, requests, toasts) => {
    // The fake is installed before the controller is built again, so the new controller cannot be
    // holding the prompt from `beforeEach`.
    const review = new FakeInAppReview(available);
    setInAppReview(review);
    controller = new ProfileController(new ProfileRepo(server.client));
    await controller.rateApp();
    expect([review.requests, errors]).toEqual([requests, toasts]);
  });

  it('stores the sound switch as "0" and "1"', () => {
    expect(server.client.isNotificationAudioEnable()).toBe(true);
    controller.setNotificationSound(false);
    // Both the stored text and the value read back are checked, since '0' is a non-empty string
    // and JavaScript treats it as true; a plain truth test would report the sound as on.
    expect([
      server.stored(Keys.notificationAudioEnableKey),
      server.client.isNotificationAudioEnable(),
    ]).toEqual(['0', false]);
    controller.setNotificationSound(true);
    expect(server.stored(Keys.notificationAudioEnableKey)).toBe('1');
  });
});
