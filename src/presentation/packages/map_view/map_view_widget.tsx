import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import {
  getMapViewFactory,
  isUnsetPoint,
  type MapAnchor,
  type MapCamera,
  type MapGestures,
  type MapMarker,
  type MapPoint,
  type MapPolyline,
  type MapView,
  type MapViewOptions,
} from '@/platform/map_view/map_view';
import styles from './map_view_widget.module.css';

/** A label marker whose content is React content, drawn as page elements on the map. */
export interface MapLabel {
  readonly id: string;
  readonly position: MapPoint;
  readonly anchor: MapAnchor;
  readonly content: ReactNode;
  readonly onTap?: () => void;
}

export interface MapViewWidgetProps {
  /** Read once, when the map is made. */
  readonly options: MapViewOptions;
  readonly markers?: readonly MapMarker[];
  readonly labels?: readonly MapLabel[];
  readonly polylines?: readonly MapPolyline[];
  /** Live switches; the options' values until given. */
  readonly gestures?: MapGestures;
  readonly myLocation?: boolean;
  readonly onMapCreated?: (map: MapView) => void;
  readonly onCameraMove?: (camera: MapCamera) => void;
  readonly onCameraIdle?: (camera: MapCamera) => void;
  readonly onTap?: (point: MapPoint) => void;
  readonly testId?: string;
}

const none: readonly never[] = [];

/**
 * A map filling its parent. The map code loads with the first map shown. Markers, labels and lines are
 * given as whole sets on each render; a point that is not set (0, 0) is not drawn.
 */
export function MapViewWidget(props: MapViewWidgetProps) {
  const { markers = none, labels = none, polylines = none, gestures, myLocation } = props;
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const [map, setMap] = useState<MapView>();
  const [labelHosts] = useState(() => new Map<string, HTMLElement>());

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const container = element.current;
    if (!container) return;
    let made: MapView | undefined;
    let alive = true;
    void getMapViewFactory()(container, latest.current.options, {
      onCameraMove: (camera) => latest.current.onCameraMove?.(camera),
      onCameraIdle: (camera) => latest.current.onCameraIdle?.(camera),
      onTap: (point) => latest.current.onTap?.(point),
    }).then((view) => {
      if (!alive) return view.destroy();
      made = view;
      setMap(view);
      latest.current.onMapCreated?.(view);
    });
    return () => {
      alive = false;
      made?.destroy();
    };
  }, []);

  useEffect(() => {
    map?.setMarkers(markers.filter((marker) => !isUnsetPoint(marker.position)));
  }, [map, markers]);

  useEffect(() => {
    map?.setPolylines(polylines);
  }, [map, polylines]);

  useEffect(() => {
    if (gestures) map?.setGestures(gestures);
  }, [map, gestures]);

  useEffect(() => {
    if (myLocation !== undefined) map?.setMyLocation(myLocation);
  }, [map, myLocation]);

  // One host element per label id lives as long as the label; React draws the label's content into it.
  const hostFor = (id: string) => {
    let host = labelHosts.get(id);
    if (!host) {
      host = document.createElement('div');
      labelHosts.set(id, host);
    }
    return host;
  };

  useEffect(() => {
    const shown = labels.filter((label) => !isUnsetPoint(label.position));
    map?.setLabelMarkers(
      shown.map((label) => ({
        id: label.id,
        position: label.position,
        anchor: label.anchor,
        onTap: label.onTap,
        element: hostFor(label.id),
      })),
    );
    const ids = new Set(labels.map((label) => label.id));
    for (const id of labelHosts.keys()) if (!ids.has(id)) labelHosts.delete(id);
  });

  return (
    <div
      ref={element}
      className={styles.map}
      data-testid={props.testId ?? 'map-view'}
      data-state={map ? 'ready' : 'loading'}
    >
      {labels.map((label) => createPortal(label.content, hostFor(label.id), label.id))}
    </div>
  );
}
