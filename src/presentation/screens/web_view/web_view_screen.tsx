/*
 * Hosts the payment gateway's page inside an element of this screen and reacts to what it reports.
 * An effect opens a web view session there once the element exists; the payment helpers judge each
 * address, and the session is closed when the screen goes away or its address changes.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { useEffect, useRef, useState } from 'react';
import { allowNavigation, onPaymentPageStarted } from '@/data/controller/web_view/payment_web_page';
import { appNavigator } from '@/platform/framework/navigator';
import { usePageArgument } from '@/platform/framework/react_bindings';
import { getWebView } from '@/platform/web_view/web_view';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';
import styles from './web_view_screen.module.css';

/** The gateway's page; the site's success or failure address ends it. */
export default function MyWebViewScreen() {
  const model = usePageArgument(RouteHelper.myWebViewScreen) ?? { url: '', rideId: '' };
  const host = useRef<HTMLDivElement>(null);
  const [isLoading, setLoading] = useState(true);
  // Taken apart so that the effect depends on two strings. The fallback object is new on every
  // render and would reopen the view each time if it were the dependency.
  const { url, rideId } = model;

  useEffect(() => {
    if (host.current === null) return;
    const session = getWebView().open(host.current, url, {
      onPageStarted: (address) => onPaymentPageStarted(address, { url, rideId }),
      // Nothing sets the flag back to true, so pages that follow the first one load without the
      // loader.
      onPageFinished: () => setLoading(false),
      shouldLoad: allowNavigation,
      onClosed: () => appNavigator.back(),
    });
    return () => session.close();
  }, [url, rideId]);

  return (
    <div className={styles.page} data-testid="page-my_web_view_screen">
      <CustomAppBar title="Pay Now" />
      <div className={styles.view}>
        <div ref={host} className={styles.host} />
        {isLoading && (
          <div className={styles.loader}>
            <CustomLoader />
          </div>
        )}
      </div>
    </div>
  );
}
