import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';
import styles from './profile_widgets.module.css';

/** The profile pages while the rider's record loads. */
export function ProfileLoading() {
  return (
    <div className={styles.loader}>
      <CustomLoader />
    </div>
  );
}
