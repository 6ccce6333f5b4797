/*
 * Tests the controller of the profile completion form: choosing and searching a country, and
 * submitting. `open` starts the account server with the given stored values, builds the controller
 * and runs `initialData`, which takes its operating countries from the stored settings. The snack
 * bars and the router call are spied on, so a submission is judged by its posted fields, its
 * message and whether the router was called.
 */
import type { MockInstance } from 'vitest';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { RouteMiddleware } from '@/data/route/route_middleware';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { Countries } from '@/data/model/global/country/country_model';
import { ProfileRepo } from '@/data/repo/profile_repo';
import { signedInFields, startAccountServer, type AccountTestServer } from '@/test/account_test_kit';
import { json } from '@/test/routed_transport';
import { ProfileCompleteController } from './profile_complete_controller';

/**
 * The order matters: `initialData` selects the first entry, and `fill` picks Nigeria by its index
 * 2.
 */
const countries = [
  { country: 'United States', dial_code: '1', country_code: 'US' },
  { country: 'United Kingdom', dial_code: '44', country_code: 'GB' },
  { country: 'Nigeria', dial_code: '234', country_code: 'NG' },
];
const settings = JSON.stringify({
  status: 'success',
  data: { general_setting: { operating_country: countries } },
});

let server: AccountTestServer;
let controller: ProfileCompleteController;
let router: MockInstance<typeof RouteMiddleware.checkNGotoNext>;

/**
 * Called again inside a test, this replaces the server and controller made in `beforeEach`.
 * Passing `signedInFields` alone leaves out the settings and with them the operating countries.
 */
async function open(
  stored: Record<string, string> = { ...signedInFields, [Keys.generalSettingKey]: settings },
) {
  server = await startAccountServer(stored);
  controller = new ProfileCompleteController(new ProfileRepo(server.client));
  controller.initialData();
}

beforeEach(async () => {
  router = vi.spyOn(RouteMiddleware, 'checkNGotoNext').mockResolvedValue();
  vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
  vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  await open();
});

afterEach(() => vi.restoreAllMocks());

const names = (list: Countries[]) => list.map((country) => country.country);

describe('country picker', () => {
  it('starts with the first operating country', () => {
    expect(controller.selectedCountryData.countryCode).toBe('US');
    expect(names(controller.shownCountries)).toEqual(['United States', 'United Kingdom', 'Nigeria']);
  });

  it.each([
    ['united', ['United States', 'United Kingdom']],
    ['KING', ['United Kingdom']],
    ['ria', ['Nigeria']],
    // Dial and country codes are not searched; no match lists every country again.
    ['44', ['United States', 'United Kingdom', 'Nigeria']],
    ['', ['United States', 'United Kingdom', 'Nigeria']],
  ])('search %j lists %j', (query, expected) => {
    // 'KING' is lowered to 'king' and found in 'united kingdom'. '44' is in no name, so
    // `filteredCountries` ends up empty and `shownCountries` falls back to the full list.
    controller.searchCountry(query);
    expect(names(controller.shownCountries)).toEqual(expected);
  });
});

describe('submission', () => {
  function fill() {
    controller.userName = 'newrider';
    controller.mobile = '5550199';
    controller.selectCountryData(controller.countryList[2]);
  }

  it('posts the form to user-data-submit and hands the returned user to the router', async () => {
    fill();
    controller.city = 'Lagos';
    server.on(
      'user-data-submit',
      json({
        status: 'success',
        message: ['Profile completed successfully'],
        data: { user: { id: 7, username: 'newrider' } },
      }),
    );
    await controller.updateProfile();
    // The pairs are compared in order, and untouched fields are sent as empty strings rather than
    // left out. The 234 comes from the chosen country, not from the typed mobile number.
    expect(server.formFields('user-data-submit')).toEqual([
      ['username', 'newrider'],
      ['firstname', ''],
      ['lastname', ''],
      ['mobile_code', '234'],
      ['country_code', 'NG'],
      ['country', 'Nigeria'],
      ['mobile', '5550199'],
      ['address', ''],
      ['zip', ''],
      ['state', ''],
      ['city', 'Lagos'],
      ['reference', ''],
    ]);
    expect(router).toHaveBeenCalledTimes(1);
    // The router must get the user from the server's reply, not one put together from the form.
    expect(router.mock.calls[0][0]).toMatchObject({ username: 'newrider' });
    expect(CustomSnackBar.success).toHaveBeenCalledWith(['Profile completed successfully']);
  });

  it("stays on the page with the server's messages when refused", async () => {
    fill();
    server.on(
      'user-data-submit',
      json({ status: 'error', message: ['The username has already been taken.'] }),
    );
    await controller.updateProfile();
    expect(CustomSnackBar.error).toHaveBeenCalledWith(['The username has already been taken.']);
    expect([router.mock.calls.length, controller.userName, controller.isSubmitting]).toEqual([
      0,
      'newrider',
      false,
    ]);
  });

  it('ignores a second tap while the first submission runs', async () => {
    fill();
    // This reply has no message, so the toast falls back to 'Request success'.
    server.on('user-data-submit', json({ status: 'success', data: { user: { id: 7 } } }));
    await Promise.all([controller.updateProfile(), controller.updateProfile()]);
    expect(server.requests('user-data-submit')).toHaveLength(1);
    expect(CustomSnackBar.success).toHaveBeenCalledWith(['Request success']);
  });

  it('sends no country at all when the settings list none', async () => {
    // With an empty country list `initialData` selects nothing, and `selectedCountryData` stays a
    // blank `Countries`. Its `countryCode` is undefined, so `formRecord` sends '' for all three
    // country fields.
    await open(signedInFields);
    controller.userName = 'newrider';
    server.on(
      'user-data-submit',
      json({ status: 'error', message: ['The country code field is required.'] }),
    );
    await controller.updateProfile();
    const fields = Object.fromEntries(server.formFields('user-data-submit'));
    expect([fields.mobile_code, fields.country_code, fields.country]).toEqual(['', '', '']);
  });
});
