/*
 * Lays out one row for a driver: a button on the left with photo, rating badge, full name and ride
 * count, and the car's text on the right. Everything shown comes from the three props. Pressing
 * the button goes to the review route with the driver's id as argument. The component is memoised,
 * so a driver object altered in place does not by itself bring a new render; a new object does.
 */
import { memo } from 'react';
import { RouteHelper } from '@/core/route/route_helper';
import type { GlobalDriverInfo } from '@/data/model/global/user/global_driver_model';
import { presentText } from '@/data/model/json/json_reader';
import { appNavigator } from '@/platform/framework/navigator';
import { useTr } from '@/platform/framework/react_bindings';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import styles from '@/presentation/screens/ride_details/ride_details.module.css';
import { ratingText } from './rating_text';

/** The assigned driver and the car; the left part opens the driver's reviews. */
export const DriverProfileWidget = memo(function DriverProfileWidget({
  driver,
  image,
  totalRide,
}: {
  driver: GlobalDriverInfo;
  image: string;
  totalRide: string;
}) {
  const tr = useTr();
  const vehicle = driver.vehicle;
  // Missing and blank parts drop out before the join, so no stray separator is left: colour
  // "Black", no model and year "2019" give "Black | 2019". With no vehicle at all the line is
  // empty.
  const details = [vehicle?.color?.name, vehicle?.model?.name, vehicle?.year?.name]
    .map(presentText)
    .filter((part) => part !== undefined && part.trim() !== '')
    .join(' | ');
  // The empty string stands for "no brand" and is what the markup below tests before it draws the
  // line.
  const brand = presentText(driver.brand?.name) ?? '';
  // Falls back the same way; without that test an absent number would still draw its pair of
  // brackets.
  const number = presentText(vehicle?.vehicleNumber) ?? '';
  return (
    <div className={styles.row} data-testid="driver-card" style={{ margin: '10px 0' }}>
      <button
        type="button"
        className={`${styles.row} ${styles.grow}`}
        style={{ border: 'none', background: 'none', padding: 0, textAlign: 'left' }}
        onClick={() => void appNavigator.toNamed(RouteHelper.driverReviewScreen, driver.id)}
      >
        <span style={{ position: 'relative' }}>
          <MyImageWidget imageUrl={image} width={50} height={50} radius={25} isProfile />
          <span
            style={{
              position: 'absolute',
              bottom: -6,
              left: 4,
              background: '#fff',
              borderRadius: 8,
              padding: '0 4px',
              fontSize: 11,
            }}
          >
            <span style={{ color: '#ff9f1c' }}>★</span> {ratingText(driver.avgRating, '')}
          </span>
        </span>
        <span className={styles.grow}>
          <span className={styles.title} style={{ display: 'block' }}>
            {driver.getFullName()}
          </span>
          <span
            className={styles.hint}
            style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {`${tr('Ride Completed')}: ${totalRide}`}
          </span>
        </span>
      </button>
      <span className={styles.grow} style={{ textAlign: 'end' }}>
        {brand !== '' && <span style={{ display: 'block', fontSize: 12 }}>{brand.toUpperCase()}</span>}
        {number !== '' && (
          <span style={{ display: 'block', fontSize: 24, fontWeight: 700 }}>{`(${number})`}</span>
        )}
        <span className={styles.hint} style={{ display: 'block' }}>
          {details}
        </span>
      </span>
    </div>
  );
});
