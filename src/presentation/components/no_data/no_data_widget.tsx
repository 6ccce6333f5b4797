/*
 * Centres a picture and a translated sentence for a list with nothing in it, with equal space
 * above and below. Without props it shows the not-found animation and the general text; `isRide`
 * changes only the picture, so a ride list that needs other words passes `text` too.
 */
import { MyAnimations, MyImages } from '@/core/utils/my_images';
import { useTr } from '@/platform/framework/react_bindings';
import { LottieView } from '@/presentation/components/animation/lottie_view';
import { MyLocalImageWidget } from '@/presentation/components/image/my_local_image_widget';

export interface NoDataWidgetProps {
  /** The space above and below is the screen height divided by this. */
  margin?: number;
  /** The empty-ride picture instead of the not-found animation. */
  isRide?: boolean;
  /** Translation key. */
  text?: string;
}

/** The empty-list state. */
export function NoDataWidget({
  margin = 4,
  isRide = false,
  text = 'Sorry! there are no data to show',
}: NoDataWidgetProps) {
  const tr = useTr();
  // A larger `margin` means less space: 4 leaves a quarter of the screen height on each side, 8 an
  // eighth, and at 2 the two margins alone fill the screen.
  const space = `calc(100vh / ${margin})`;
  return (
    <div
      data-testid="no-data"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        marginBlock: space,
        maxWidth: '100%',
      }}
    >
      {isRide ? (
        <MyLocalImageWidget path={MyImages.emptyRide} width={120} height={120} />
      ) : (
        <LottieView path={MyAnimations.notFound} width={150} height={150} />
      )}
      <div style={{ height: 15 }} />
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          fontFamily: "Satoshi, 'Noto Sans', sans-serif",
          fontSize: 16,
          color: '#314158',
        }}
      >
        {tr(text)}
      </p>
    </div>
  );
}
