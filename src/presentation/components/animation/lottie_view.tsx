import { useEffect, useRef } from 'react';
import { printE } from '@/core/helper/print';
import { assetUrl } from '@/core/utils/my_images';

export interface LottieViewProps {
  /** An asset path such as "assets/animation/map.json". */
  path: string;
  width: number | string;
  height: number | string;
  loop?: boolean;
}

/**
 * A vector animation in the Lottie JSON format. The light player (SVG only, no eval) is imported on first
 * use; until it has loaded, and if it cannot, the box stays empty at its size.
 */
export function LottieView({ path, width, height, loop = true }: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    // The player needs a 2D canvas as soon as it loads; without one (a DOM without rendering) nothing plays.
    if (!element || !document.createElement('canvas').getContext('2d')) return;
    let active = true;
    let destroy: (() => void) | undefined;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (!active) return;
        const animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: true,
          path: assetUrl(path),
        });
        destroy = () => animation.destroy();
      })
      .catch(printE);
    return () => {
      active = false;
      destroy?.();
    };
  }, [path, loop]);

  return <div ref={container} data-animation={path} aria-hidden style={{ width, height, flexShrink: 0 }} />;
}
