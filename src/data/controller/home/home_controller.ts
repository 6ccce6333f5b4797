import { isOfflineMethod, PaymentMethodId, paymentTypeOf } from '@/core/helper/payment_method';
import { DateConverter } from '@/data/helper/date_converter';
import { runGuarded } from '@/core/helper/guarded_action';
import { MyUtils } from '@/data/helper/my_utils';
import { parseDecimal, realToText, roundToDecimals } from '@/core/helper/number_text';
import { printE, printX } from '@/core/helper/print';
import { StringConverter } from '@/core/helper/string_converter';
import { RouteHelper } from '@/core/route/route_helper';
import { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { overlays } from '@/platform/framework/overlay';
import { tr } from '@/platform/framework/translations';
import type { Position } from '@/platform/location/location';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { DashBoardResponseModel } from '@/data/model/dashboard/dashboard_response_model';
import type { AppPaymentMethod } from '@/data/model/global/app/app_payment_method';
import { AppService } from '@/data/model/global/app/app_service_model';
import { RideModel } from '@/data/model/global/app/ride_model';
import { CreateRideResponseModel } from '@/data/model/global/ride/create_ride_response_model';
import { GlobalUser } from '@/data/model/global/user/global_user_model';
import { SelectedLocationInfo } from '@/data/model/location/selected_location_info';
import { CreateRideRequestModel } from '@/data/model/ride/create_ride_request_model';
import { RideFareModel, RideFareResponseModel } from '@/data/model/ride/ride_fare_response_model';
import type { HomeRepo } from '@/data/repo/home_repo';
import { RunningRideService } from '@/data/services/running_ride_service';
import type { AppLocationController } from '@/data/controller/location/app_location_controller';
import { insideRidePages } from '@/data/controller/ride/ride_navigation';

/** The home screen's dialog and sheet; the screen supplies them, as a controller draws nothing itself. */
export interface HomePrompts {
  /** "Complete your ride" for a ride in `status`: its "Continue" runs `onContinue`. */
  completeYourRide(title: string, onContinue: () => void, status: string): void;
  /** The "Distance Alert!" sheet with the server's minimum distance as text. */
  distanceAlert(minimumDistance: string): void;
}

/** The part of the home map the controller moves. */
export interface HomeMapCamera {
  animateCamera(camera: {
    latitude: number;
    longitude: number;
    zoom: number;
    bearing: number;
    tilt: number;
  }): void;
}

const noService = '-99';

const placeholderService = () => new AppService({ id: noService });

/** The ride request on the home screen: dashboard, trip, fare, offer and the ride's creation. */
export class HomeController extends Controller {
  offerText = '';
  noteText = '';
  mainAmount = 0;
  loading = true;
  creating = false;
  serviceImagePath = '';
  gatewayImagePath = '';
  userImagePath = '';
  currency = '';
  currencySym = '';
  currentAddress = `${tr('Loading')}...`;
  passenger = 1;
  currentPosition: Position | undefined;
  homeMapController: HomeMapCamera | undefined;
  user = new GlobalUser({ id: '-1' });
  services: AppService[] = [];
  paymentMethodList: AppPaymentMethod[] = [];
  runningRide = new RideModel({ id: '-1' });
  rideFare = new RideFareModel();
  /** Index 0 the pickup, index 1 the destination. */
  selectedLocations: SelectedLocationInfo[] = [];
  distance = -1;
  minimumDistance = -1;
  selectedPaymentMethod: AppPaymentMethod = MyUtils.getDefaultPaymentMethod()[1];
  selectedService: AppService = placeholderService();

  constructor(
    readonly homeRepo: HomeRepo,
    readonly appLocationController: AppLocationController,
    private readonly prompts: HomePrompts,
  ) {
    super();
  }

  private get store() {
    return this.homeRepo.apiClient;
  }

  /** The stored distance unit: "1" for kilometres. */
  get distanceUnit(): string {
    return this.store.getDistanceUnit();
  }

  /** The name stored at sign-in, shown until the dashboard answers. */
  get storedUserName(): string {
    return this.store.getUserName();
  }

  async initialData(): Promise<void> {
    this.loading = true;
    this.currency = this.store.getCurrency();
    this.currencySym = this.store.getCurrency({ isSymbol: true });
    this.minimumDistance = parseDecimal(this.store.getMinimumRideDistance()) ?? 0;
    void this.fetchLocation();
    await this.loadData();
    if (this.selectedLocations.length > 1) await this.getRideFare();
    this.loading = false;
    this.update();
  }

  /** The device position and, unless a trip is set, the pickup at it; without a position the pickup stays unset. */
  async fetchLocation(): Promise<void> {
    if (!(await MyUtils.checkAppLocationPermission(() => void this.initialData()))) return;
    this.currentPosition = await this.appLocationController.getCurrentPosition();
    this.currentAddress = this.appLocationController.currentAddress;
    if (this.currentPosition !== undefined && this.selectedLocations.length !== 2) {
      const { latitude, longitude } = this.appLocationController.currentPosition;
      const address = this.currentAddress;
      await this.addLocationAtIndex(
        new SelectedLocationInfo({ latitude, longitude, address, fullAddress: address }),
        0,
      );
    }
    this.animateToCurrentLocation();
    this.update();
  }

  async loadData(): Promise<void> {
    this.loading = true;
    this.update();
    try {
      const response = await this.homeRepo.getData();
      if (response.statusCode !== 200) {
        CustomSnackBar.error([response.message]);
        return;
      }
      const model = DashBoardResponseModel.fromJson(response.decodedBody());
      const data = model.data;
      if (model.status !== 'success' || data === undefined) {
        CustomSnackBar.error(model.message ?? []);
        return;
      }
      this.services = data.services;
      // The home screen offers cash and bank transfer only, whatever the dashboard lists.
      this.paymentMethodList = MyUtils.getDefaultPaymentMethod().filter(
        (method) => method.id !== PaymentMethodId.wallet,
      );
      this.user = data.user ?? new GlobalUser({ id: '-1' });
      this.serviceImagePath = data.serviceImagePath;
      this.gatewayImagePath = data.gatewayImagePath;
      this.userImagePath = data.userImagePath;
      this.offerRunningRide(data.runningRide);
    } catch (error) {
      printE(error);
    } finally {
      this.loading = false;
      this.update();
    }
  }

  /**
   * Once per run of the app, however often the dashboard reloads. A rider already on a page of the ride (a bid
   * opened it before the dashboard answered) has been taken to it: the reminder would only cover that page.
   */
  private offerRunningRide(ride: RideModel | undefined): void {
    const flag = RunningRideService.instance;
    printX(`RunningRideService.instance.isRunningShow ${flag.isRunningShow}`);
    if (ride !== undefined && !flag.isRunningShow) {
      flag.isRunningShow = true;
      this.runningRide = ride;
      if (!insideRidePages.has(appNavigator.currentRoute)) {
        this.prompts.completeYourRide(
          tr('Complete your ride'),
          () => openRideDetails(ride.id),
          ride.status ?? '',
        );
      }
    }
    this.update();
  }

  addLocationAtIndex(place: SelectedLocationInfo, index: number): Promise<void> {
    if (index >= 0 && index < this.selectedLocations.length) this.selectedLocations[index] = place;
    else this.selectedLocations.push(place);
    this.update();
    return Promise.resolve();
  }

  async selectService(
    service: AppService,
    { shouldLoadFare = false }: { shouldLoadFare?: boolean } = {},
  ): Promise<void> {
    this.update();
    if (this.selectedLocations.length < 2) {
      CustomSnackBar.error(['Please select your pickup and destination location']);
      return;
    }
    try {
      this.selectedService = service;
      this.update();
      if (shouldLoadFare) await this.getRideFare();
      // The tapped card's amount, even when the reload refreshed the record.
      this.mainAmount = roundToDecimals(StringConverter.formatDouble(service.recommendAmount ?? ''), 2);
      this.offerText = realToText(this.mainAmount);
    } catch (error) {
      printE(error);
    }
  }

  /** Every call sends a request; answers apply in the order they arrive. */
  async getRideFare(): Promise<void> {
    this.update();
    try {
      const [pickup, destination] = this.trip();
      const response = await this.homeRepo.getRideFare(
        new CreateRideRequestModel({
          serviceId: this.selectedService.id ?? noService,
          pickupLocation: 'null',
          ...coordinates(pickup, destination),
          destinationLocation: 'null',
          isIntercity: '1',
        }),
      );
      if (response.statusCode !== 200) {
        this.rideFare = new RideFareModel();
        CustomSnackBar.error([response.message]);
      } else {
        this.applyFare(RideFareResponseModel.fromJson(response.decodedBody()));
      }
    } catch (error) {
      printE(error);
    }
    this.update();
  }

  private applyFare(model: RideFareResponseModel): void {
    if (model.status !== 'success') {
      this.rideFare = new RideFareModel();
      CustomSnackBar.error(model.message ?? []);
      return;
    }
    this.rideFare = model.data ?? new RideFareModel();
    this.services = this.rideFare.services;
    const selectedId = this.selectedService.id;
    if (selectedId !== noService) {
      const refreshed = this.services.find((service) => service.id === selectedId);
      if (refreshed === undefined) printE(`The fare no longer lists service ${String(selectedId)}`);
      else void this.selectService(refreshed);
    }
    this.distance = parseDecimal(this.rideFare.distance) ?? 0;
    if (this.distance < this.minimumDistance) this.distanceAlert();
  }

  distanceAlert(): void {
    this.prompts.distanceAlert(realToText(this.minimumDistance));
  }

  updateMainAmount(amount: number): void {
    this.mainAmount = amount;
    this.offerText = StringConverter.formatNumber(String(amount));
    this.update();
  }

  /**
   * Takes the typed offer as the amount when it is within the selected service's bounds: at least the minimum,
   * below the maximum + 1. Otherwise the toast names the bounds. Whether it was taken (the sheet then closes).
   */
  submitOffer(): boolean {
    const service = this.selectedService;
    const amount = roundToDecimals(StringConverter.formatDouble(this.offerText), 2);
    const min = StringConverter.formatDouble(service.minAmount ?? '0.0');
    const max = StringConverter.formatDouble(service.maxAmount ?? '0.0');
    printX(`offer bounds ${min} - ${max}`);
    if (amount >= min && amount < max + 1) {
      this.updateMainAmount(amount);
      return true;
    }
    const symbol = this.currencySym;
    const low = StringConverter.formatNumber(service.minAmount ?? '0');
    const high = service.maxAmount === undefined ? '' : StringConverter.formatNumber(service.maxAmount);
    // The toast looks its whole text up; only the leading words are a key.
    CustomSnackBar.error([`${tr('Please enter minimum')} ${symbol}${low} to ${symbol}${high}`]);
    return false;
  }

  /**
   * The offer field's text as typed; the amount is taken from it when the offer is confirmed. A keystroke's
   * field: only the views that watch it re-render.
   */
  setOfferText(text: string): void {
    this.offerText = text;
    this.updateField();
  }

  setNoteText(text: string): void {
    this.noteText = text;
    this.update();
  }

  updatePassenger(increase: boolean): void {
    if (increase) this.passenger += 1;
    else if (this.passenger > 1) this.passenger -= 1;
    this.update();
  }

  selectPaymentMethod(method: AppPaymentMethod): void {
    this.selectedPaymentMethod = method;
    this.update();
    overlays.closeTop();
  }

  updateIsServiceShake(): void {
    this.update();
  }

  isValidForNewRide(): boolean {
    if (this.selectedLocations.length < 2) {
      CustomSnackBar.error(['Select Destination']);
      return false;
    }
    // (0, 0) marks a place that was never found, such as the pickup without a position: no ride from there.
    if (this.selectedLocations.some((place) => place.latitude === 0 && place.longitude === 0)) {
      CustomSnackBar.error(['Please select your pickup and destination location']);
      return false;
    }
    if (this.selectedService.id === noService) {
      CustomSnackBar.error(['Please select a service']);
      return false;
    }
    return true;
  }

  /** A second call while one runs is ignored, so one tap makes one ride. */
  async createRide(): Promise<void> {
    await runGuarded(this, 'creating', async () => {
      const serviceId = this.selectedService.id;
      if (serviceId === undefined || this.selectedLocations.length < 2) {
        printE('No ride without a service and two places');
        return;
      }
      const [pickup, destination] = this.trip();
      const response = await this.homeRepo.createRide(
        new CreateRideRequestModel({
          serviceId,
          pickupLocation: pickup.getFullAddress(),
          ...coordinates(pickup, destination),
          destinationLocation: destination.getFullAddress(),
          isIntercity: this.rideFare.rideType ?? '',
          pickupDateTime: DateConverter.estimatedDate(new Date()),
          numberOfPassenger: String(this.passenger),
          note: this.noteText,
          offerAmount: realToText(this.mainAmount),
          paymentType: paymentTypeOf(this.selectedPaymentMethod.id),
          gatewayCurrencyId: isOfflineMethod(this.selectedPaymentMethod.id)
            ? ''
            : (this.selectedPaymentMethod.id ?? ''),
        }),
      );
      if (response.statusCode !== 200) {
        CustomSnackBar.error([response.message]);
        return;
      }
      const model = CreateRideResponseModel.fromJson(response.decodedBody());
      if (model.status !== 'success') {
        printE(model.toJson());
        CustomSnackBar.error(model.message ?? []);
        return;
      }
      printX(model.remark);
      this.clearData();
      openRideDetails(model.data?.ride?.id);
    });
  }

  clearData(): void {
    this.mainAmount = 0;
    this.rideFare = new RideFareModel();
    this.selectedService = placeholderService();
    this.offerText = '';
    this.noteText = '';
    this.passenger = 1;
    this.update();
  }

  onHomeMapCreated(map: HomeMapCamera): void {
    this.homeMapController = map;
    if (this.currentPosition !== undefined) this.animateToCurrentLocation();
  }

  animateToCurrentLocation(): void {
    const position = this.currentPosition;
    if (position === undefined || this.homeMapController === undefined) return;
    this.homeMapController.animateCamera({
      latitude: position.latitude,
      longitude: position.longitude,
      zoom: 16,
      bearing: 0,
      tilt: 0,
    });
  }

  /** The pickup and the destination; throws when either is missing. */
  private trip(): [SelectedLocationInfo, SelectedLocationInfo] {
    const [pickup, destination] = this.selectedLocations;
    if (pickup === undefined || destination === undefined) throw new Error('the trip needs two places');
    return [pickup, destination];
  }
}

/** Opens the ride page unless a ride page is already the current one (a bid event may have opened it). */
function openRideDetails(rideId: string | undefined): void {
  if (appNavigator.currentRoute !== RouteHelper.rideDetailsScreen) {
    void appNavigator.toNamed(RouteHelper.rideDetailsScreen, rideId ?? '');
  }
}

function coordinates(pickup: SelectedLocationInfo, destination: SelectedLocationInfo) {
  return {
    pickupLatitude: realToText(pickup.latitude),
    pickupLongitude: realToText(pickup.longitude),
    destinationLatitude: realToText(destination.latitude),
    destinationLongitude: realToText(destination.longitude),
  };
}
