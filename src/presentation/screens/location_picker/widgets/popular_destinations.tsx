/*
 * Lists the controller's popular destinations as tappable rows, each with a distance and an
 * approximate fare from the current pickup. The distance text comes from the controller, while the
 * fare is worked out from the road distance between pickup and destination. Either one is left out
 * when its text is empty, so the list also works before a pickup is chosen. A tap hands the
 * destination to the controller and then tells the parent through onChosen.
 */
import { MyColor } from '@/core/utils/my_color';
import { isPointChosen, roadDistanceKm } from '@/data/controller/select_location/ride_estimates';
import type { SelectLocationController } from '@/data/controller/select_location/select_location_controller';
import type { PopularDestination } from '@/data/model/select_location/popular_destination';
import { Glyph, type GlyphName } from '@/presentation/components/icons/glyph';
import styles from './picker_lists.module.css';

// Shown as written, without the translation lookup.

function categoryIcon(category: string): GlyphName {
  // The category is matched by its exact text, the same text the row displays, so rewording a
  // category also changes its icon.
  switch (category) {
    case 'Transport':
      return 'plane';
    case 'Shopping':
      return 'bag';
    case 'Business':
      return 'building';
    case 'Popular Area':
      return 'star';
    // A category without its own icon still gets a usable row.
    default:
      return 'pin';
  }
}

function DestinationTile({
  controller,
  destination,
  onChosen,
}: {
  controller: SelectLocationController;
  destination: PopularDestination;
  onChosen: () => void;
}) {
  const { latitude, longitude } = destination;
  const distance = controller.getDistanceFromPickup(latitude, longitude);
  const pickup = controller.pickupPoint;
  // Computed even when no pickup is set; the check on the next line keeps such a distance from
  // becoming a fare.
  const roadKm = roadDistanceKm(pickup, destination);
  // An empty string means no fare and hides the text. It applies without a chosen pickup and at a
  // distance of zero, as when pickup and destination coincide.
  const fare = isPointChosen(pickup) && roadKm > 0 ? controller.estimateFareForDistance(roadKm) : '';
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="popular-destination"
      onClick={() => {
        // The controller is told first, so onChosen already runs after the choice was handed over.
        // It follows at once, in the same click.
        controller.choosePopularDestination(destination);
        onChosen();
      }}
    >
      <span className={styles.icon} style={{ background: '#E8F7FD' }}>
        <Glyph name={categoryIcon(destination.category)} size={20} color={MyColor.sparkle} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{destination.name}</span>
        <span className={styles.subtitle}>
          <span style={{ color: MyColor.sparkle }}>{destination.category}</span> · {destination.address}
        </span>
      </span>
      <span className={styles.ends}>
        {distance !== '' && <span className={styles.chip}>{distance}</span>}
        {fare !== '' && <span className={styles.fare}>~{fare}</span>}
      </span>
    </button>
  );
}

/** The fixed destinations offered before the rider types. */
export function PopularDestinations({
  controller,
  onChosen,
}: {
  controller: SelectLocationController;
  onChosen: () => void;
}) {
  // Rows are keyed by name, so two destinations in the list must not share one.
  return (
    <section className={styles.popular} data-testid="popular-destinations">
      <header className={styles.popularHeader}>
        <Glyph name="trendingUp" size={18} color={MyColor.sparkle} />
        <span className={styles.popularTitle}>Popular Destinations</span>
        <span className={styles.aiPill}>AI</span>
      </header>
      {controller.popularDestinations.map((destination) => (
        <DestinationTile
          key={destination.name}
          controller={controller}
          destination={destination}
          onChosen={onChosen}
        />
      ))}
    </section>
  );
}
