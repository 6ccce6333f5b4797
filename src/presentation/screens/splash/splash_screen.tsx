/*
 * Shows the splash picture, starts the controller's move to the next page, and swaps in a retry
 * page when the controller reports no internet. Hooks run before that choice, so their order is
 * the same for both views.
 */
import { useEffect } from 'react';
import { allScreen, splashScreen } from '@/core/helper/system_ui';
import { endSplashBackground } from '@/core/theme/splash_background';
import { assetUrl, MyImages } from '@/core/utils/my_images';
import { useSplashController } from '@/data/controller/splash/use_splash_controller';
import { useAfterFirstFrame } from '@/platform/framework/react_bindings';
import { NoDataOrInternetScreen } from '@/presentation/components/no_data/no_data_or_internet_screen';
import styles from './splash_screen.module.css';

/** The first page: the branded picture while the start-up sequence runs. */
export default function SplashScreen() {
  const controller = useSplashController();

  // The empty dependency list ties this to the page's life: the cleanup runs when the page leaves,
  // not when the no-internet view replaces the picture.
  useEffect(() => {
    void splashScreen();
    return () => {
      void allScreen();
      endSplashBackground();
    };
  }, []);
  // Waiting for the first frame lets the picture appear before the start-up work begins.
  useAfterFirstFrame(() => void controller.gotoNextPage());

  if (controller.noInternet) {
    return (
      <div className={styles.noInternet} data-testid="page-splash_screen">
        <NoDataOrInternetScreen onRetry={() => void controller.gotoNextPage()} />
      </div>
    );
  }
  return (
    <div className={styles.splash} data-testid="page-splash_screen">
      <div
        className={styles.picture}
        style={{ backgroundImage: `url("${assetUrl(MyImages.backgroundImage)}")` }}
      />
      <div className={styles.shade} />
      <div className={styles.logo}>
        <img src={assetUrl(MyImages.appLogoWhite)} alt="Cindral" />
      </div>
    </div>
  );
}
