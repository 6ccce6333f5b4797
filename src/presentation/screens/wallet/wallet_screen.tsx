/*
 * Shows the wallet overview and links it to the top-up and history pages. The wallet controller
 * holds all the data: the screen asks it to load after the first frame, on a pull and on a retry,
 * then draws one of three states from its flags. Taps never change the wallet here; they navigate
 * or open an information dialog. The balance card and the buttons further down share the same two
 * navigation helpers, so both routes to a page stay identical.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { MyIcons } from '@/core/utils/my_images';
import { useWalletController } from '@/data/controller/wallet/use_wallet_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { overlays } from '@/platform/framework/overlay';
import { useAfterFirstFrame, useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { NoDataOrInternetScreen } from '@/presentation/components/no_data/no_data_or_internet_screen';
import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { NoDataWidget } from '@/presentation/components/no_data/no_data_widget';
import { usePullToRefresh } from '@/presentation/components/refresh/use_pull_to_refresh';
import { TransactionItemWidget } from './transaction_item_widget';
import { WalletCardWidget } from './wallet_card_widget';
import styles from './wallet.module.css';

/**
 * Kept at module level because it needs nothing from the component, so the card and the "Add
 * Money" tile receive the same function on every render. `void` drops the result of the
 * navigation: nothing here waits for the opened page.
 */
const openTopUp = () => void appNavigator.toNamed(RouteHelper.walletTopUpScreen);
const openHistory = () => void appNavigator.toNamed(RouteHelper.walletHistoryScreen);

/** Shown as written: these texts are not looked up in the translation table. */
function showPayWithWalletInfo(): void {
  // Opened through the shared overlay service rather than rendered in the screen's own tree, so
  // the screen keeps no open or closed state for it.
  void overlays.open({
    kind: 'dialog',
    barrierDismissible: true,
    // The overlay hands in its own `close`, which "Got it" calls directly. `untranslated` keeps
    // that label in line with the plain texts above it.
    render: (close) => (
      <div className={styles.box} style={{ flexDirection: 'column' }} data-testid="pay-with-wallet-dialog">
        <CustomSvgPicture path={MyIcons.car} width={40} height={40} />
        <div className={styles.heading}>Pay with Wallet</div>
        <p className={styles.dialogText}>
          Your wallet balance is automatically available as a payment option when booking a ride. Simply
          select &quot;Wallet&quot; as your payment method during checkout.
        </p>
        <RoundedButton text="Got it" untranslated press={close} />
      </div>
    ),
  });
}

/** The wallet overview: balance card, quick actions and the recent payments. */
export default function WalletScreen() {
  const tr = useTr();
  const controller = useWalletController();
  // Loading waits for the first frame instead of running during render, so the state changes it
  // causes do not happen while this component is still being rendered.
  useAfterFirstFrame(() => void controller.initData());
  // A pull runs the same load as the first visit. `pull` is the distance reported while dragging,
  // and `handlers` must sit on the scrolling element for the gesture to be noticed.
  const { pull, handlers } = usePullToRefresh(() => void controller.initData());
  // The order of the checks matters: loading wins over everything, then an unknown balance gives
  // the retry page, and only a known balance reaches the card, so a missing balance is never drawn
  // as an amount. The content follows the finger at half speed: a pull of 60 gives a top padding
  // of 16 + 30 = 46. Payments are keyed by id, with the list position as the fallback for an entry
  // that has none.
  return (
    <AnnotatedRegionWidget>
      <div className={styles.page} data-testid="page-wallet_screen">
        <CustomAppBar title="My Wallet" />
        {controller.isLoading ? (
          <CustomLoader />
        ) : !controller.balanceKnown ? (
          <NoDataOrInternetScreen message="Something went wrong" onRetry={() => void controller.initData()} />
        ) : (
          <div className={styles.scroll} {...handlers} style={{ paddingTop: 16 + pull / 2 }}>
            <WalletCardWidget
              balance={controller.balance}
              currencySymbol={controller.currencySymbol}
              onTopUp={openTopUp}
              onHistory={openHistory}
            />
            <div className={styles.heading}>{tr('Quick Actions')}</div>
            <div className={styles.tiles}>
              <button
                type="button"
                className={styles.tile}
                onClick={openTopUp}
                data-testid="wallet-add-money"
              >
                <span className={styles.tileIcon}>+</span>
                {tr('Add Money')}
              </button>
              <button
                type="button"
                className={styles.tile}
                onClick={showPayWithWalletInfo}
                data-testid="wallet-pay-with-wallet"
              >
                <span className={styles.tileIcon}>
                  <CustomSvgPicture path={MyIcons.car} width={22} height={22} />
                </span>
                {tr('Pay with Wallet')}
              </button>
            </div>
            <div className={styles.headingRow}>
              <span className={styles.heading}>{tr('Recent Payments')}</span>
              <button
                type="button"
                className={styles.link}
                onClick={openHistory}
                data-testid="wallet-view-all"
              >
                {tr('View All')}
              </button>
            </div>
            {controller.recentTransactions.length === 0 ? (
              <div style={{ paddingBlock: 40 }}>
                <NoDataWidget text="No transaction found" />
              </div>
            ) : (
              <div className={styles.rows}>
                {controller.recentTransactions.map((entry, index) => (
                  <TransactionItemWidget
                    key={entry.id ?? index}
                    transaction={entry}
                    currencySymbol={controller.currencySymbol}
                    showDetails={false}
                  />
                ))}
              </div>
            )}
            <div style={{ height: 20 }} />
          </div>
        )}
      </div>
    </AnnotatedRegionWidget>
  );
}
