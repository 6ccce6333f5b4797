import { printX } from '@/core/helper/print';
import { RouteHelper } from '@/core/route/route_helper';
import { UrlContainer } from '@/core/utils/url_container';
import { appNavigator } from '@/platform/framework/navigator';
import { getUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import type { WebviewModel } from '@/data/model/webview/webview_model';

const insideSchemes: ReadonlySet<string> = new Set(['http', 'https']);
const outsideSchemes: ReadonlySet<string> = new Set(['tel', 'mailto', 'sms', 'whatsapp']);

export type LinkHandling = 'inside' | 'outside' | 'refused';

/** Web pages load inside; phone, mail and chat links go to their apps; every other scheme is refused. */
export function linkHandling(url: string): LinkHandling {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? '';
  if (insideSchemes.has(scheme)) return 'inside';
  return outsideSchemes.has(scheme) ? 'outside' : 'refused';
}

/** Whether the web page may go to `url`; a phone, mail or chat link opens outside the app instead. */
export function allowNavigation(url: string): boolean {
  const handling = linkHandling(url);
  if (handling === 'outside') void getUrlLauncher().launch(url);
  else if (handling === 'refused') printX(`web view refused ${url.slice(0, 40)}`);
  return handling === 'inside';
}

const successUrl = () => `${UrlContainer.webRoot}/user/deposit/history`;
const failureUrl = () => `${UrlContainer.webRoot}/user/deposit`;
const reviewDelayMs = 1000;

/** The gateway is done when the page reaches the site's success or failure address (exactly). */
export function onPaymentPageStarted(url: string, model: WebviewModel): void {
  printX(`payment page ${url}`);
  if (url === successUrl()) {
    CustomSnackBar.success(['Request success']);
    setTimeout(() => appNavigator.offNamed(RouteHelper.rideReviewScreen, model.rideId), reviewDelayMs);
  } else if (url === failureUrl()) {
    appNavigator.back();
    CustomSnackBar.error(['Request failed']);
  }
}
