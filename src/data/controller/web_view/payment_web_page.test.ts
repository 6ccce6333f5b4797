/*
 * Checks how the payment web view sorts links and what it does when a page address marks the end
 * of a payment. The link tests go from the pure classification up to the navigation decision, with
 * a fake launcher recording what leaves the app. The page tests start from a stack of payment page
 * and web view, then compare the stack after an address is reported.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { UrlContainer } from '@/core/utils/url_container';
import { appNavigator } from '@/platform/framework/navigator';
import { openStack, stackNames as names } from '@/test/page_stack_kit';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { setUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { authFixture, type AuthFixture } from '@/test/auth_fixture';
import { allowNavigation, linkHandling, onPaymentPageStarted } from './payment_web_page';

describe('linkHandling', () => {
  // Schemes match whatever their case and after trimming, so " JavaScript:" is still refused. Text
  // with no scheme yields an empty one, which is in neither set.
  it.each([
    ['https://pay.example/checkout', 'inside'],
    ['HTTP://pay.example/', 'inside'],
    ['tel:+12025550100', 'outside'],
    ['mailto:help@example.com', 'outside'],
    ['sms:+12025550100', 'outside'],
    ['whatsapp://send?text=hi', 'outside'],
    ['javascript:alert(1)', 'refused'],
    [' JavaScript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['chrome://settings', 'refused'],
    ['about:blank', 'refused'],
    ['market://details?id=x', 'refused'],
    ['no scheme at all', 'refused'],
  ])('%s is %s', (url, handling) => {
    expect(linkHandling(url)).toBe(handling);
  });
});

describe('allowNavigation', () => {
  // The launcher is shared state that outlives a test, so it is cleared here.
  afterEach(() => setUrlLauncher(undefined));

  it('hands a phone link itself (not the payment address) to the platform and keeps the page', () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    expect(allowNavigation('tel:+12025550100')).toBe(false);
    expect(allowNavigation('javascript:alert(1)')).toBe(false);
    expect(allowNavigation('https://pay.example/next')).toBe(true);
    // A single entry proves that neither the refused link nor the web address was launched.
    expect(launcher.launched).toEqual(['tel:+12025550100']);
  });
});

describe('onPaymentPageStarted', () => {
  let fx: AuthFixture;
  const model = { url: 'https://pay.example/checkout', rideId: '12' };

  beforeEach(async () => {
    fx = await authFixture();
    openStack(RouteHelper.paymentScreen, RouteHelper.myWebViewScreen);
  });

  afterEach(() => vi.useRealTimers());

  it('the success address says "Request success" and a second later puts the review page in its place', () => {
    // Must come before the call below, or its one-second timer would be a real one.
    vi.useFakeTimers();
    onPaymentPageStarted(`${UrlContainer.webRoot}/user/deposit/history`, model);
    expect(fx.successes).toHaveBeenCalledWith(['Request success']);
    expect(names().at(-1)).toBe(RouteHelper.myWebViewScreen);
    vi.advanceTimersByTime(1000);
    // The review page replaces only the web view: the payment page stays beneath, and '12' is the
    // model's ride id.
    expect(appNavigator.pages().map(({ name, argument }) => [name, argument])).toEqual([
      [RouteHelper.paymentScreen, undefined],
      [RouteHelper.rideReviewScreen, '12'],
    ]);
  });

  it('the failure address goes back to the payment page with "Request failed"', () => {
    onPaymentPageStarted(`${UrlContainer.webRoot}/user/deposit`, model);
    expect(fx.errors).toHaveBeenCalledWith(['Request failed']);
    expect(names()).toEqual([RouteHelper.paymentScreen]);
  });

  // Addresses are compared whole, so a query, a trailing slash or a fragment is enough to prevent
  // a match.
  it.each(['/user/deposit/history?paid=1', '/user/deposit/', '/user/deposit#top'])(
    'the address %s is neither success nor failure',
    (path) => {
      onPaymentPageStarted(`${UrlContainer.webRoot}${path}`, model);
      expect(fx.successes).not.toHaveBeenCalled();
      expect(fx.errors).not.toHaveBeenCalled();
      expect(names()).toEqual([RouteHelper.paymentScreen, RouteHelper.myWebViewScreen]);
    },
  );
});
