/*
 * Lists the services a rider can book, with a price on each card. The section filters and groups
 * the controller's services, then renders a card for each; a tap passes the service back to the
 * controller, which holds the selection. The price changes form depending on whether the service
 * already carries an amount for the trip. Selection and prices come from shared state, so the
 * cards keep none.
 */
import { useId } from 'react';
import { getDistanceLabel } from '@/core/helper/distance_label';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import type { HomeController } from '@/data/controller/home/home_controller';
import type { AppService } from '@/data/model/global/app/app_service_model';
import { useTr } from '@/platform/framework/react_bindings';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import { RideServiceShimmer } from '@/presentation/components/shimmer/placeholder/placeholders';
import { distanceText } from '@/presentation/screens/home/sheets/home_offer_rate_widget';
import styles from './booking.module.css';
import { groupServices } from './service_groups';

/**
 * Shows a rate before a trip price is known and the trip price with its distance afterwards.
 */
function PriceBlock({ service, controller }: { service: AppService; controller: HomeController }) {
  const symbol = controller.currencySym;
  // Only undefined counts as missing, so an amount of zero would still be shown as a trip price.
  // With the symbol '₦', a city fare of '150' and kilometres, this branch gives '₦150/km'; without
  // a city fare the number is simply left blank.
  if (service.recommendAmount === undefined) {
    const unit = getDistanceLabel(controller.distanceUnit);
    return (
      <span key="per-unit" className={styles.price} data-testid="service-price">
        {`${symbol}${service.cityRecommendFare ?? ''}/${unit}`}
      </span>
    );
  }
  // The differing keys make React replace the element when the price changes form, instead of
  // reusing the old one with new content. An amount of '2500' over 3.456 km reads '₦2500' and
  // '3.46 km'.
  return (
    <span key="trip" className={styles.price} data-testid="service-price">
      <span className={styles.amount}>{`${symbol}${service.recommendAmount}`}</span>
      <span className={styles.distance}>{distanceText(controller)}</span>
    </span>
  );
}

/** One service; a tap chooses it and reloads the fare. */
export function ServiceCard({ service, controller }: { service: AppService; controller: HomeController }) {
  const tr = useTr();
  // Compared by id and not by object, so the choice survives when a reload delivers new service
  // objects with the same ids.
  const selected = service.id === controller.selectedService.id;
  // The pressed state tells assistive technology which card is chosen, beside the visual class.
  // The image has an empty alt text because the name next to it already says what it is.
  return (
    <button
      type="button"
      className={`${styles.serviceCard} ${selected ? styles.serviceSelected : ''}`}
      aria-pressed={selected}
      data-testid={`service-card-${service.id ?? ''}`}
      onClick={() => void controller.selectService(service, { shouldLoadFare: true })}
    >
      <span className={styles.serviceImage}>
        <MyImageWidget
          imageUrl={`${deploymentSettings.siteBaseUrl}${controller.serviceImagePath}/${service.image ?? ''}`}
          width={50}
          height={50}
          radius={12}
          alt=""
        />
      </span>
      <span className={styles.serviceTexts}>
        <span className={styles.serviceName}>{tr(service.name ?? '')}</span>
        <span className={styles.serviceSubtitle}>{tr(service.subtitle ?? '')}</span>
      </span>
      <PriceBlock service={service} controller={controller} />
    </button>
  );
}

/** The services of the last answer in two groups, cars first; themed services are left out. */
export function RideServiceSection({
  controller,
  hiddenNames,
}: {
  controller: HomeController;
  /**
   * Supplied by the caller, so the section itself does not decide which services are themed.
   */
  hiddenNames: readonly string[];
}) {
  const tr = useTr();
  // One generated id serves both headings, with a suffix for each group, so each section points at
  // its own heading.
  const groupId = useId();
  if (controller.loading)
    return (
      <div className={styles.whiteBox}>
        <RideServiceShimmer />
      </div>
    );
  // Grouping runs on each render, so the list follows the controller's current services; the order
  // within each group is the one groupServices returns.
  const { cars, others } = groupServices(controller.services, hiddenNames);
  // Tests the groups and not the raw list, because services that are all hidden must also give the
  // message.
  if (cars.length === 0 && others.length === 0)
    return (
      <div className={styles.noService} data-testid="no-service">
        {tr('No service available')}
      </div>
    );
  // A group without services drops its heading too, and the gap appears only between two visible
  // groups. In the second group a service without an id gets a key from its position, such as
  // 'unnamed-0', since nameless or incomplete entries can end up there.
  return (
    <div data-testid="service-list">
      {cars.length > 0 && (
        <section data-testid="service-group-cars" aria-labelledby={`${groupId}-cars`}>
          <h3 className={styles.groupHeader} id={`${groupId}-cars`}>
            {tr('Cars')}
          </h3>
          {cars.map((service) => (
            <ServiceCard key={service.id} service={service} controller={controller} />
          ))}
        </section>
      )}
      {cars.length > 0 && others.length > 0 && <div style={{ height: 10 }} />}
      {others.length > 0 && (
        <section data-testid="service-group-others" aria-labelledby={`${groupId}-others`}>
          <h3 className={styles.groupHeader} id={`${groupId}-others`}>
            {tr('Specialty services')}
          </h3>
          {others.map((service, index) => (
            <ServiceCard key={service.id ?? `unnamed-${index}`} service={service} controller={controller} />
          ))}
        </section>
      )}
    </div>
  );
}
