import { MyColor } from '@/core/utils/my_color';
import { Glyph } from '@/presentation/components/icons/glyph';
import styles from './point_label.module.css';

// Shown as written; "Pickup" and "Destination" only choose the colour and the icon.
const noAddress = 'No address available';

/** The address tag standing beside a ride point on the map. */
export function PointLabel({ isPickup, address }: { isPickup: boolean; address: string }) {
  return (
    <div className={styles.label} data-testid={isPickup ? 'pickup-label' : 'destination-label'}>
      <span
        className={styles.badge}
        style={{ background: isPickup ? MyColor.greenSuccessColor : MyColor.primaryColor }}
      >
        <Glyph name={isPickup ? 'crosshair' : 'pin'} size={15} color={MyColor.white} />
      </span>
      <span className={styles.text}>{address === '' ? noAddress : address}</span>
    </div>
  );
}
