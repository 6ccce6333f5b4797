/*
 * Lets the user adjust either the pickup or the destination on a map of its own, working on the
 * controller of the picker page that opened it. A pan that comes to rest, or a tap, first sets the
 * controller's current point and then has pickLocation resolve it. The result lands in the home
 * controller's selected locations, from which the marker is drawn again. Confirm and back
 * therefore only close the page, with nothing left to save.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { useMemo, useRef, useState } from 'react';
import { MyColor } from '@/core/utils/my_color';
import type { SelectLocationController } from '@/data/controller/select_location/select_location_controller';
import {
  usePickerAvailable,
  usePickerSelectLocationController,
} from '@/data/controller/select_location/use_select_location_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame, usePageArgument, useTr } from '@/platform/framework/react_bindings';
import type { MapCamera, MapMarker, MapPoint, MapViewOptions } from '@/platform/map_view/map_view';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { MapViewWidget } from '@/presentation/packages/map_view/map_view_widget';
import { Glyph } from '@/presentation/components/icons/glyph';
import { MapProgress, MapRoundButton } from '@/presentation/screens/location_picker/widgets/map_controls';
import styles from './edit_location_picker_screen.module.css';

const unset: MapPoint = { latitude: 0, longitude: 0 };
const iconFor = (index: number) =>
  index === 0 ? 'assets/icon/map_marker_pickup.png' : 'assets/icon/map_marker.png';

/**
 * Reads the place at this index, 0 for the pickup and 1 for the destination. A place not yet
 * chosen gives the zero point instead of undefined, so callers can take the coordinates without a
 * check.
 */
function storedPoint(controller: SelectLocationController, index: number): MapPoint {
  const place = controller.homeController.selectedLocations[index];
  return place === undefined ? unset : { latitude: place.latitude, longitude: place.longitude };
}

/** The camera bookkeeping of a pan: only a movement that kept its zoom resolves the point under the pin. */
interface Movement {
  lastTarget?: MapPoint;
  /**
   * Outlives the movement: it is not cleared at idle, so the first step of the next movement is
   * compared with the zoom the last one ended on.
   */
  lastZoom?: number;
  isZooming: boolean;
  isMoving: boolean;
}

/**
 * Shows the stored point as a marker while the map is at rest, and a fixed image over the map
 * while it pans. During a zoom neither is drawn.
 */
function EditMap({
  controller,
  index,
  onResolved,
}: {
  controller: SelectLocationController;
  index: number;
  /**
   * Called after pickLocation has finished, so the address box switches over when the new address
   * is due and not before.
   */
  onResolved: () => void;
}) {
  // The ref holds what the callbacks must read at once, between renders; the state below repeats
  // the two flags just to redraw the marker and the pin.
  const movement = useRef<Movement>({ isZooming: false, isMoving: false });
  const [moving, setMoving] = useState({ isMoving: false, isZooming: false });
  const stored = storedPoint(controller, index);
  // Built once. The target is read when the page opens, so storing a new point later does not
  // rebuild the options.
  const [options] = useState<MapViewOptions>(() => ({
    camera: { target: controller.getInitialTargetLocationForMap(index), zoom: 16, bearing: 0, tilt: 0 },
    gestures: { scroll: true, zoom: false, rotate: true, tilt: true },
    zoomControls: true,
    myLocation: false,
  }));
  // storedPoint returns a new object on every render, so the memo below depends on the two
  // numbers; depending on the object would rebuild the markers each time.
  const { latitude, longitude } = stored;
  const markers = useMemo<MapMarker[]>(
    () =>
      moving.isMoving
        ? []
        : [
            {
              id: 'selected_location',
              position: { latitude, longitude },
              icon: { url: iconFor(index), width: 47 },
            },
          ],
    [moving.isMoving, latitude, longitude, index],
  );

  const onMove = (camera: MapCamera) => {
    const m = movement.current;
    // Once set, the flag holds until idle: zooms 16, 17, 16 still count as a zoom, though the last
    // equals the first. The first step ever has no earlier zoom and cannot set it.
    if (m.lastZoom !== undefined && m.lastZoom !== camera.zoom && !m.isZooming) m.isZooming = true;
    m.lastZoom = camera.zoom;
    m.isMoving = true;
    m.lastTarget = camera.target;
    setMoving({ isMoving: true, isZooming: m.isZooming });
  };
  const onIdle = async () => {
    const m = movement.current;
    // An idle without a preceding move, such as one after the map has loaded, resolves nothing,
    // and so does the end of a zoom.
    if (m.isMoving && !m.isZooming && m.lastTarget !== undefined) {
      // pickLocation takes no point and works from the one set here, so this must come first.
      controller.changeCurrentLatLongBasedOnCameraMove(m.lastTarget.latitude, m.lastTarget.longitude);
      await controller.pickLocation();
      onResolved();
    }
    m.isMoving = false;
    m.isZooming = false;
    // Reached after the resolving is done, so the marker comes back at the newly stored point
    // instead of jumping to the earlier one first.
    setMoving({ isMoving: false, isZooming: false });
  };
  const onTap = async (point: MapPoint) => {
    controller.changeCurrentLatLongBasedOnCameraMove(point.latitude, point.longitude);
    // Moves the picker's map underneath, if there is one, and not this map. The animation is not
    // waited for, so resolving starts at once.
    void controller.mapController?.animateCamera(point);
    await controller.pickLocation();
    onResolved();
  };

  return (
    <>
      <MapViewWidget
        options={options}
        markers={markers}
        testId="edit-map"
        onMapCreated={(map) => controller.onEditMapCreated(map, index)}
        onCameraMove={onMove}
        onCameraIdle={() => void onIdle()}
        onTap={(point) => void onTap(point)}
      />
      {moving.isMoving && !moving.isZooming && (
        <img className={styles.pin} src={iconFor(index)} width={45} alt="" data-testid="moving-pin" />
      )}
    </>
  );
}

/**
 * The last resolved address once this page has resolved a point; before that the stored point's own text, as
 * the last address resolved on the picker may belong to the other point.
 */
function AddressBox({
  controller,
  index,
  resolvedHere,
}: {
  controller: SelectLocationController;
  index: number;
  resolvedHere: boolean;
}) {
  const stored = controller.homeController.selectedLocations[controller.editIndex];
  // With "Adeola Odeku Street" left over from the pickup, a page opened on Lekki shows Lekki's own
  // text until it resolves a point. An empty resolved address falls back to the stored text too,
  // and a missing place gives an empty box.
  const address =
    resolvedHere && controller.currentAddress !== ''
      ? controller.currentAddress
      : (stored?.getFullAddress() ?? '');
  return (
    <div className={styles.addressBox}>
      <CustomSvgPicture
        path={index === 0 ? 'assets/icon/current_location.svg' : 'assets/icon/location.svg'}
        width={20}
        height={20}
        color={MyColor.primaryColor}
      />
      <span className={styles.address} data-testid="edit-address">
        {address}
      </span>
    </div>
  );
}

/** Where the rider fixes one ride point by moving the map under the pin. */
function EditLocationPicker() {
  const tr = useTr();
  // No argument means the destination. The test is for null or undefined, so 0, the pickup, is
  // kept.
  const index = usePageArgument(RouteHelper.editLocationPickUpScreen) ?? 1;
  const controller = usePickerSelectLocationController();
  const [resolvedHere, setResolvedHere] = useState(false);
  // The controller is shared and may still be set to the other point; resolving stores into the
  // point chosen here.
  useAfterFirstFrame(() => controller.changeIndex(index));

  // The back button closes with true and Confirm with no value; by then a resolved point is
  // already stored, so neither undoes it.
  return (
    <AnnotatedRegionWidget statusBarColor="transparent" isTop>
      <div className={styles.page} data-testid="page-edit_location_pickup_screen">
        <div className={styles.map}>
          <EditMap controller={controller} index={index} onResolved={() => setResolvedHere(true)} />
          {controller.isLoading && <MapProgress />}
        </div>
        <MapRoundButton side="start" label={tr('back')} onClick={() => appNavigator.back(true)}>
          <LineIcon icon="back" size={22} color={MyColor.primaryColor} />
        </MapRoundButton>
        <MapRoundButton
          side="end"
          label={tr('My location')}
          onClick={() => void controller.getCurrentPosition(-1, { isFromEdit: true })}
        >
          <Glyph name="gps" size={22} color={MyColor.primaryColor} />
        </MapRoundButton>
        <div className={styles.panel}>
          <h2 className={styles.title}>{tr('Set Your Location Perfectly')}</h2>
          <p className={styles.hint}>{tr('Zoom in to set the exact location')}</p>
          <AddressBox controller={controller} index={index} resolvedHere={resolvedHere} />
          <RoundedButton
            text="Confirm"
            height={56}
            textStyle={{ fontSize: 14, color: MyColor.white }}
            testId="edit-confirm"
            press={() => appNavigator.back()}
          />
        </div>
      </div>
    </AnnotatedRegionWidget>
  );
}

/** Opened by name away from its opener it has nothing to work on, and shows an empty page. */
export default function EditLocationPickerScreen() {
  // The check sits outside EditLocationPicker so that its hooks, which need the picker's
  // controller, run only when there is one.
  return usePickerAvailable() ? (
    <EditLocationPicker />
  ) : (
    <AnnotatedRegionWidget>
      <div className={styles.page} data-testid="page-edit_location_pickup_screen" />
    </AnnotatedRegionWidget>
  );
}
