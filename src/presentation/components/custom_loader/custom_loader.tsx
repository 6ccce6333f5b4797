import { MyColor } from '@/core/utils/my_color';
import { LoadingIndicator } from '@/presentation/components/indicator/loading_indicator';
import { ThreeBounce } from '@/presentation/components/indicator/spinners';

export interface CustomLoaderProps {
  /** Centres the dots in a box the size of the screen, not in the space the page leaves. */
  isFullScreen?: boolean;
  /** The small circular card instead of the dots. */
  isPagination?: boolean;
  loaderColor?: string;
}

/** The loading indicator: bouncing dots, full-screen or inline, or the small circular card. */
export function CustomLoader({
  isFullScreen = false,
  isPagination = false,
  loaderColor = MyColor.primaryColor,
}: CustomLoaderProps) {
  const dots = <ThreeBounce size={20} color={loaderColor} cycleMs={1400} />;
  if (isFullScreen) {
    return (
      <div
        style={{
          width: '100vw',
          height: '100vh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {dots}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: isPagination ? 10 : undefined }}>
      {isPagination ? <LoadingIndicator /> : dots}
    </div>
  );
}
