/*
 * Shows how far the rider is towards the next ride reward, explains the scheme, and offers the
 * ride-mode choice. The safety controller supplies all changing data: the cards read its reward
 * status, and the ride-mode section works on the same controller. Two loads start after the first
 * frame and run again on a pull to refresh. While the reward load runs, a loader takes the place
 * of the whole body below the app bar.
 */
import type { SafetyController } from '@/data/controller/safety/safety_controller';
import { useSafetyController } from '@/data/controller/safety/use_safety_controller';
import { ridesPerReward } from '@/data/model/safety/reward_status_model';
import { useAfterFirstFrame } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';
import { LineIcon, type LineIconName } from '@/presentation/components/icons/line_icon';
import frame from '@/presentation/components/page_frame/page_frame.module.css';
import { usePullToRefresh } from '@/presentation/components/refresh/use_pull_to_refresh';
import { ProgressRing } from './widgets/progress_ring';
import { RideModeSection } from './widgets/ride_mode_section';
import styles from './safety.module.css';

/**
 * Each tuple is number, title, text and icon, in the order HowItWorks unpacks them. The number is
 * also the React key, so it must stay unique.
 */
const steps: [string, string, string, LineIconName][] = [
  ['1', 'Take rides', 'Every completed ride counts towards your next reward.', 'car'],
  ['2', 'Reach 100 rides', 'Complete 100 rides to unlock your reward.', 'flag'],
  ['3', 'Get rewarded', 'Receive wallet credit automatically.', 'wallet'],
];

function PendingRewardCard() {
  return (
    <section className={styles.pendingCard}>
      <h2>You have an unclaimed reward!</h2>
      <p>Check your wallet for your reward credit.</p>
    </section>
  );
}

/**
 * Without a reward status the card falls back to a fresh start: count 0, ridesPerReward still to
 * go, and an empty ring. The 100 in the texts is written out, so a change to ridesPerReward has to
 * be carried into them by hand.
 */
function ProgressCard({ controller }: { controller: SafetyController }) {
  const status = controller.rewardStatus;
  const count = status?.ridesTowardsReward ?? 0;
  const remaining = status?.nextRewardIn ?? ridesPerReward;
  const progressLine = `${count} of 100 rides`;
  return (
    <section className={styles.card} aria-label={progressLine}>
      <ProgressRing progress={status?.progress ?? 0}>
        <strong className={styles.ringCount}>{count}</strong>
        <span className={styles.ringOf}>of 100</span>
      </ProgressRing>
      <p className={styles.progressLine}>{progressLine}</p>
      <p className={styles.remainingLine}>{`${remaining} more rides to your free reward!`}</p>
    </section>
  );
}

function RewardInfoCard({ controller }: { controller: SafetyController }) {
  // Rounded to whole units, so 2500.6 reads "₦2501"; with no status it reads "₦0".
  const amount = `₦${Math.round(controller.rewardStatus?.rewardAmount ?? 0)}`;
  return (
    <section className={`${styles.card} ${styles.infoCard}`}>
      <span className={styles.giftCircle}>
        <LineIcon icon="gift" size={22} />
      </span>
      <p>{`Every 100th ride earns you ${amount} wallet credit!`}</p>
    </section>
  );
}

function HowItWorks() {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>How it works</h2>
      <ol className={styles.steps}>
        {steps.map(([number, title, text, icon]) => (
          <li key={number} className={styles.stepTile}>
            <span className={styles.stepNumber}>{number}</span>
            <div className={styles.stepText}>
              <strong>{title}</strong>
              <span>{text}</span>
            </div>
            <LineIcon icon={icon} size={22} />
          </li>
        ))}
      </ol>
    </section>
  );
}

/** Progress towards the community reward, how it works, and the ride-matching preference. */
export default function CommunityRewardsScreen() {
  const controller = useSafetyController();
  // Both loads start without waiting for each other. Contacts are fetched although none are listed
  // here, because the saved ride mode arrives in the same answer.
  useAfterFirstFrame(() => {
    void controller.loadRewardStatus();
    void controller.loadContacts();
  });
  // On a refresh the loads run one after the other: contacts are asked for only once the reward
  // status has settled. The callback itself returns at once, hence the discarded promise.
  const { pull, handlers } = usePullToRefresh(() => {
    void (async () => {
      await controller.loadRewardStatus();
      await controller.loadContacts();
    })();
  });
  // Only the reward load switches to the loader, so the ride-mode section can be on screen before
  // the contacts answer brings the saved mode. The content follows the pull at half its distance:
  // a pull of 40 gives a top padding of 36.
  return (
    <AnnotatedRegionWidget>
      <div className={frame.page} data-testid="page-community_rewards_screen">
        <CustomAppBar title="Fenuko Rewards" />
        <div className={styles.body} {...handlers} style={{ paddingTop: 16 + pull / 2 }}>
          {controller.isRewardLoading ? (
            <div className={styles.centred}>
              <CustomLoader />
            </div>
          ) : (
            <>
              {controller.hasPendingReward && <PendingRewardCard />}
              <ProgressCard controller={controller} />
              <RewardInfoCard controller={controller} />
              <HowItWorks />
              <RideModeSection controller={controller} />
            </>
          )}
        </div>
      </div>
    </AnnotatedRegionWidget>
  );
}
