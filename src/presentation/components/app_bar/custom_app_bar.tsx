import { useEffect, type ReactNode } from 'react';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { appNavigator } from '@/platform/framework/navigator';
import { usePageShown, useTr } from '@/platform/framework/react_bindings';
import { getSystemBars } from '@/platform/system_bars/system_bars';
import { barColor } from '@/presentation/components/annotated_region/annotated_region_widget';
import styles from './custom_app_bar.module.css';
import { LineIcon } from '@/presentation/components/icons/line_icon';

export interface CustomAppBarProps {
  /** Translation key; shown as written when `translateTitle` is false. */
  title: string;
  /** False for the pages whose titles are deliberately not translated. */
  translateTitle?: boolean;
  bgColor?: string;
  isTitleCenter?: boolean;
  /** Runs instead of popping the page. */
  onBack?: () => void;
  elevation?: number;
  actions?: readonly ReactNode[];
}

/** The top bar of secondary pages: a back arrow that is always shown, the title and the actions. */
export function CustomAppBar({
  title,
  translateTitle = true,
  bgColor = withOpacity(MyColor.primaryColor, 0.15),
  isTitleCenter = false,
  onBack,
  elevation = 0,
  actions = [],
}: CustomAppBarProps) {
  const tr = useTr();
  const shown = usePageShown();
  // A passive effect runs after the page frame's layout effect, so the bar's style wins while it shows.
  useEffect(() => {
    if (!shown) return;
    void getSystemBars().setStyle({
      statusBarColor: barColor('transparent'),
      statusBarDarkIcons: true,
      navigationBarColor: MyColor.white,
      navigationBarDarkIcons: true,
    });
  }, [shown]);
  const back = () => {
    if (onBack) onBack();
    else if (appNavigator.canPop()) appNavigator.back();
  };
  return (
    <header
      className={styles.bar}
      style={{
        background: bgColor,
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.15)` : undefined,
      }}
    >
      <button type="button" className={styles.back} aria-label={tr('back')} onClick={back}>
        <LineIcon icon="back" size={25} />
      </button>
      <h1 className={`${styles.title} ${isTitleCenter ? styles.centered : ''}`}>
        {translateTitle ? tr(title) : title}
      </h1>
      <div className={styles.actions}>
        {actions.map((action, index) => (
          <span key={index}>{action}</span>
        ))}
        <span style={{ width: 5 }} />
      </div>
    </header>
  );
}
