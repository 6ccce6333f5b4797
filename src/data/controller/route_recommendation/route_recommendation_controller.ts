import { Helper } from '@/core/helper/helper';
import type { RouteRecommendationArgument } from '@/core/route/page_arguments';
import { printX } from '@/core/helper/print';
import { MyIcons } from '@/core/utils/my_images';
import {
  confirmedRoute,
  type ConfirmedRoute,
  type RouteOptionData,
} from '@/data/model/route_option/route_option_data';
import { drivingRoutePoints, type RouteClient } from '@/data/services/polyline/driving_route';
import { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import {
  boundsOf,
  type MapMarker,
  type MapPoint,
  type MapPolyline,
  type MapView,
} from '@/platform/map_view/map_view';
import { createRouteVariant, generateRouteOptions } from './route_options';

export interface RouteRecommendationDeps {
  readonly routeClient: RouteClient;
  /** Whether a marker picture loads (its bytes at the size given), undefined when it does not. */
  readonly loadIcon?: (path: string, size: number) => Promise<Uint8Array | undefined>;
  /** Closes the page, with the confirmed route or without a result. */
  readonly close?: (result?: ConfirmedRoute) => void;
  readonly wait?: (ms: number) => Promise<void>;
}

const iconDecodeSize = 150;
const iconShownSize = 45;
const pickupHue = 120;
const destinationHue = 0;
const boundsMargin = 80;
/** The sheet slides in this long after the top bar starts to fade in; the camera is fitted then. */
export const sheetDelayMs = 200;
const lineIdPrefix = 'route_';

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The route recommendation page: three options made from one driving route, drawn as three lines of which
 * the selected one is solid and on top. Answers that arrive after the page closed are dropped.
 */
export class RouteRecommendationController extends Controller {
  options: readonly RouteOptionData[] = [];
  selectedIndex = 0;
  isLoading = true;
  /** Set once the options are in and the sheet's entry delay has passed. */
  sheetShown = false;
  /** Drawn from the last option down, so the first is drawn last. */
  polylines: readonly MapPolyline[] = [];
  markers: readonly MapMarker[] = [];
  private map: MapView | undefined;
  private closed = false;
  private readonly routeClient: RouteClient;
  private readonly loadIcon: NonNullable<RouteRecommendationDeps['loadIcon']>;
  private readonly close: NonNullable<RouteRecommendationDeps['close']>;
  private readonly wait: NonNullable<RouteRecommendationDeps['wait']>;

  constructor(
    readonly args: RouteRecommendationArgument,
    deps: RouteRecommendationDeps,
  ) {
    super();
    this.routeClient = deps.routeClient;
    this.loadIcon = deps.loadIcon ?? ((path, size) => Helper.getBytesFromAsset(path, size));
    this.close = deps.close ?? ((result) => appNavigator.back(result));
    this.wait = deps.wait ?? sleep;
  }

  override onInit(): void {
    void this.loadMarkerIcons();
    void this.loadRoutes();
  }

  override onClose(): void {
    this.closed = true;
    this.map = undefined;
  }

  /** The camera's first target: halfway between the two points. */
  get midpoint(): MapPoint {
    const { pickup, destination } = this.args;
    return {
      latitude: (pickup.latitude + destination.latitude) / 2,
      longitude: (pickup.longitude + destination.longitude) / 2,
    };
  }

  onMapCreated(map: MapView): void {
    this.map = map;
    void this.fitBounds();
  }

  async loadRoutes(): Promise<void> {
    this.isLoading = true;
    this.update();
    const points = await drivingRoutePoints(
      this.routeClient,
      this.args.pickup,
      this.args.destination,
      printX,
    );
    if (this.closed) return;
    this.options = generateRouteOptions(points);
    this.isLoading = false;
    this.polylines = this.drawLines(points);
    this.update();
    await this.wait(sheetDelayMs);
    if (this.closed) return;
    this.sheetShown = true;
    this.update();
    await this.fitBounds();
  }

  /** The two markers, each with its picture once it has loaded, or a tinted pin when it does not. */
  async loadMarkerIcons(): Promise<void> {
    const { pickup, destination, pickupAddress, destinationAddress } = this.args;
    const ends = [
      {
        id: 'pickup_marker',
        position: pickup,
        picture: MyIcons.mapMarkerPickup,
        hue: pickupHue,
        infoWindow: { title: 'Pickup', snippet: pickupAddress },
      },
      {
        id: 'destination_marker',
        position: destination,
        picture: MyIcons.mapMarker,
        hue: destinationHue,
        infoWindow: { title: 'Destination', snippet: destinationAddress },
      },
    ];
    const loaded: boolean[] = [];
    for (const end of ends) loaded.push((await this.loadIcon(end.picture, iconDecodeSize)) !== undefined);
    if (this.closed) return;
    this.markers = ends.map(({ id, position, picture, hue, infoWindow }, index): MapMarker =>
      loaded[index]
        ? { id, position, icon: { url: picture, width: iconShownSize }, infoWindow }
        : { id, position, hue, infoWindow },
    );
    this.update();
  }

  /** A swipe to a card, or the release of a pressed card. */
  onRouteSelected(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    if (this.polylines.some((line) => line.id === `${lineIdPrefix}0`)) {
      this.polylines = this.polylines.map((line) => this.styled(line.id, line.points));
    }
    this.update();
  }

  /** "Confirm", and the selected card's own button: hands back the selected option. */
  confirmSelection(): void {
    const option = this.options[this.selectedIndex];
    if (option !== undefined) this.close(confirmedRoute(option));
  }

  /** A card's button: the card's own option, selected first when it is not yet. */
  confirmOption(index: number): void {
    this.onRouteSelected(index);
    this.confirmSelection();
  }

  back(): void {
    this.close();
  }

  private drawLines(points: readonly MapPoint[]): MapPolyline[] {
    if (points.length === 0) return [];
    return this.options
      .map((_option, index) =>
        this.styled(`${lineIdPrefix}${index}`, index === 0 ? points : createRouteVariant(points, index)),
      )
      .reverse();
  }

  /** The line of the option whose index ends its id, solid and on top when that option is selected. */
  private styled(id: string, points: readonly MapPoint[]): MapPolyline {
    const index = Number(id.slice(id.lastIndexOf('_') + 1));
    const color = this.options[index]?.color ?? '';
    return index === this.selectedIndex
      ? { id, points, color, width: 6, zIndex: 10 }
      : { id, points, color, width: 3, zIndex: 1, opacity: 0.35, dash: [20, 10] };
  }

  private async fitBounds(): Promise<void> {
    if (this.polylines.length === 0) return;
    const { pickup, destination } = this.args;
    const bounds = boundsOf([pickup, destination, ...this.polylines.flatMap((line) => line.points)]);
    if (bounds !== undefined) await this.map?.animateToBounds(bounds, boundsMargin);
  }
}
