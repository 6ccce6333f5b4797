import { usePageArgument, usePageName, useTr } from '@/platform/framework/react_bindings';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { ComingSoonNotice } from '@/presentation/components/page_frame/coming_soon_notice';
import { pageTitle } from './page_title';
import styles from './placeholder_screen.module.css';

function describe(argument: unknown): string {
  try {
    return JSON.stringify(argument) ?? '';
  } catch {
    return String(argument);
  }
}

/**
 * Stands in for a screen that does not exist yet: the app bar with the page's title and back, a notice
 * that the page is coming, and the argument it was opened with (small, for whoever builds the page).
 */
export default function PlaceholderScreen() {
  const tr = useTr();
  const name = usePageName() ?? '';
  const argument = usePageArgument();
  return (
    <div className={styles.page} data-testid={`page-${name.replace(/^\//, '')}`}>
      <CustomAppBar title={pageTitle(name)} />
      <ComingSoonNotice heading={tr('Coming soon')} text={tr('This page is on its way.')}>
        {argument !== undefined && <pre className={styles.argument}>{describe(argument)}</pre>}
      </ComingSoonNotice>
    </div>
  );
}
