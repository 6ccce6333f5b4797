import { useLayoutEffect, type ReactNode } from 'react';
import { usePageShown } from '@/platform/framework/react_bindings';
import { getSystemBars } from '@/platform/system_bars/system_bars';

export interface AnnotatedRegionWidgetProps {
  children?: ReactNode;
  statusBarColor?: string;
  /** Also painted behind the page. */
  systemNavigationBarColor?: string;
  isTop?: boolean;
  isBottom?: boolean;
  /** Light status-bar icons, over a dark top of the page. */
  lightStatusIcons?: boolean;
}

/** Colours for the system bars as the platform layer takes them ('transparent' as #AARRGGBB). */
export function barColor(color: string): string {
  return color === 'transparent' ? '#00000000' : color;
}

/** The page frame: styles the system bars (dark icons unless asked) and keeps the page in the safe area. */
export function AnnotatedRegionWidget({
  children,
  statusBarColor = '#FFFFFF',
  systemNavigationBarColor = '#FFFFFF',
  isTop = false,
  isBottom = true,
  lightStatusIcons = false,
}: AnnotatedRegionWidgetProps) {
  const shown = usePageShown();
  // A layout effect, so that a `CustomAppBar` inside (a passive effect) applies its own style after this. A
  // page built unseen leaves the bars to the page in front until it is shown.
  useLayoutEffect(() => {
    if (!shown) return;
    void getSystemBars().setStyle({
      statusBarColor: barColor(statusBarColor),
      statusBarDarkIcons: !lightStatusIcons,
      navigationBarColor: barColor(systemNavigationBarColor),
      navigationBarDarkIcons: true,
    });
  }, [shown, statusBarColor, systemNavigationBarColor, lightStatusIcons]);
  return (
    <div
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        height: '100%',
        background: systemNavigationBarColor,
        paddingTop: isTop ? 'env(safe-area-inset-top, 0px)' : undefined,
        paddingBottom: isBottom ? 'env(safe-area-inset-bottom, 0px)' : undefined,
      }}
    >
      {children}
    </div>
  );
}
