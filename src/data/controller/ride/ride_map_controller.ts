import { bearingDegrees, normalizedLatLng } from '@/core/helper/geo_math';
import { LinearAnimation } from '@/core/helper/linear_animation';
import { printD, printE } from '@/core/helper/print';
import { MyIcons, MyImages } from '@/core/utils/my_images';
import { Controller } from '@/platform/framework/controller';
import { getDeviceGeocoder, type Placemark } from '@/platform/geocoder/geocoder';
import {
  boundsOf,
  type MapMarker,
  type MapPolyline,
  type MapView,
  type MarkerIcon,
} from '@/platform/map_view/map_view';
import { type LatLng, unsetPoint } from '@/data/model/global/map/lat_lng';
import { PolylinePoints } from '@/data/services/polyline/polyline_points';
import { drivingRoutePoints, type RouteClient } from '@/data/services/polyline/driving_route';
import type { RideMapLoader } from './ride_details_controller';

export const routePolylineId = 'poly';
export const driverMarkerId = 'driver_marker_id';
export const pickupMarkerId = 'pickup_marker_id';
export const destinationMarkerId = 'destination_marker_id';
export const glideMs = 2000;

const routeColor = '#0A1F44';
const routeFitMargin = 30;
const focusView = { zoom: 16, bearing: 0, tilt: 0 };
const centreAnchor = { x: 0.5, y: 0.5 };
const bottomAnchor = { x: 0.5, y: 1 };

const isUnset = (point: LatLng) => point.latitude === 0 && point.longitude === 0;

/** The street line of a placemark; parts the geocoder left out print as "null", as the address always has. */
function addressOf(place: Placemark): string {
  const part = (text: string | undefined) => text ?? 'null';
  return (
    `${part(place.street)} ${part(place.subThoroughfare)} ${part(place.thoroughfare)},` +
    `${part(place.subLocality)},${part(place.locality)},${part(place.country)}`
  );
}

/** The live-ride map: pickup and destination, the route between them and the driver's car gliding along. */
export class RideMapController extends Controller implements RideMapLoader {
  pickupLatLng: LatLng = unsetPoint;
  destinationLatLng: LatLng = unsetPoint;
  /** Where the running glide starts: the last point at which the car came to rest. */
  driverStartLatLng: LatLng | undefined;
  /** (0, 0) until the first driver position. */
  driverMarkerLatLng: LatLng = unsetPoint;
  rotation = 0;
  polylines = new Map<string, MapPolyline>();
  /** The map, once its view has made it. */
  mapHandle: MapView | undefined;
  polylineCoordinates: LatLng[] = [];
  pickupIcon: MarkerIcon | undefined;
  destinationIcon: MarkerIcon | undefined;
  carIcon: MarkerIcon | undefined;
  driverAddress = 'Loading...';
  private readonly glide = new LinearAnimation(glideMs);

  constructor(private readonly routeClient: RouteClient = new PolylinePoints()) {
    super();
  }

  override onClose(): void {
    this.glide.dispose();
  }

  async loadMap(pickup: LatLng, destination: LatLng): Promise<void> {
    this.pickupLatLng = pickup;
    this.destinationLatLng = destination;
    this.update();
    const route = this.getPolyLinePoints().then((points) => {
      this.polylineCoordinates = points;
      this.generatePolyLineFromPoints(points);
      this.fitPolylineBounds(points);
    });
    this.setCustomMarkerIcon();
    await route;
  }

  /** The driving route from the pickup to the destination; empty when there is none or it fails. */
  async getPolyLinePoints(): Promise<LatLng[]> {
    return drivingRoutePoints(this.routeClient, this.pickupLatLng, this.destinationLatLng, printD);
  }

  generatePolyLineFromPoints(points: readonly LatLng[]): void {
    this.polylines = new Map(this.polylines).set(routePolylineId, {
      id: routePolylineId,
      points,
      color: routeColor,
      width: 5,
      zIndex: 0,
    });
    this.update();
  }

  /** Fits the camera to every drawn line; an empty `points` leaves the camera alone. */
  fitPolylineBounds(points: readonly LatLng[]): void {
    if (points.length === 0) return;
    this.setMapFitToTour(this.polylines);
  }

  setMapFitToTour(polylines: ReadonlyMap<string, MapPolyline>): void {
    const bounds = boundsOf([...polylines.values()].flatMap((line) => line.points));
    if (bounds === undefined || this.mapHandle === undefined) return;
    this.mapHandle.animateToBounds(bounds, routeFitMargin).catch(printE);
  }

  /** The markers are the app's own images, drawn by the map from their addresses. */
  setCustomMarkerIcon(): void {
    this.pickupIcon = { url: MyIcons.mapMarkerPickup, width: 45 };
    this.destinationIcon = { url: MyIcons.mapMarker, width: 45 };
    this.carIcon = { url: MyImages.markerCar, width: 30 };
    this.update();
  }

  /** The view's markers: the car (once the driver has a position), the pickup and the destination; none at (0, 0). */
  getMarkers(destination: LatLng, pickup: LatLng): MapMarker[] {
    const markers: MapMarker[] = [];
    if (!isUnset(this.driverMarkerLatLng)) {
      markers.push({
        id: driverMarkerId,
        position: this.driverMarkerLatLng,
        icon: this.carIcon,
        anchor: centreAnchor,
        rotation: this.rotation,
        infoWindow: { title: this.driverAddress },
        onTap: () => {
          void this.getCurrentDriverAddress().then(() =>
            printD(`driver marker ${JSON.stringify(this.driverMarkerLatLng)} ${this.driverAddress}`),
          );
        },
      });
    }
    if (!isUnset(pickup)) markers.push(this.placeMarker(pickupMarkerId, pickup, this.pickupIcon));
    if (!isUnset(destination))
      markers.push(this.placeMarker(destinationMarkerId, destination, this.destinationIcon));
    return markers;
  }

  /** Keeps the map's handle and shows the pickup and the destination together. */
  onMapCreated(map: MapView): void {
    this.mapHandle = map;
    if (isUnset(this.pickupLatLng) || isUnset(this.destinationLatLng)) return;
    const bounds = boundsOf([this.pickupLatLng, this.destinationLatLng]);
    if (bounds !== undefined) map.animateToBounds(bounds, 100).catch(printE);
  }

  /** The first position places the car; later ones glide it there. */
  updateDriverLocation(point: LatLng): void {
    printD(`ride map update ${JSON.stringify(point)}`);
    if (isUnset(point)) return;
    if (isUnset(this.driverMarkerLatLng)) {
      this.driverStartLatLng = point;
      this.driverMarkerLatLng = point;
      void this.getCurrentDriverAddress();
      this.update();
      return;
    }
    this.animateMarker(point);
    void this.getCurrentDriverAddress();
  }

  async getCurrentDriverAddress(): Promise<void> {
    const { latitude, longitude } = this.driverMarkerLatLng;
    try {
      const [first] = await getDeviceGeocoder().placemarksFor(latitude, longitude);
      if (first === undefined) return;
      this.driverAddress = addressOf(first);
      this.update();
      printD(`driver address ${this.driverAddress}`);
    } catch (error) {
      printD(`Error in getting position: ${String(error)}`);
    }
  }

  /** A new target restarts from where the car last came to rest, not from where it is drawn. */
  private animateMarker(target: LatLng): void {
    const start = this.driverStartLatLng ?? this.driverMarkerLatLng;
    this.driverStartLatLng = start;
    this.glide.run(
      (t) => {
        this.driverMarkerLatLng = normalizedLatLng(
          start.latitude + t * (target.latitude - start.latitude),
          start.longitude + t * (target.longitude - start.longitude),
        );
        this.rotation = headingBetween(start, this.driverMarkerLatLng, this.rotation);
        this.update();
      },
      () => {
        this.driverMarkerLatLng = target;
        this.rotation = headingBetween(start, target, this.rotation);
        this.update();
        this.driverStartLatLng = target;
      },
    );
  }

  private placeMarker(id: string, position: LatLng, icon: MarkerIcon | undefined): MapMarker {
    return {
      id,
      position,
      icon,
      anchor: bottomAnchor,
      rotation: 0,
      onTap: () => {
        this.mapHandle?.animateCamera(position, focusView).catch(printE);
      },
    };
  }
}

/** The heading from `from` to `to`; a car that has not moved keeps the heading it had. */
function headingBetween(from: LatLng, to: LatLng, current: number): number {
  if (from.latitude === to.latitude && from.longitude === to.longitude) return current;
  return bearingDegrees(from.latitude, from.longitude, to.latitude, to.longitude);
}
