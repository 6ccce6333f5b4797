/*
 * Checks the payment web page against a fake web view and a fake link launcher. Each test mounts
 * the screen through one helper, then plays the web view's part by reporting navigation, page
 * starts, page finishes or closing, and looks at the page stack, the toasts and the launcher.
 */
import { act, render } from '@testing-library/react';
import { RouteHelper } from '@/core/route/route_helper';
import { UrlContainer } from '@/core/utils/url_container';
import { authFixture } from '@/test/auth_fixture';
import { PageContext } from '@/platform/framework/page_context';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { setUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { FakeWebView } from '@/platform/web_view/fake_web_view';
import { setWebView } from '@/platform/web_view/web_view';
import { openStack, stackNames } from '@/test/page_stack_kit';
import MyWebViewScreen from './web_view_screen';

// Both fakes are module-wide settings, so they are taken out again to keep one test's view from
// reaching the next.
afterEach(() => {
  setWebView(undefined);
  setUrlLauncher(undefined);
});

async function openScreen() {
  const fx = await authFixture();
  // Must follow `authFixture`, which resets the navigator and would discard this stack.
  openStack(RouteHelper.paymentScreen, RouteHelper.myWebViewScreen);
  const view = new FakeWebView();
  const launcher = new FakeUrlLauncher();
  // Installed before rendering, because the screen opens its view in an effect during the mount.
  setWebView(view);
  setUrlLauncher(launcher);
  const argument = { url: 'https://pay.example/checkout', rideId: '12' };
  // The screen is rendered on its own, with its argument given by the context; the stack holds
  // only blank pages under the same names.
  const screen = render(
    <PageContext.Provider value={{ id: 99, name: RouteHelper.myWebViewScreen, argument }}>
      <MyWebViewScreen />
    </PageContext.Provider>,
  );
  return { fx, view, launcher, screen };
}

describe('MyWebViewScreen', () => {
  it('opens the payment address, lets web pages load and sends phone links outside', async () => {
    const { view, launcher } = await openScreen();
    expect(view.openedUrl).toBe('https://pay.example/checkout');
    expect(view.navigate('https://pay.example/3ds')).toBe(true);
    expect(view.navigate('tel:+12025550100')).toBe(false);
    // Refused like the phone link, yet the launcher list below still holds just the `tel:`
    // address.
    expect(view.navigate('intent://pay#Intent;end')).toBe(false);
    expect(launcher.launched).toEqual(['tel:+12025550100']);
  });

  it('the failure address closes the page, and the page takes its view with it', async () => {
    const { fx, view, screen } = await openScreen();
    view.start(`${UrlContainer.webRoot}/user/deposit`);
    expect(fx.errors).toHaveBeenCalledWith(['Request failed']);
    expect(stackNames()).toEqual([RouteHelper.paymentScreen]);
    // Leaving the stack does not unmount this separately rendered screen, so the test does it to
    // run the effect's clean-up.
    screen.unmount();
    expect(view.closed).toBe(true);
  });

  it('the loader stays until a page finishes loading; the close control of the view goes back', async () => {
    const { view, screen } = await openScreen();
    const loaderShown = () => screen.container.querySelector('[class*="loader"]') !== null;
    expect(loaderShown()).toBe(true);
    // The view reports to the page, which re-renders: both inside act, as a tap would be.
    act(() => view.finish('https://pay.example/checkout'));
    expect(loaderShown()).toBe(false);
    act(() => view.closeByUser());
    expect(stackNames()).toEqual([RouteHelper.paymentScreen]);
  });
});
