/*
 * Renders the estimate of a ride as a card, or nothing while there is none to show. The component
 * follows its controller through useController and decides in a fixed order: nothing until both
 * points are chosen, a loader while the estimate is computed, and the card once a distance exists.
 * The figures arrive as ready texts, so the only formatting done here is putting the currency
 * symbol before the fare. From the card, a button passes both points with their texts and the
 * currency on to the route screen.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { MyColor } from '@/core/utils/my_color';
import { isPointChosen } from '@/data/controller/select_location/ride_estimates';
import type { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useController } from '@/platform/framework/react_bindings';
import type { MapPoint } from '@/platform/map_view/map_view';
import { RingSpinner } from './ring_spinner';
import styles from './ai_distance_banner.module.css';
import { Glyph, type GlyphName } from '@/presentation/components/icons/glyph';

/** What the banner reads of the location selection controller. */
export interface AiEstimateSource extends Controller {
  readonly pickupPoint: MapPoint;
  readonly destinationPoint: MapPoint;
  readonly isAiEstimateLoading: boolean;
  readonly estimatedDistance?: string;
  readonly estimatedTime?: string;
  readonly estimatedFareRange?: string;
  /**
   * Zero hides the routes button; a larger count is shown inside it.
   */
  readonly routeCount: number;
  /** The texts of the pickup and destination fields. */
  readonly pickupText: string;
  readonly destinationText: string;
  /** The home request's currency symbol. */
  readonly currencySymbol: string;
}

function openRoutes(source: AiEstimateSource): void {
  void appNavigator.toNamed(RouteHelper.routeRecommendationScreen, {
    pickup: source.pickupPoint,
    destination: source.destinationPoint,
    pickupAddress: source.pickupText,
    destinationAddress: source.destinationText,
    currency: source.currencySymbol,
  });
}

/**
 * Without a color the text inherits its colour from the styles and only the icon falls back to the
 * inactive one; with a color both take it, as the fare does.
 */
function Item({ icon, text, color }: { icon: GlyphName; text: string; color?: string }) {
  return (
    <span className={styles.item} style={{ color }}>
      <Glyph name={icon} size={14} color={color ?? MyColor.inactiveIcon} />
      <span className={styles.itemText}>{text}</span>
    </span>
  );
}

/** Road distance, travel time and fare range once both points are chosen (texts shown as written). */
export function AiDistanceBanner({ controller }: { controller: AiEstimateSource }) {
  const source = useController(controller);
  if (!isPointChosen(source.pickupPoint) || !isPointChosen(source.destinationPoint)) return null;
  // Tested before the distance, so a recalculation replaces an earlier estimate with the loader
  // instead of leaving old figures on screen.
  if (source.isAiEstimateLoading)
    return (
      <div className={`${styles.card} ${styles.loading}`} data-testid="ai-estimate-loading">
        <RingSpinner size={16} stroke={2} color={MyColor.sparkle} />
        Calculating AI estimate...
      </div>
    );
  // The distance alone decides whether there is a card; a missing time or fare only becomes "--"
  // inside it.
  if (source.estimatedDistance === undefined) return null;
  // Kept apart so that the symbol is added only to a real fare: "1.7k-2.3k" with "₦" reads
  // "₦1.7k-2.3k", while undefined reads "--" with no symbol.
  const fare = source.estimatedFareRange;
  return (
    <div className={styles.card} data-testid="ai-estimate">
      <div className={styles.header}>
        <span className={styles.aiPill}>
          <Glyph name="sparkle" size={10} color={MyColor.white} filled />
          AI Estimate
        </span>
        {source.routeCount > 0 && (
          <button type="button" className={styles.routes} onClick={() => openRoutes(source)}>
            View Routes
            <span className={styles.routeCount}>{source.routeCount}</span>
            <Glyph name="arrowForward" size={12} color={MyColor.white} />
          </button>
        )}
      </div>
      <div className={styles.items}>
        <Item icon="ruler" text={source.estimatedDistance} />
        <span className={styles.dot} />
        <Item icon="clock" text={source.estimatedTime ?? '--'} />
        <span className={styles.dot} />
        <Item
          icon="payments"
          text={fare === undefined ? '--' : `${source.currencySymbol}${fare}`}
          color={MyColor.greenSuccessColor}
        />
      </div>
    </div>
  );
}
