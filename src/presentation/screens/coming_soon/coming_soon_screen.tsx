import type { ComponentType } from 'react';
import { appNavigator } from '../../../platform/framework/navigator';
import { usePageArgument, usePageName } from '../../../platform/framework/react_bindings';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import styles from './coming_soon_screen.module.css';

// The coming-soon texts are shown as written, without the translation lookup.

export interface ComingSoonScreenProps {
  /** A fixed title; when empty, the page argument names the feature. */
  title?: string;
}

/** A placeholder for a feature that is not offered yet. */
export function ComingSoonScreen({ title = '' }: ComingSoonScreenProps) {
  const argument = usePageArgument<string>();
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
      <main className={styles.body}>
        <div className={styles.rocket} aria-hidden>
          <svg width="56" height="56" viewBox="0 0 24 24">
            <path
              d="M12 2c3 2 5 5.5 5 9.5 0 1.3-.2 2.5-.6 3.5H7.6c-.4-1-.6-2.2-.6-3.5C7 7.5 9 4 12 2z"
              fill="currentColor"
            />
            <circle cx="12" cy="9.5" r="1.8" fill="#fff" />
            <path d="M7.6 15 5 18.5l3.2-.6M16.4 15l2.6 3.5-3.2-.6M10 16.5h4L12 21z" fill="currentColor" />
          </svg>
        </div>
        <h2 className={styles.heading}>Coming soon</h2>
        <p
          className={styles.text}
        >{`We are working hard to bring you the ${shown} experience. Stay tuned!`}</p>
      </main>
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
