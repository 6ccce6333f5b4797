/*
 * Exercises the shared helpers through `MyUtils`, as screens call them, along with one `Helper`
 * method and the e-mail expression. Pure functions are checked by tables of inputs and results.
 * Device actions and location permission run against fakes installed through the platform setters,
 * which record what was asked of them. Spies on the snack bar replace real notices, and the
 * permission tests also use the overlay stack, so they clean up after each case.
 */
import { render } from '@testing-library/react';
import { MyColor } from '@/core/utils/my_color';
import { MyStrings } from '@/core/utils/my_strings';
import { overlays } from '@/platform/framework/overlay';
import { FakeClipboard } from '@/platform/clipboard/fake_clipboard';
import { setClipboard } from '@/platform/clipboard/clipboard';
import { FakeLocation } from '@/platform/location/fake_location';
import { setDeviceLocation } from '@/platform/location/location';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { setUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { FakeVibration } from '@/platform/vibration/fake_vibration';
import { setVibration } from '@/platform/vibration/vibration';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { Helper } from '@/core/helper/helper';
import { MyUtils } from './my_utils';

// A ride code outside the known ones falls back to Canceled. The 'toString' row guards against a
// lookup that would find a property inherited from `Object.prototype` instead of falling back.
describe('status names and colours', () => {
  it.each([
    ['0', 'Pending', MyColor.pendingColor],
    ['1', 'Completed', MyColor.greenSuccessColor],
    ['2', 'Active', MyColor.purple],
    ['3', 'Running', MyColor.purple],
    ['4', 'Awaiting Payment', MyColor.lightBlue],
    ['9', 'Canceled', MyColor.redCancelTextColor],
    ['', 'Canceled', MyColor.redCancelTextColor],
    ['toString', 'Canceled', MyColor.redCancelTextColor],
  ])('ride status %s', (code, name, colour) => {
    // Name and colour are compared as a pair, so a code added to one function but not to the other
    // shows up here.
    expect([MyUtils.getRideStatus(code), MyUtils.getRideStatusColor(code)]).toEqual([name, colour]);
  });

  it.each([
    ['2', 'Cash Payment', MyColor.greenSuccessColor],
    ['3', 'Wallet Payment', MyColor.primaryColor],
    ['1', 'Online Payment', MyColor.blue],
  ])('payment type %s', (code, name, colour) => {
    expect([MyUtils.paymentStatus(code), MyUtils.paymentStatusColor(code)]).toEqual([name, colour]);
  });

  // `method.id` holds the payment type the ride tests above use: '3' is Wallet Payment and '2' is
  // Cash Payment, which bank transfer shares.
  it('builds the three built-in payment methods afresh on each call', () => {
    const methods = MyUtils.getDefaultPaymentMethod();
    expect(methods.map((m) => [m.id, m.name, m.method?.id, m.method?.image])).toEqual([
      ['-10', 'Wallet Payment', '3', 'assets/icon/wallet.svg'],
      ['-9', 'Cash Payment', '2', 'assets/images/payable.png'],
      ['-3', 'Bank Transfer (to driver)', '2', 'assets/images/payable.png'],
    ]);
    // `toBe` compares identity, so this fails if the method objects were cached and a change by
    // one caller could reach another.
    expect(MyUtils.getDefaultPaymentMethod()[0]).not.toBe(methods[0]);
  });
});

// Rows hold functions rather than results, so a helper that throws fails its own row instead of
// breaking the table while it is built. The distance rows fit rounding before the choice of word:
// 0.5 and 1.2 count as 1 and give 'Mile', while 0.4 counts as 0 and 1.5 as 2, giving 'Miles'. The
// two e-mail masks differ on purpose in the table: 'anna' becomes 'a**a' in one and 'a***' in the
// other.
describe('labels, masks and file kinds', () => {
  it.each<[string, () => unknown, unknown]>([
    ['distance label for kilometres', () => MyUtils.getDistanceLabel('1', { distance: '7' }), 'km'],
    ['distance label without a distance', () => MyUtils.getDistanceLabel('2'), 'Mile'],
    ['distance label of 0.4', () => MyUtils.getDistanceLabel('2', { distance: '0.4' }), 'Miles'],
    ['distance label of 0.5', () => MyUtils.getDistanceLabel('2', { distance: '0.5' }), 'Mile'],
    ['distance label of 1.2', () => MyUtils.getDistanceLabel('2', { distance: '1.2' }), 'Mile'],
    ['distance label of 1.5', () => MyUtils.getDistanceLabel('2', { distance: '1.5' }), 'Miles'],
    ['distance label of a non-number', () => MyUtils.getDistanceLabel('2', { distance: 'far' }), 'Miles'],
    ['distance label of Infinity', () => MyUtils.getDistanceLabel('2', { distance: 'Infinity' }), ''],
    ['distance label of NaN', () => MyUtils.getDistanceLabel('2', { distance: 'NaN' }), ''],
    ['maskEmail, one-letter local part', () => MyUtils.maskEmail('a@x.com'), 'a@x.com'],
    ['maskEmail, two letters', () => MyUtils.maskEmail('ab@x.com'), 'a*@x.com'],
    ['maskEmail, four letters', () => MyUtils.maskEmail('anna@x.com'), 'a**a@x.com'],
    ['maskEmail, a second "@"', () => MyUtils.maskEmail('anna@x.com@y'), 'a**a@x.com'],
    ['maskEmail without "@"', () => MyUtils.maskEmail('anna'), 'anna'],
    ['maskEmail starting with "@"', () => MyUtils.maskEmail('@x.com'), '@x.com'],
    ['maskEmail of the empty text', () => MyUtils.maskEmail(''), ''],
    ['getFormatMaskMail, four letters', () => MyUtils.getFormatMaskMail('anna@x.com'), 'a***@x.com'],
    ['getFormatMaskMail, one letter', () => MyUtils.getFormatMaskMail('a@x.com'), 'a@x.com'],
    ['getFormatMaskMail starting with "@"', () => MyUtils.getFormatMaskMail('@x.com'), '@x.com'],
    ['getFormatMaskMail without "@"', () => MyUtils.getFormatMaskMail('anna'), 'anna'],
    ['maskSensitiveInformation of 1234', () => MyUtils.maskSensitiveInformation('1234'), '**34'],
    ['maskSensitiveInformation of 12345678', () => MyUtils.maskSensitiveInformation('12345678'), '****5678'],
    [
      'maskSensitiveInformation of 123456789',
      () => MyUtils.maskSensitiveInformation('123456789'),
      '****56789',
    ],
    [
      'maskSensitiveInformation of a long number',
      () => MyUtils.maskSensitiveInformation('+2348031234567'),
      '+2348*********',
    ],
    ['maskSensitiveInformation of the empty text', () => MyUtils.maskSensitiveInformation(''), ''],
    ['isImage of .JPG', () => MyUtils.isImage('photo.JPG'), false],
    ['isImage of .jpeg', () => MyUtils.isImage('a/photo.jpeg'), true],
    ['isDoc of .docx', () => MyUtils.isDoc('report.docx'), true],
    ['isXlsx of .xls', () => MyUtils.isXlsx('sheet.xls'), true],
    ['isXlsx of .csv', () => MyUtils.isXlsx('sheet.csv'), false],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // Unlike `maskSensitiveInformation`, which returns the empty text unchanged, this one throws, so
  // callers must rule out empty input first.
  it('maskString fails on the empty text', () => {
    expect(() => MyUtils.maskString('')).toThrow(Error);
  });

  // A domain without a dot and an empty part before the "@" are both rejected, while a domain with
  // two dots passes.
  it.each([
    ['ann.lee@mail.com', true],
    ['ann@mail.co.uk', true],
    ['ann_lee@mail.com', false],
    ['ann@localhost', false],
    ['@mail.com', false],
  ])('the e-mail expression on %s: %s', (address, valid) => {
    expect(MyStrings.emailValidatorRegExp.test(address)).toBe(valid);
  });
});

describe('device actions', () => {
  it('dials, copies with a notice and vibrates for 800 ms only when there is a vibrator', async () => {
    const launcher = new FakeUrlLauncher();
    const clipboard = new FakeClipboard();
    const vibration = new FakeVibration();
    setUrlLauncher(launcher);
    setClipboard(clipboard);
    setVibration(vibration);
    // Replaced by an empty function so that no real notice is shown; the spy still counts the
    // calls.
    const notice = vi.spyOn(CustomSnackBar, 'showToast').mockImplementation(() => {});
    await MyUtils.launchPhone('+2348031234567');
    await MyUtils.copy('RD7F3A');
    await MyUtils.vibrate();
    // The second `vibrate` finds no vibrator, so the recorded list must still hold the single 800
    // from the first call.
    vibration.present = false;
    await MyUtils.vibrate();
    expect([launcher.launched, clipboard.text, notice.mock.calls.length, vibration.vibrations]).toEqual([
      ['tel:+2348031234567'],
      'RD7F3A',
      1,
      [800],
    ]);
    vi.restoreAllMocks();
  });

  it('Helper gives nothing for a missing asset', async () => {
    // Keeps any error the failed load logs out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A 404 still resolves the `fetch` promise, so this covers a bad status rather than a network
    // failure.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('', { status: 404 })));
    await expect(Helper.getBytesFromAsset('assets/icon/missing.png', 150)).resolves.toBeUndefined();
    // Globals stubbed with `stubGlobal` are not put back by `restoreAllMocks`, so both calls are
    // needed.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
});

describe('location permission', () => {
  let location: FakeLocation;
  let errors: string[][];

  beforeEach(() => {
    location = new FakeLocation();
    setDeviceLocation(location);
    errors = [];
    // Stores a copy of each message list, so the tests can compare the exact texts and their order
    // without showing a snack bar.
    vi.spyOn(CustomSnackBar, 'error').mockImplementation((messages) => void errors.push([...messages]));
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    // Overlays are shared between tests; a dialog left open by a failed test would upset the count
    // of visible ones in the next.
    overlays.closeAll();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // After the name come the stored permission, the answer to a request, the expected result, the
  // number of `onGranted` calls and the error messages. The first row expects no `onGranted` call
  // although location is usable, because no request was made.
  it.each([
    ['already granted', 'whileInUse', undefined, true, 0, []],
    ['undecided, then granted', 'denied', 'always', true, 1, []],
    ['undecided, still denied', 'denied', 'denied', false, 0, [['Location permissions are denied']]],
  ] as const)('%s', async (_name, permission, answer, usable, grants, toasts) => {
    location.permission = permission;
    // With no answer given the fake keeps its own, which is not consulted since the permission is
    // already granted.
    if (answer !== undefined) location.answer = () => Promise.resolve(answer);
    const onGranted = vi.fn();
    await expect(MyUtils.checkAppLocationPermission(onGranted)).resolves.toBe(usable);
    expect([onGranted.mock.calls.length, errors]).toEqual([grants, toasts]);
  });

  // The default permission does not matter here: the service check returns before the permission
  // is read.
  it('location service off: opens the settings, tells the rider and refuses', async () => {
    location.serviceEnabled = false;
    await expect(MyUtils.checkAppLocationPermission(() => {})).resolves.toBe(false);
    expect([location.opened, errors]).toEqual([
      ['location settings'],
      [['Location services are disabled. Please enable the services']],
    ]);
  });

  // The second promise never settles, so only the time limit can end that request.
  it.each([
    ['fails', () => Promise.reject(new Error('plugin error'))],
    ['is not answered within 30 s', () => new Promise<never>(() => {})],
  ])('a request that %s refuses without a toast', async (_name, answer) => {
    // Fake timers must be in place before the check starts, so that its 30-second limit runs on
    // the fake clock.
    vi.useFakeTimers();
    location.permission = 'denied';
    location.answer = answer;
    const result = MyUtils.checkAppLocationPermission(() => {});
    // The async form also lets promise callbacks run. That is needed because the limit starts only
    // after the service and permission checks have resolved.
    await vi.advanceTimersByTimeAsync(30_000);
    await expect(result).resolves.toBe(false);
    // The error path returns before the "denied" message, which is kept for a rider who really
    // answered no.
    expect(errors).toEqual([]);
  });

  it('denied forever: shows the alert and refuses once it is closed; "Open Settings" opens the app settings', async () => {
    location.permission = 'deniedForever';
    // Not awaited yet: the promise settles only after the dialog closes, so awaiting it here would
    // hang.
    const result = MyUtils.checkAppLocationPermission(() => {});
    // The dialog opens after two awaited platform calls, so it is not visible immediately.
    await vi.waitFor(() => expect(overlays.visible()).toHaveLength(1));
    const alert = overlays.visible()[0];
    // Nothing draws the overlay in this test, so its `render` function is called by hand, with a
    // close callback that removes the top overlay.
    const { getByText } = render(<>{alert.render(() => overlays.closeTop())}</>);
    getByText('Open Settings').click();
    // That this resolves shows the button also closes the dialog. The result is false even though
    // the settings were opened.
    await expect(result).resolves.toBe(false);
    expect(location.opened).toEqual(['app settings']);
  });
});
