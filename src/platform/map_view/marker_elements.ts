import { assetUrl } from '@/core/utils/my_images';
import { defaultAnchor } from './map_defaults';
import type { MapAnchor, MapMarker, MarkerIcon } from './map_view';
import styles from './map_view.module.css';

// Marker content hangs from a zero-size point: the content is moved so that its anchor lies on the point
// and turned about that anchor, all in CSS.

function placed(content: HTMLElement, anchor: MapAnchor, rotation: number): HTMLElement {
  const origin = `${anchor.x * 100}% ${anchor.y * 100}%`;
  content.style.transformOrigin = origin;
  content.style.transform = `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%) rotate(${rotation}deg)`;
  content.classList.add(styles.content);
  return content;
}

function markerElement(icon: MarkerIcon, anchor: MapAnchor, rotation: number): HTMLElement {
  const image = document.createElement('img');
  image.src = assetUrl(icon.url);
  image.alt = '';
  image.draggable = false;
  image.style.width = `${icon.width}px`;
  image.style.height = `${icon.height ?? icon.width}px`;
  return placed(image, anchor, rotation);
}

const svgNamespace = 'http://www.w3.org/2000/svg';
export const defaultPinHeight = 43;

/** The map's default pin, tinted with a hue (0 red, 120 green, 210 azure). */
function defaultPinElement(hue: number, anchor: MapAnchor, rotation: number): HTMLElement {
  const pin = document.createElementNS(svgNamespace, 'svg');
  pin.setAttribute('viewBox', '0 0 27 43');
  pin.setAttribute('width', '27');
  pin.setAttribute('height', String(defaultPinHeight));
  const body = document.createElementNS(svgNamespace, 'path');
  body.setAttribute('d', 'M13.5 42C11 31 1 25 1 13.5a12.5 12.5 0 0 1 25 0C26 25 16 31 13.5 42z');
  body.setAttribute('fill', `hsl(${hue}, 78%, 52%)`);
  body.setAttribute('stroke', `hsl(${hue}, 80%, 32%)`);
  const dot = document.createElementNS(svgNamespace, 'circle');
  dot.setAttribute('cx', '13.5');
  dot.setAttribute('cy', '13.5');
  dot.setAttribute('r', '4.5');
  dot.setAttribute('fill', `hsl(${hue}, 80%, 28%)`);
  pin.append(body, dot);
  const holder = document.createElement('div');
  holder.className = styles.pin;
  holder.append(pin);
  return placed(holder, anchor, rotation);
}

/** A page's own element as marker content. */
export function labelElement(element: HTMLElement, anchor: MapAnchor): HTMLElement {
  const holder = document.createElement('div');
  holder.className = styles.label;
  holder.append(element);
  return placed(holder, anchor, 0);
}

/** How many pixels of a label spanning `width` from its anchor at `x` fall outside a map `mapWidth` wide. */
function outside(anchorX: number, x: number, width: number, mapWidth: number): number {
  const left = x - anchorX * width;
  return Math.max(0, -left) + Math.max(0, left + width - mapWidth);
}

/** The label's anchor, mirrored to the other side of its point when that keeps more of the label on the map. */
export function anchorInside(anchor: MapAnchor, x: number, width: number, mapWidth: number): MapAnchor {
  const mirrored = { x: 1 - anchor.x, y: anchor.y };
  return outside(mirrored.x, x, width, mapWidth) < outside(anchor.x, x, width, mapWidth) ? mirrored : anchor;
}

/** Places the content of `labelElement` for its point at `x` so that the label is not cut at a side edge. */
export function keepLabelInside(content: HTMLElement, anchor: MapAnchor, x: number, mapWidth: number): void {
  placed(content, anchorInside(anchor, x, content.offsetWidth, mapWidth), 0);
}

/** Turns drawn marker content to the marker's rotation. */
export function turnMarkerContent(content: HTMLElement, marker: MapMarker): void {
  placed(content, marker.anchor ?? defaultAnchor, marker.rotation ?? 0);
}

/** A marker's image, or the default pin without one, placed on its anchor and turned. */
export function markerContent(marker: MapMarker): HTMLElement {
  const anchor = marker.anchor ?? defaultAnchor;
  const rotation = marker.rotation ?? 0;
  return marker.icon
    ? markerElement(marker.icon, anchor, rotation)
    : defaultPinElement(marker.hue ?? 0, anchor, rotation);
}
