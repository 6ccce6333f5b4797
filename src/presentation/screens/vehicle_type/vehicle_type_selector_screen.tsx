/*
 * Lets the user pick a vehicle type of a service and passes the pick on as text to another page.
 * readVehicleTypePage turns the untyped page argument into a service, two colours, an icon and
 * sorted types, so the code here need not test the argument again. The first colour tints the
 * cards, while the second appears just in the header's gradient. The screen keeps no state of its
 * own and loads nothing.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { withOpacity } from '@/core/utils/my_color';
import type { ServiceVehicleType } from '@/data/model/global/app/app_service_model';
import { appNavigator } from '@/platform/framework/navigator';
import { usePageArgument, useTr } from '@/platform/framework/react_bindings';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { readVehicleTypePage, type VehicleIcon } from './vehicle_type_arguments';
import styles from './vehicle_type_selector_screen.module.css';

/**
 * Drawn on a 24 by 24 grid, which the viewBox in RoundedCar has to match for the shape to scale
 * without being cut off.
 */
const carPath =
  'M5 11l1.5-4.5A2 2 0 0 1 8.4 5h7.2a2 2 0 0 1 1.9 1.5L19 11a2 2 0 0 1 2 2v4h-2v2h-3v-2H8v2H5v-2H3v-4a2 2 0 0 1 2-2zm2.1 0h9.8l-1-3H8.1zM6.5 15.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zm11 0a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z';

/**
 * Takes the same props as a VehicleIcon, so it can fill in where the argument brings no icon.
 */
function RoundedCar({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d={carPath} fill={color} />
    </svg>
  );
}

function VehicleTypeCard({
  type,
  color,
  Icon,
  onTap,
}: {
  type: ServiceVehicleType;
  color: string;
  /**
   * Passed as a component rather than an element, so the card sets size and colour itself. The
   * capital letter matters: JSX reads a lower-case tag as a plain HTML element.
   */
  Icon: VehicleIcon;
  onTap: () => void;
}) {
  // An empty description and a missing year leave out their elements, while a missing name leaves
  // an empty one. minYear is tested against undefined, so a 0 would still be shown; 2015 reads
  // '2015 and above'.
  return (
    <button type="button" className={styles.card} data-testid="vehicle-type-card" onClick={onTap}>
      <span className={styles.cardIcon} style={{ background: withOpacity(color, 0.12) }}>
        <Icon size={28} color={color} />
      </span>
      <span className={styles.cardTexts}>
        <span className={styles.cardName}>{type.name ?? ''}</span>
        {(type.description ?? '') !== '' && (
          <span className={styles.cardDescription}>{type.description}</span>
        )}
        {type.minYear !== undefined && (
          <span className={styles.year} style={{ background: withOpacity(color, 0.1), color }}>
            {`${type.minYear} and above`}
          </span>
        )}
      </span>
      <LineIcon icon="forward" size={18} color="#94A3B8" />
    </button>
  );
}

/** The vehicle types of one service; a pick opens the coming-soon page for that type. */
export default function VehicleTypeSelectorScreen() {
  const tr = useTr();
  const { service, colors, icon, types } = readVehicleTypePage(
    usePageArgument(RouteHelper.vehicleTypeSelectorScreen),
  );
  const Icon = icon ?? RoundedCar;
  // Two equal colours, as the defaults are, give a plain surface.
  const gradient = `linear-gradient(135deg, ${colors[0]}, ${colors[1]})`;
  // The next page gets one string, such as 'Economy - Sedan'. A missing service or type name
  // leaves its side empty but keeps the dash, so ' - Sedan' is possible.
  const open = (type: ServiceVehicleType) =>
    void appNavigator.toNamed(RouteHelper.comingSoonScreen, `${service?.name ?? ''} - ${type.name ?? ''}`);
  // The header's backgroundColor lies under the gradient and remains visible if the gradient is
  // not valid CSS, for instance because of an unusable second colour.
  return (
    <div className={styles.page} data-testid="page-vehicle_type_selector_screen">
      <header className={styles.top} style={{ backgroundColor: colors[0], backgroundImage: gradient }}>
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.back}
            aria-label={tr('back')}
            onClick={() => appNavigator.back()}
          >
            <LineIcon icon="back" size={22} color="#FFFFFF" />
          </button>
          {/* Shown as written when there is no service. */}
          <h1 className={styles.title}>{service?.name ?? 'Select Vehicle Type'}</h1>
        </div>
        <div className={styles.band}>
          <span className={styles.bandIcon}>
            <Icon size={28} color="#FFFFFF" />
          </span>
          <span className={styles.bandTexts}>
            <span className={styles.bandTitle}>Choose your ride</span>
            <span className={styles.bandSubtitle}>{service?.subtitle ?? ''}</span>
          </span>
        </div>
      </header>
      <div className={styles.body}>
        {types.length > 0 ? (
          types.map((type, index) => (
            <VehicleTypeCard
              key={type.id ?? `type-${index}`}
              type={type}
              color={colors[0]}
              Icon={Icon}
              onTap={() => open(type)}
            />
          ))
        ) : (
          <p className={styles.empty}>{tr('No service available')}</p>
        )}
      </div>
    </div>
  );
}
