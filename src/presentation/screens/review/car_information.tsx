/*
 * Renders the information tab of the driver page from the controller's current driver. One card
 * holds a chip for each verification and the details the driver submitted, the other lists the car
 * rules. Nothing is fetched here; the page that mounts this starts the load.
 */
import { StringCasingExtension } from '@/core/helper/string_extensions';
import type { ReviewController } from '@/data/controller/review/review_controller';
import { useTr } from '@/platform/framework/react_bindings';
import { CardColumn } from '@/presentation/components/column/card_column';
import styles from './review.module.css';

/**
 * Each pair is a label and the driver field holding its flag. `as const` keeps the field names as
 * literal types, which lets `driver?.[field]` be type-checked.
 */
const checks = [
  ['Email', 'ev'],
  ['Phone', 'sv'],
  ['Driver Verification', 'dv'],
  ['Vehicle Verification', 'vv'],
] as const;

/** The driver's verification state, submitted details and car rules. */
export function CarInformation({ controller }: { controller: ReviewController }) {
  const tr = useTr();
  // While there is no driver, the chips all show as unverified and both lists are empty, but the
  // headings stay. An entry of type 'file' shows the word 'Attachment' instead of its value.
  const driver = controller.driver;
  return (
    <div data-testid="car-information" style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <div className={styles.card}>
        <div className={styles.bold}>{tr('Driver Information')}</div>
        <div className={styles.chips}>
          {checks.map(([label, field]) => {
            // The flag is text and only the exact string '1' counts as verified; '0' or a missing
            // value gives the cross.
            const verified = driver?.[field] === '1';
            return (
              <span
                key={field}
                className={styles.chip}
                data-testid={`verification-${field}`}
                data-verified={verified}
              >
                <span className={verified ? undefined : styles.unverified}>{tr(label)}</span>
                <span style={{ color: verified ? '#28C76F' : '#D92027' }}>{verified ? '✓' : '✕'}</span>
              </span>
            );
          })}
        </div>
        {(driver?.driverData ?? []).map((entry, index) => (
          <div key={`${entry.name}-${index}`} className={styles.pair}>
            <CardColumn
              header={tr(entry.name ?? '')}
              body={tr(entry.type === 'file' ? 'Attachment' : (entry.value ?? ''))}
              bodyStyle={{ fontWeight: 700 }}
              bodyMaxLine={2}
            />
          </div>
        ))}
      </div>
      <div className={styles.card}>
        <div className={styles.bold}>{tr('Car rules')}</div>
        {(driver?.rules ?? []).map((rule, index) => (
          <div key={`${rule}-${index}`} className={styles.rule}>
            <span className={styles.dot} />
            {StringCasingExtension.toTitleCase(tr(rule))}
          </div>
        ))}
      </div>
    </div>
  );
}
