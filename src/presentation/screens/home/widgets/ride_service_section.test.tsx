/*
 * Checks what the rider reads on a service card and in an empty service list, using the real
 * controller over a fixture. Each test gets a fresh controller and changes just the fields it
 * cares about before rendering.
 */
import { screen } from '@testing-library/react';
import { HomeController } from '@/data/controller/home/home_controller';
import { rideRequestFixture, homeControllerOver } from '@/test/ride_request_fixture';
import { AppService } from '@/data/model/global/app/app_service_model';
import { renderWithHost, resetKitState } from '@/test/kit_render';
import { RideServiceSection, ServiceCard } from './ride_service_section';
import { hiddenServiceNames } from './service_groups';

let controller: HomeController;

// Loading is switched off by hand because the section would otherwise render its placeholder
// instead of the list or the empty message.
beforeEach(async () => {
  const fx = await rideRequestFixture();
  controller = homeControllerOver(fx.api);
  controller.currencySym = '₦';
  controller.loading = false;
});

afterEach(resetKitState);

/**
 * Renders a card and returns its price text. The text of nested elements is joined without spaces,
 * so call it once per test to keep a single match for the test id.
 */
const price = (service: AppService) => {
  renderWithHost(<ServiceCard service={service} controller={controller} />);
  return screen.getByTestId('service-price').textContent;
};

describe('ServiceCard', () => {
  it('without a trip price shows the price per kilometre', () => {
    expect(price(new AppService({ id: '1', cityRecommendFare: '150' }))).toBe('₦150/km');
  });

  // The expected text is two spans run together: '₦2500' for the amount and '3.46 km' for the
  // distance, rounded from 3.456.
  it('with a trip price shows it over the distance of the fare, two decimals', () => {
    controller.distance = 3.456;
    expect(price(new AppService({ id: '1', recommendAmount: '2500' }))).toBe('₦25003.46 km');
  });
});

describe('RideServiceSection', () => {
  it('says so when every service has its own themed page', () => {
    // The list has one service, yet the message appears, so emptiness is judged after hiding and
    // not on the raw list.
    controller.services = [new AppService({ id: '6', name: 'Yacht Ride' })];
    renderWithHost(<RideServiceSection controller={controller} hiddenNames={hiddenServiceNames} />);
    expect(screen.getByTestId('no-service').textContent).toBe('No service available');
  });
});
