/*
 * Lets the rider pick which drivers to be matched with, as a radio group built from buttons. The
 * selected mode is read from the controller on each render and a tap goes straight back to it, so
 * the section keeps no copy of its own. It calls no hook either, so a changed mode shows once the
 * parent renders it again.
 */
import type { SafetyController } from '@/data/controller/safety/safety_controller';
import type { RideMode } from '@/data/model/safety/emergency_contact_model';
import { LineIcon, type LineIconName } from '@/presentation/components/icons/line_icon';
import styles from '@/presentation/screens/safety/safety.module.css';

/**
 * Each entry holds mode, title, text and icon in that order, and the entries appear in the order
 * listed. The mode is also the React key, so it must not repeat.
 */
const choices: [RideMode, string, string, LineIconName][] = [
  ['any', 'Any Ride', 'Match with any available driver.', 'people'],
  ['women_only', 'Women Only', 'Match only with verified female drivers.', 'woman'],
];

/** The two ride-matching choices; a tap saves the choice, also the one already selected. */
export function RideModeSection({ controller }: { controller: SafetyController }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>Ride Preference</h2>
      <p className={styles.sectionText}>Choose your preferred ride matching mode.</p>
      <div role="radiogroup" aria-label="Ride Preference" className={styles.modes}>
        {choices.map(([mode, title, text, icon]) => {
          // Compared afresh for each chip; if the controller's mode matches no entry, no chip is
          // checked.
          const selected = controller.rideMode === mode;
          return (
            <button
              key={mode}
              type="button"
              role="radio"
              aria-checked={selected}
              className={`${styles.modeChip} ${selected ? styles.modeSelected : ''}`}
              onClick={() => void controller.setRideMode(mode)}
            >
              <LineIcon icon={icon} size={24} />
              <span className={styles.modeText}>
                <strong>{title}</strong>
                <span>{text}</span>
              </span>
              {selected ? (
                <span className={styles.checkFilled}>
                  <LineIcon icon="check" size={14} strokeWidth={3} color="#FFFFFF" />
                </span>
              ) : (
                <LineIcon icon="circle" size={22} />
              )}
            </button>
          );
        })}
      </div>
    </section>
  );
}
