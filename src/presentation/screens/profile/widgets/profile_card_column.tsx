import { useTr } from '@/platform/framework/react_bindings';
import { InnerShadowContainer } from '@/presentation/components/card/inner_shadow_container';
import styles from './profile_widgets.module.css';

/** A label over a value in an inner-shadow box; a value that is no translation key shows unchanged. */
export function ProfileCardColumn({ header, body }: { header: string; body: string }) {
  const tr = useTr();
  return (
    <InnerShadowContainer padding="12px 15px">
      <div className={styles.cardColumn}>
        <p className={styles.cardHeader}>{tr(header).toUpperCase()}</p>
        <p className={styles.cardBody}>{tr(body)}</p>
      </div>
    </InnerShadowContainer>
  );
}
