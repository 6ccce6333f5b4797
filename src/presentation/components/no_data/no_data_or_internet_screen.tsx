/*
 * Shows an animation, a translated line and a retry button in a scrolling area of its own, one
 * screen high. The component keeps no state: it stays up until its parent stops rendering it, even
 * after a successful retry. A tap leads through the connection check to the caller's action.
 */
import { MyColor } from '@/core/utils/my_color';
import { MyAnimations } from '@/core/utils/my_images';
import { useTr } from '@/platform/framework/react_bindings';
import { LottieView } from '@/presentation/components/animation/lottie_view';
import { RoundedBorderContainer } from '@/presentation/components/buttons/custom_round_border_shape';
import { getConnectivity } from '@/platform/connectivity/connectivity';
import hitStyles from '@/presentation/components/touch/hit_area.module.css';

export interface NoDataOrInternetScreenProps {
  /**
   * Runs once for each tap that finds a connection. Taps are not merged, so two quick ones can
   * start the action twice.
   */
  onRetry: () => void;
  /** The translation key of the line shown; the no-connection text when absent. */
  message?: string;
}

/** The no-connection state. "Retry" runs the caller's action only once a connection is present again. */
export function NoDataOrInternetScreen({
  onRetry,
  message = 'No internet connection',
}: NoDataOrInternetScreenProps) {
  const tr = useTr();
  // The connection is asked for at the moment of the tap, not remembered from when the screen
  // appeared. Without one the tap ends here and nothing on the screen changes.
  const retry = async () => {
    if (await getConnectivity().isConnected()) onRetry();
  };
  return (
    <div data-testid="no-internet" style={{ height: '100vh', overflowY: 'auto', overscrollBehavior: 'auto' }}>
      <div style={{ height: 30 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <LottieView path={MyAnimations.noInternet} width="60vw" height="50vh" />
        <p
          style={{
            margin: '0 0 12px',
            textAlign: 'center',
            fontFamily: "Satoshi, 'Noto Sans', sans-serif",
            fontSize: 19,
            fontWeight: 600,
            color: MyColor.redDark,
          }}
        >
          {tr(message)}
        </p>
        <button
          type="button"
          className={hitStyles.hitArea}
          onClick={() => void retry()}
          style={{ padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <RoundedBorderContainer
            bgColor={MyColor.redDark}
            borderColor={MyColor.redDark}
            textColor={MyColor.white}
            horizontalPadding={12}
            verticalPadding={5}
            text="Retry"
          />
        </button>
      </div>
    </div>
  );
}
