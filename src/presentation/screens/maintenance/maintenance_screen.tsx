import { MyAnimations } from '@/core/utils/my_images';
import { LottieView } from '@/presentation/components/animation/lottie_view';
import { WillPopWidget } from '@/presentation/components/will_pop/will_pop_widget';
import styles from './maintenance_screen.module.css';

// Shown as written: the maintenance texts are not translated.
const title = "We're Down For Maintenance";
const text = 'Application is now undergoing maintenance and will be back soon';

/** Shown while the server reports maintenance; system back leaves the application. */
export default function MaintenanceScreen() {
  return (
    <WillPopWidget nextRoute="maintenance">
      <main className={styles.page} data-testid="page-maintenance_screen">
        <LottieView path={MyAnimations.maintenance} width={280} height={280} />
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.text}>{text}</p>
      </main>
    </WillPopWidget>
  );
}
