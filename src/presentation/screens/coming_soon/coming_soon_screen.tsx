import { RouteHelper } from '@/core/route/route_helper';
import type { ComponentType } from 'react';
import { appNavigator } from '@/platform/framework/navigator';
import { usePageArgument, usePageName } from '@/platform/framework/react_bindings';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { ComingSoonNotice } from '@/presentation/components/page_frame/coming_soon_notice';
import styles from './coming_soon_screen.module.css';

// The coming-soon texts are shown as written, without the translation lookup.

export interface ComingSoonScreenProps {
  /** A fixed title; when empty, the page argument names the feature. */
  title?: string;
}

/** A placeholder for a feature that is not offered yet. */
export function ComingSoonScreen({ title = '' }: ComingSoonScreenProps) {
  const argument = usePageArgument(RouteHelper.comingSoonScreen);
  const pageName = usePageName() ?? '';
  const shown = title !== '' ? title : argument !== undefined && argument !== '' ? argument : 'Feature';
  return (
    <div className={styles.page} data-testid={`page-${pageName.replace(/^\//, '')}`}>
      <CustomAppBar
        title={shown}
        translateTitle={false}
        bgColor="transparent"
        onBack={() => appNavigator.back()}
      />
      <ComingSoonNotice
        heading="Coming soon"
        text={`We are working hard to bring you the ${shown} experience. Stay tuned!`}
      />
    </div>
  );
}

/** The coming-soon page under a fixed title, for the page table. */
export function comingSoonPage(title: string): ComponentType {
  return function FixedTitleComingSoon() {
    return <ComingSoonScreen title={title} />;
  };
}

/** "/coming_soon_screen": the title comes from the page argument. */
export default function ComingSoonPage() {
  return <ComingSoonScreen />;
}
