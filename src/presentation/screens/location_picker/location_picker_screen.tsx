/*
 * Lets the user set a pickup and a destination by typing, by choosing a suggestion or popular
 * place, or through the edit page opened from the map. One controller holds points, texts,
 * predictions and route, and the map and the sheet are both drawn from it. Typing updates the text
 * at once, while the search waits for a pause. The map is held back until the sheet has been
 * measured, because its height is what the sheet leaves free, and the route is fitted again
 * whenever that height changes.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { MyDeBouncer } from '@/core/helper/my_de_bouncer';
import { MyUtils } from '@/data/helper/my_utils';
import { RouteHelper } from '@/core/route/route_helper';
import { MyColor } from '@/core/utils/my_color';
import { isPointChosen } from '@/data/controller/select_location/ride_estimates';
import type { SelectLocationController } from '@/data/controller/select_location/select_location_controller';
import {
  useHomeRequestAvailable,
  useSelectLocationController,
} from '@/data/controller/select_location/use_select_location_controller';
import { appNavigator } from '@/platform/framework/navigator';
import {
  useAfterFirstFrame,
  useControllerValue,
  usePageArgument,
  useTr,
} from '@/platform/framework/react_bindings';
import type { MapMarker, MapViewOptions } from '@/platform/map_view/map_view';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { LocationPickTextField } from '@/presentation/components/text_form_field/location_pick_text_field';
import { MapViewWidget, type MapLabel } from '@/presentation/packages/map_view/map_view_widget';
import { AiDistanceBanner } from '@/presentation/screens/location_picker/widgets/ai_distance_banner';
import { AreaSafetyBadge } from '@/presentation/screens/location_picker/widgets/area_safety_badge';
import { PointLabel } from '@/presentation/screens/location_picker/widgets/point_label';
import { PopularDestinations } from '@/presentation/screens/location_picker/widgets/popular_destinations';
import { MapProgress, MapRoundButton } from '@/presentation/screens/location_picker/widgets/map_controls';
import { Suggestions } from '@/presentation/screens/location_picker/widgets/suggestions';
import styles from './location_picker_screen.module.css';

/**
 * Counted from the last keystroke: "L" at 0 ms and "Le" at 100 ms give a single search, for "Le",
 * at 700 ms.
 */
const searchDelayMs = 600;
const pickupIcon = 'assets/icon/map_marker_pickup.png';
const destinationIcon = 'assets/icon/map_marker.png';
const labelAnchor = { x: -0.1, y: 1 };

/**
 * Takes 0 for the pickup and 1 for the destination. The result of the edit page is not waited for,
 * as that page writes to the shared controller itself.
 */
const openEdit = (index: number) => void appNavigator.toNamed(RouteHelper.editLocationPickUpScreen, index);

function pickerOptions(controller: SelectLocationController, index: number): MapViewOptions {
  return {
    camera: { target: controller.getInitialTargetLocationForMap(index), zoom: 16, bearing: 20, tilt: 0 },
    minZoom: 0,
    maxZoom: 100,
    gestures: { scroll: true, zoom: true, rotate: true, tilt: true },
    zoomControls: false,
    myLocation: false,
  };
}

/**
 * Draws both markers, their address labels and the route. It is mounted only after the first load,
 * so the opening camera can be taken from points already known.
 */
function PickerMap({ controller, index }: { controller: SelectLocationController; index: number }) {
  const { pickupPoint, destinationPoint, polylines } = controller;
  // Evaluated on mounting only; later changes of the points do not rebuild the options, and camera
  // moves go through the controller instead.
  const [options] = useState(() => pickerOptions(controller, index));
  const [mapReady, setMapReady] = useState(false);
  // Both entries are made even when a point is still unset; that one does not appear on the map.
  // The list is rebuilt only when a point object changes, so typing leaves the markers alone.
  const markers = useMemo<MapMarker[]>(
    () => [
      {
        id: 'pickup_location',
        position: pickupPoint,
        icon: { url: pickupIcon, width: 47 },
        onTap: () => openEdit(0),
      },
      {
        id: 'destination_location',
        position: destinationPoint,
        icon: { url: destinationIcon, width: 45 },
        onTap: () => openEdit(1),
      },
    ],
    [pickupPoint, destinationPoint],
  );
  // Rebuilt when the controller supplies another Map object. Lines added to the same Map would not
  // show here, so a new route needs a new Map.
  const lines = useMemo(() => [...polylines.values()], [polylines]);
  const stored = controller.homeController.selectedLocations;
  // Labels wait for a created map and for two stored places; with only a pickup chosen there are
  // none, not even for the pickup.
  const labels: MapLabel[] =
    mapReady && stored.length >= 2
      ? [
          {
            id: 'pickup_location_2',
            position: pickupPoint,
            anchor: labelAnchor,
            content: <PointLabel isPickup address={stored[0]?.getFullAddress() ?? ''} />,
            onTap: () => openEdit(0),
          },
          {
            id: 'destination_location_2',
            position: destinationPoint,
            anchor: labelAnchor,
            content: <PointLabel isPickup={false} address={stored[1]?.getFullAddress() ?? ''} />,
            onTap: () => openEdit(1),
          },
        ]
      : [];
  return (
    <MapViewWidget
      options={options}
      markers={markers}
      labels={labels}
      polylines={lines}
      testId="picker-map"
      onMapCreated={(map) => {
        // The controller gets the map first, so it can already move the camera when the labels
        // appear.
        controller.onMapCreated(map);
        setMapReady(true);
      }}
    />
  );
}

/**
 * The order is that of the stored places, 0 for the pickup and 1 for the destination, as
 * AddressField picks its entry by that index.
 */
const fields = [
  { hint: 'Pickup Location', icon: 'assets/icon/current_location.svg', testId: 'pickup-field' },
  { hint: 'Where to?', icon: 'assets/icon/location.svg', testId: 'destination-field' },
] as const;

/** One address field; the one being edited stands out in white. */
function AddressField({
  controller,
  index,
  onType,
}: {
  controller: SelectLocationController;
  index: 0 | 1;
  /**
   * Receives the raw text on each keystroke; the delay before searching is applied by the page and
   * not by the field.
   */
  onType: (isDestination: boolean, text: string) => void;
}) {
  const tr = useTr();
  const { hint, icon, testId } = fields[index];
  const isDestination = index === 1;
  // Typing changes only this field's text, and re-renders only this field.
  const text = useControllerValue(controller, (c) => (isDestination ? c.destinationText : c.pickupText));
  // The icons are kept across keystrokes, so a key redraws the field and not them.
  const clearLabel = tr('clear');
  const prefix = useMemo(() => <CustomSvgPicture path={icon} width={20} height={20} />, [icon]);
  // Clearing goes straight to the controller and not through onType, so it starts no delayed
  // search of its own.
  const clear = useMemo(
    () => (
      <button
        type="button"
        className={styles.clear}
        aria-label={clearLabel}
        onClick={() => controller.clearTextFiled(isDestination)}
      >
        <LineIcon icon="close" size={16} color={MyColor.inactiveIcon} />
      </button>
    ),
    [clearLabel, controller, isDestination],
  );
  return (
    <LocationPickTextField
      hintText={hint}
      value={text}
      testId={testId}
      fillColor={controller.editIndex === index ? MyColor.white : '#F4F4F6'}
      shadowColor="#E2E8F0"
      prefixIcon={prefix}
      suffixIcon={clear}
      onTap={() => controller.changeIndex(index)}
      onChanged={(text) => onType(isDestination, text)}
    />
  );
}

function AddressBlock({
  controller,
  onType,
}: {
  controller: SelectLocationController;
  onType: (isDestination: boolean, text: string) => void;
}) {
  const tr = useTr();
  // The safety badge needs both ends of the ride; with one point missing, its place in the row
  // stays empty.
  const bothSet = isPointChosen(controller.pickupPoint) && isPointChosen(controller.destinationPoint);
  return (
    <div className={styles.addresses}>
      <span className={styles.fieldLabel}>{tr('Pickup Location')}</span>
      <AddressField controller={controller} index={0} onType={onType} />
      <div className={styles.destinationRow}>
        <span className={styles.fieldLabel}>{tr('Destination')}</span>
        {bothSet && (
          <AreaSafetyBadge
            safetyScore={controller.safetyScore}
            isSafetyLoading={controller.isSafetyLoading}
          />
        )}
      </div>
      <AddressField controller={controller} index={1} onType={onType} />
    </div>
  );
}

/** The popular places, until the rider types or picks one; the first keystroke re-renders only this. */
function PopularPlaces({ controller }: { controller: SelectLocationController }) {
  // Read through its own subscription, so dismissing the list redraws this component without the
  // map and the fields.
  const dismissed = useControllerValue(controller, (c) => c.popularDismissed);
  const bothSet = isPointChosen(controller.pickupPoint) && isPointChosen(controller.destinationPoint);
  // Anything that takes the list's place hides it: predictions, a running search, an earlier
  // dismissal or two chosen points. With no popular places loaded there is nothing to show either.
  const shown =
    controller.predictions.length === 0 &&
    !controller.isSearching &&
    !dismissed &&
    !bothSet &&
    controller.popularDestinations.length > 0;
  if (!shown) return null;
  return (
    <PopularDestinations
      controller={controller}
      onChosen={() => {
        // Dismissed at the moment of choosing, so the list goes away without waiting for the
        // chosen place to be resolved.
        controller.dismissPopular();
        MyUtils.closeKeyboard();
      }}
    />
  );
}

/** Where the rider sets the pickup and the destination: a map of both and a sheet of fields and places. */
function LocationPicker() {
  const tr = useTr();
  // The argument is a list whose first entry is the point to edit; [0] opens on the pickup, and a
  // missing argument on the destination.
  const index = usePageArgument(RouteHelper.locationPickUpScreen)?.[0] ?? 1;
  const controller = useSelectLocationController(index);
  const sheet = useRef<HTMLDivElement>(null);
  const [sheetHeight, setSheetHeight] = useState<number>();
  // Kept for the life of the page. A new one on every render would not know the pending timer, and
  // each keystroke could then end in a search of its own.
  const [debouncer] = useState(() => new MyDeBouncer(searchDelayMs));

  // Measured once, when the first load has filled the sheet: a sheet that grows later (suggestions) covers the
  // map rather than shrinking it. One that shrinks (the popular places gone) lets the map grow down to it, so
  // no empty band shows between the two.
  const [shrunkTo, setShrunkTo] = useState<number>();
  const filled = controller.popularDestinations.length > 0;
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the map first appears at its final
    // height. The check for undefined keeps this to one measurement.
    if (filled && sheetHeight === undefined) setSheetHeight(sheet.current?.offsetHeight);
  }, [filled, sheetHeight]);
  useLayoutEffect(() => {
    const element = sheet.current;
    // Where the platform has no ResizeObserver, shrunkTo stays undefined and the map keeps the
    // height from the first measurement.
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setShrunkTo(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // With 400 px measured first, a sheet that grows to 550 still gives 400, while one that shrinks
  // to 320 gives 320 and the map gains 80 px. Before the measurement it is 0, but no map is shown
  // then.
  const mapBottom = sheetHeight === undefined ? 0 : Math.min(sheetHeight, shrunkTo ?? sheetHeight);
  useAfterFirstFrame(() => void controller.initialize());
  // The sheet changes size as the estimates come in after the route was fitted: fit it again to the new map.
  useEffect(() => {
    // Without a route yet there is nothing to fit, and the camera stays where it opened.
    const route = controller.polylines.get('poly');
    if (route) controller.fitPolylineInTopHalf(route.points);
  }, [controller, mapBottom]);

  // Shared by both fields. The text is stored right away so the field follows the typing, and only
  // the search goes through the delay.
  const onType = (isDestination: boolean, text: string) => {
    controller.setText(isDestination, text);
    // Each run puts off the one before it, in either field, so only the latest text is searched.
    debouncer.run(() => void controller.searchYourAddress(text));
  };

  const bothSet = isPointChosen(controller.pickupPoint) && isPointChosen(controller.destinationPoint);
  // Loading hides the map only the first time. Later loads leave it mounted under the progress
  // mark, since mounting it again would reset the camera to its opening position.
  const mapHidden = (controller.isLoading && controller.isLoading1stTime) || sheetHeight === undefined;

  // Back closes with true and Confirm with the text "true", so the opener can tell the two apart.
  // The points are in the home controller in either case.
  return (
    <AnnotatedRegionWidget statusBarColor="transparent" isTop>
      <div className={styles.page} data-testid="page-location_pickup_screen">
        <div className={styles.map} style={{ height: `calc(100% - ${mapBottom}px)` }}>
          {!mapHidden && <PickerMap controller={controller} index={index} />}
          {controller.isLoading && <MapProgress />}
        </div>
        <MapRoundButton side="start" label={tr('back')} onClick={() => appNavigator.back(true)}>
          <LineIcon icon="back" size={22} color={MyColor.primaryColor} />
        </MapRoundButton>
        <div ref={sheet} className={styles.sheet} data-testid="picker-sheet">
          <span className={styles.handle} />
          <AddressBlock controller={controller} onType={onType} />
          {bothSet && <AiDistanceBanner controller={controller} />}
          <Suggestions controller={controller} onChosen={() => MyUtils.closeKeyboard()} />
          <PopularPlaces controller={controller} />
          <div className={styles.confirm}>
            <RoundedButton
              text="Confirm Location"
              height={56}
              textStyle={{ fontSize: 14, color: MyColor.white }}
              testId="confirm-location"
              press={() => appNavigator.back('true')}
            />
          </div>
        </div>
      </div>
    </AnnotatedRegionWidget>
  );
}

/** Opened by name away from its opener it has nothing to work on, and shows an empty page. */
export default function LocationPickerScreen() {
  // Checked out here so that LocationPicker, whose hooks build on the home request, is not mounted
  // without one.
  return useHomeRequestAvailable() ? (
    <LocationPicker />
  ) : (
    <AnnotatedRegionWidget>
      <div className={styles.page} data-testid="page-location_pickup_screen" />
    </AnnotatedRegionWidget>
  );
}
