/*
 * Holds what the rider sees and chooses while picking a pickup and a destination on the map. A
 * point reaches the camera fields from the device, a stored place, a suggestion, a popular
 * destination or a drag of the map; picking then looks up its address, writes it to the home
 * controller's list and keeps a copy here. Once both points are chosen, the route is fetched and
 * drawn, and the estimates and the safety score are worked out on the device. Index 0 is the
 * pickup and index 1 the destination throughout, and latitude 0 marks a point as not chosen. The
 * camera fields must be set before a pick, since the pick reads its point from them.
 */
import { normalizedLatLng } from '@/core/helper/geo_math';
import { MyUtils } from '@/data/helper/my_utils';
import { printD, printE, printX } from '@/core/helper/print';
import { RouteHelper } from '@/core/route/route_helper';
import { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { getDeviceLocation, type Position } from '@/platform/location/location';
import { boundsOf, type MapPoint, type MapPolyline, type MapView } from '@/platform/map_view/map_view';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { JsonReader } from '@/data/model/json/json_reader';
import { SelectedLocationInfo } from '@/data/model/location/selected_location_info';
import { PlaceDetails } from '@/data/model/location/place_details';
import {
  PlacesAutocompleteResponse,
  type Prediction,
} from '@/data/model/location/places_autocomplete_response';
import {
  popularDestinations as fixedDestinations,
  type PopularDestination,
} from '@/data/model/select_location/popular_destination';
import type { LocationSearchRepo } from '@/data/repo/location_search_repo';
import { drivingRoutePoints, type RouteClient } from '@/data/services/polyline/driving_route';
import { PolylinePoints } from '@/data/services/polyline/polyline_points';
import type { HomeController } from '@/data/controller/home/home_controller';
import {
  areaSafetyScore,
  estimateRide,
  fareForDistance,
  formatRoadDistance,
  isPointChosen,
  roadDistanceKm,
} from './ride_estimates';

/**
 * Both points start as this one object, so a point is replaced as a whole and not edited in place.
 */
const unset: MapPoint = { latitude: 0, longitude: 0 };
/** Where the camera starts when neither a stored point nor the device position is known. */
const fallbackTarget: MapPoint = { latitude: 37.0902, longitude: -95.7129 };
const routeColor = '#0A1F44';
const boundsMargin = 50;

/**
 * Coordinates from the home list, the device, the map service and the camera all pass through
 * here, so the points that are kept and compared have the same normalised form.
 */
const point = (latitude: number, longitude: number): MapPoint => normalizedLatLng(latitude, longitude);

/** The map service's own complaint, for a toast; undefined when the answer reports no failure. */
export function mapServiceFailure(response: ResponseModel): string | undefined {
  let status: string | undefined;
  let errorMessage: string | undefined;
  try {
    // The status is in the body, so a 200 answer can still carry a failure such as REQUEST_DENIED.
    const r = JsonReader.of(response.decodedBody(), 'MapServiceAnswer');
    status = r.string('status');
    errorMessage = r.string('error_message');
  } catch {
    // The body could not be read. With a 200 that is not counted as a complaint of the service,
    // and the callers decode the body themselves inside their own try; with another code the
    // response's message becomes the toast.
    return response.statusCode === 200 ? undefined : response.message;
  }
  // No matches is a normal result, so ZERO_RESULTS must not lead to a toast.
  if (status === undefined || status === 'OK' || status === 'ZERO_RESULTS') return undefined;
  if (errorMessage !== undefined && errorMessage !== '')
    return `Map suggestions unavailable: ${errorMessage}`;
  return `Map suggestions unavailable (${status}). Please contact support.`;
}

/** The state of the location picker and its edit page; every chosen point goes straight into the home list. */
export class SelectLocationController extends Controller {
  /**
   * The two points feed the route, the estimates and the safety score; the home list holds its own
   * copy of each.
   */
  pickupPoint: MapPoint = unset;
  destinationPoint: MapPoint = unset;
  currentPosition: Position | undefined;
  currentAddress = '';
  /**
   * The point that the next pick will store. It starts at 0 and is not chosen until something sets
   * the camera.
   */
  cameraLatitude = 0;
  cameraLongitude = 0;
  isLoading = false;
  /**
   * True only during the position lookup that initialize starts, so the first load can be told
   * from later ones.
   */
  isLoading1stTime = false;
  pickupText = '';
  destinationText = '';
  /** The popular places give way once the rider types or picks one. */
  popularDismissed = false;
  /**
   * Undefined until the map reports itself and again after closing; camera moves asked for
   * meanwhile are dropped.
   */
  mapController: MapView | undefined;
  editMapController: MapView | undefined;
  polylines = new Map<string, MapPolyline>();
  isSearching = false;
  predictions: Prediction[] = [];
  /**
   * While not empty, this text names the picked point in place of the looked-up address, except on
   * the edit page. A pick does not clear it.
   */
  selectedAddressFromSearch = '';
  isAiEstimateLoading = false;
  /**
   * This and the next two texts stay undefined until both points are chosen for the first time.
   */
  estimatedDistance: string | undefined;
  estimatedTime: string | undefined;
  estimatedFareRange: string | undefined;
  routeCount = 0;
  safetyScore: number | undefined;
  isSafetyLoading = false;
  popularDestinations: readonly PopularDestination[] = [];

  /**
   * The route client can be passed in, which lets a caller replace the real directions lookup.
   */
  constructor(
    readonly searchRepo: LocationSearchRepo,
    public editIndex: number,
    readonly homeController: HomeController,
    private readonly routeClient: RouteClient = new PolylinePoints(),
  ) {
    super();
  }

  get currencySymbol(): string {
    return this.homeController.currencySym;
  }

  /**
   * The home controller's own list, read anew at each use, so a change made there is seen here
   * without copying.
   */
  private get selectedLocations(): SelectedLocationInfo[] {
    return this.homeController.selectedLocations;
  }

  /** A stored place that is not the unset stand-in for a missing pickup. */
  private storedAt(index: number): SelectedLocationInfo | undefined {
    // An index outside the list gives undefined, just as an entry with latitude 0 does.
    const place = index >= 0 ? this.selectedLocations[index] : undefined;
    return place !== undefined && isPointChosen(place) ? place : undefined;
  }

  /**
   * Takes over what the home list already holds, then draws the route if both places are there.
   * The device position is looked up only while the list has fewer than two entries; an unset
   * pickup that holds index 0 counts as an entry.
   */
  async initialize(): Promise<void> {
    printD(`homeController.selectedLocations.length ${this.selectedLocations.length}`);
    this.loadRecentAndPopularDestinations();
    const pickup = this.storedAt(0);
    const destination = this.storedAt(1);
    if (pickup) {
      this.pickupPoint = point(pickup.latitude, pickup.longitude);
      this.pickupText = pickup.getFullAddress();
    }
    if (destination) {
      this.destinationPoint = point(destination.latitude, destination.longitude);
      this.destinationText = destination.getFullAddress();
    }
    // Shows the stored texts at once, before the slower route or position lookup.
    this.update();
    if (pickup && destination) await this._generateRoutePolyline();
    if (this.selectedLocations.length < 2)
      await this.getCurrentPosition(this.editIndex, { isLoading1stTime: true });
  }

  /**
   * Puts the camera on the place stored at the index, or on the device when there is none. A
   * failure is logged and leaves the camera as it was.
   */
  async getCurrentPosition(
    index: number,
    {
      isFromEdit = false,
      isLoading1stTime = false,
    }: { isFromEdit?: boolean; isLoading1stTime?: boolean } = {},
  ): Promise<void> {
    this.isLoading1stTime = isLoading1stTime;
    this.isLoading = true;
    this.update();
    try {
      // Permission is asked for even when a stored place will be used. The early return still
      // passes through the finally block, so loading ends.
      if (!(await this.handleLocationPermission())) return;
      const stored = this.storedAt(index);
      if (stored === undefined) {
        const position = await getDeviceLocation().getCurrentPosition();
        this.currentPosition = position;
        this.setCamera(point(position.latitude, position.longitude));
      } else {
        this.setCamera(point(stored.latitude, stored.longitude));
      }
      this.animateMapCameraPosition({ isFromEdit });
    } catch (error) {
      printE(`No position: ${String(error)}`);
    } finally {
      this._endLoading();
    }
  }

  /**
   * Checks the location service first and the permission second. Each refusal shows a toast, and
   * the two that only the settings can undo open the matching settings page before it.
   */
  async handleLocationPermission(): Promise<boolean> {
    const location = getDeviceLocation();
    const serviceEnabled = await location.isServiceEnabled();
    if (!serviceEnabled) {
      await location.openLocationSettings();
      CustomSnackBar.error(['Location services are disabled. Please enable the services']);
      return false;
    }
    printX(`serviceEnabled ${serviceEnabled}`);
    let permission = await location.checkPermission();
    // A plain denial may still be asked about once. The answer can be a permanent denial, so that
    // check has to come after this block.
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') {
        CustomSnackBar.error(['Location permissions are denied']);
        return false;
      }
    }
    if (permission === 'deniedForever') {
      await location.openAppSettings();
      CustomSnackBar.error(['Location permissions are permanently denied, we cannot request permissions.']);
      return false;
    }
    return true;
  }

  onMapCreated(map: MapView): void {
    this.mapController = map;
    this.update();
  }

  /** The edit page's map opens on the point stored at the index ((0, 0) when there is none). */
  onEditMapCreated(map: MapView, index: number): void {
    this.editMapController = map;
    const place = this.selectedLocations[index];
    void map.animateCamera(point(place?.latitude ?? 0, place?.longitude ?? 0), {
      zoom: 16,
      bearing: 0,
      tilt: 0,
    });
  }

  /**
   * Moves the chosen map to the camera fields, so setCamera must have run before.
   */
  animateMapCameraPosition({ isFromEdit = false }: { isFromEdit?: boolean } = {}): void {
    const map = isFromEdit ? this.editMapController : this.mapController;
    void map?.animateCamera(this.cameraPoint, { zoom: 18, bearing: 0, tilt: 0 });
  }

  /**
   * Follows the map as the rider drags it. It only records the point and does not animate, since
   * the map is already there.
   */
  changeCurrentLatLongBasedOnCameraMove(latitude: number, longitude: number): void {
    this.setCamera(point(latitude, longitude));
    this.update();
  }

  changeIndex(index: number): void {
    this.editIndex = index;
    this.update();
  }

  /**
   * Only answers where a map should open; the camera fields are left unchanged.
   */
  getInitialTargetLocationForMap(index: number): MapPoint {
    const stored = this.storedAt(index);
    if (stored) return point(stored.latitude, stored.longitude);
    if (this.currentPosition) return point(this.currentPosition.latitude, this.currentPosition.longitude);
    return fallbackTarget;
  }

  async searchYourAddress(text: string): Promise<void> {
    if (text === '') {
      this.predictions = [];
      this.update();
      return;
    }
    this.isSearching = true;
    this.update();
    // The position is optional: when it can't be had, the search is still sent, without it.
    let position: Position | undefined;
    try {
      position = await MyUtils.getCurrentPosition();
    } catch (error) {
      printE(`Location fetch failed: ${String(error)}`);
    }
    try {
      const response = await this.searchRepo.searchAddressByLocationName(position, text);
      const failure = mapServiceFailure(response);
      if (failure !== undefined) {
        this.predictions = [];
        CustomSnackBar.error([failure]);
      } else {
        // An answer without a list, as with ZERO_RESULTS, empties the suggestions.
        this.predictions = PlacesAutocompleteResponse.fromJson(response.decodedBody()).predictions ?? [];
      }
    } catch (error) {
      // An error that lands here leaves the earlier suggestions in place. It is not raised
      // further, so the search flag below is cleared on this path too.
      printE(`Search error: ${String(error)}`);
    }
    this.isSearching = false;
    this.update();
  }

  /**
   * The suggestion's point, with the camera on it; undefined (after telling the rider what the map service
   * said) when its details can't be had, so that no point is stored under the suggestion's text.
   */
  async getLangAndLatFromMap(prediction: Prediction): Promise<MapPoint | undefined> {
    try {
      const response = await this.searchRepo.getPlaceDetailsFromPlaceId(prediction);
      const failure = mapServiceFailure(response);
      // Details are read only from an answer without a complaint; otherwise the result stays
      // undefined and the toast below is shown.
      const result = failure === undefined ? PlaceDetails.fromJson(response.decodedBody()).result : undefined;
      if (result === undefined) {
        CustomSnackBar.error([failure ?? response.message]);
        return undefined;
      }
      const location = result.geometry?.location;
      // Without a location there is no point to return, so this goes to the catch below, which
      // logs it and returns undefined.
      if (location === undefined) throw new Error('the place has no location');
      const found = point(location.lat ?? 0, location.lng ?? 0);
      // The suggestion keeps its point as text, for example "6.4474".
      prediction.lat = String(found.latitude);
      prediction.lng = String(found.longitude);
      // Sets the camera before returning, so a pick that follows stores this very point.
      this.setCamera(found);
      void this.mapController?.animateCamera(found, { zoom: 15, bearing: 0, tilt: 0 });
      this.predictions = [];
      this.update();
      return found;
    } catch (error) {
      printE(`Error getting place details: ${String(error)}`);
      return undefined;
    }
  }

  pickLocation(): Promise<void> {
    return this.openMap(this.cameraLatitude, this.cameraLongitude);
  }

  /**
   * Looks up the address of the point, then writes the text and point for the field being edited,
   * stores the place and draws the route if the other point is known too. The index and the
   * suggestion's text are read only after the address has arrived, and choosePopularDestination
   * relies on that.
   */
  async openMap(latitude: number, longitude: number): Promise<void> {
    const chosen = point(latitude, longitude);
    try {
      const address = (await this.searchRepo.getActualAddress(chosen.latitude, chosen.longitude)) ?? '';
      this.currentAddress = address;
      // On the edit page the rider moves the pin by hand, so the address under the pin counts and
      // not an earlier suggestion's text.
      const onEditPage = appNavigator.currentRoute === RouteHelper.editLocationPickUpScreen;
      const text =
        this.selectedAddressFromSearch !== '' && !onEditPage ? this.selectedAddressFromSearch : address;
      if (this.editIndex === 0) {
        this.pickupText = text;
        this.pickupPoint = chosen;
      } else {
        this.destinationText = text;
        this.destinationPoint = chosen;
      }
      await this.store(new SelectedLocationInfo({ ...chosen, fullAddress: text }));
      this.update();
      // With only one point chosen there is nothing to connect, so the route and the estimates
      // wait.
      if (isPointChosen(this.pickupPoint) && isPointChosen(this.destinationPoint))
        await this._generateRoutePolyline();
    } catch (error) {
      // When the address lookup itself throws, no point or text has been changed yet. The map goes
      // back to the camera point.
      printE(`Error getting address: ${String(error)}`);
      this.animateMapCameraPosition();
    }
  }

  /** A destination chosen before any pickup stays the destination: an unset pickup holds index 0. */
  private async store(place: SelectedLocationInfo): Promise<void> {
    // Any index other than 0 is stored as the destination, which matches the choice made in
    // openMap.
    const index = this.editIndex === 0 ? 0 : 1;
    // The empty entry has to be in the list first, or the destination would have no index 1 to go
    // to.
    if (index === 1 && this.selectedLocations.length === 0)
      await this.homeController.addLocationAtIndex(new SelectedLocationInfo(), 0);
    await this.homeController.addLocationAtIndex(place, index);
  }

  /**
   * An empty text hands the naming of the next pick back to the address lookup.
   */
  updateSelectedAddressFromSearch(text: string): void {
    this.selectedAddressFromSearch = text;
    this.update();
  }

  /**
   * Empties the text alone; the point and the home list's entry stay.
   */
  clearTextFiled(isDestination: boolean): void {
    if (isDestination) this.destinationText = '';
    else this.pickupText = '';
    this.update();
  }

  /** The field the rider types into; the text alone changes, the stored point stays. */
  /** A keystroke in an address field: only the views that watch that field re-render. */
  setText(isDestination: boolean, text: string): void {
    if (isDestination) this.destinationText = text;
    else this.pickupText = text;
    this.popularDismissed = true;
    this.updateField();
  }

  /**
   * Hides the popular places without touching either address text.
   */
  dismissPopular(): void {
    this.popularDismissed = true;
    this.updateField();
  }

  /**
   * Empty while no pickup is chosen. From Victoria Island to Lekki Phase 1, about 6.08 km in a
   * straight line times 1.3 reads "7.9 km".
   */
  getDistanceFromPickup(latitude: number, longitude: number): string {
    if (!isPointChosen(this.pickupPoint)) return '';
    return formatRoadDistance(roadDistanceKm(this.pickupPoint, point(latitude, longitude)));
  }

  /**
   * For 7.9 km the amount is 1685, written as "1.7k" behind the home controller's currency symbol.
   */
  estimateFareForDistance(km: number): string {
    return `${this.currencySymbol}${fareForDistance(km)}`;
  }

  /**
   * Takes the fixed list as it is and sends no request.
   */
  loadRecentAndPopularDestinations(): void {
    this.popularDestinations = fixedDestinations;
    this.update();
  }

  /** The popular destination becomes the destination, whichever field was being edited. */
  choosePopularDestination(destination: PopularDestination): void {
    // The index and the camera come first, because the pick reads the camera as soon as it is
    // called.
    this.changeIndex(1);
    this.setCamera(point(destination.latitude, destination.longitude));
    // Runs up to its address lookup and then yields, so the text set on the next line is in place
    // before the pick goes on to read it.
    void this.pickLocation();
    this.updateSelectedAddressFromSearch(destination.address);
    this.animateMapCameraPosition();
  }

  override onClose(): void {
    // A lookup that ends after closing then finds no map here and moves nothing.
    this.mapController = undefined;
  }

  get cameraPoint(): MapPoint {
    return { latitude: this.cameraLatitude, longitude: this.cameraLongitude };
  }

  /**
   * Neither notifies the views nor moves the map; the callers do what they need of the two.
   */
  private setCamera(target: MapPoint): void {
    this.cameraLatitude = target.latitude;
    this.cameraLongitude = target.longitude;
  }

  _endLoading(): void {
    this.isLoading = false;
    this.isLoading1stTime = false;
    this.update();
  }

  /**
   * Fetches and draws the line, ends the loading state, then fits the map and fills in the
   * estimates and the score. Those two need only the chosen points, so they are worked out even
   * when the route came back empty.
   */
  async _generateRoutePolyline(): Promise<void> {
    this.isLoading = true;
    this.update();
    const points = await this.getPolylinePoints();
    this.generatePolyLineFromPoints(points);
    this.isLoading = false;
    this.update();
    this.fitPolylineInTopHalf(points);
    this.fetchAiEstimates();
    this.fetchDestinationSafetyScore();
  }

  getPolylinePoints(): Promise<MapPoint[]> {
    return drivingRoutePoints(this.routeClient, this.pickupPoint, this.destinationPoint, printE);
  }

  /** Without points the earlier line stays. */
  generatePolyLineFromPoints(points: readonly MapPoint[]): void {
    if (points.length === 0) return;
    // A new map under the same key, so at most one line is shown and the new one replaces the old.
    this.polylines = new Map([['poly', { id: 'poly', points, color: routeColor, width: 5, zIndex: 0 }]]);
    this.update();
  }

  fitPolylineInTopHalf(points: readonly MapPoint[]): void {
    const bounds = boundsOf(points);
    // No points means no bounds, and without a map the whole chain is skipped. The move is not
    // awaited, so its rejection is caught here and logged.
    if (bounds !== undefined) this.mapController?.animateToBounds(bounds, boundsMargin).catch(printE);
  }

  /**
   * Works on the device from the two points, without a request. For 7.906 km the fare is 1686 to
   * 2360, so the range reads "1.7k-2.4k".
   */
  fetchAiEstimates(): void {
    if (!isPointChosen(this.pickupPoint) || !isPointChosen(this.destinationPoint)) return;
    this.isAiEstimateLoading = true;
    this.update();
    try {
      const estimate = estimateRide(roadDistanceKm(this.pickupPoint, this.destinationPoint));
      this.estimatedDistance = estimate.distance;
      this.estimatedTime = estimate.time;
      this.estimatedFareRange = estimate.fareRange;
      this.routeCount = estimate.routeCount;
    } catch (error) {
      printE(`Error fetching AI estimates: ${String(error)}`);
    }
    this.isAiEstimateLoading = false;
    this.update();
  }

  /**
   * Needs the destination alone. For 6.4281, 3.4219 the thousandths 6428 and 3422 add up to 9850,
   * which leaves 0 after division by 50, so the score is 5.0.
   */
  fetchDestinationSafetyScore(): void {
    if (!isPointChosen(this.destinationPoint)) return;
    this.isSafetyLoading = true;
    this.update();
    try {
      this.safetyScore = areaSafetyScore(this.destinationPoint);
    } catch (error) {
      printE(`Error fetching safety score: ${String(error)}`);
    }
    this.isSafetyLoading = false;
    this.update();
  }
}
