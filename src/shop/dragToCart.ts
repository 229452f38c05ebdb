import type { WindowPoint } from '../platform/touchSurface.shared';
import { BAND_HEIGHT } from '../shell/theme';

/** The drop zone's rectangle in window coordinates, as last measured. */
export type DropZoneValues = {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
};

// Nothing lies inside it, so a drag that never measured the zone never drops.
export const EMPTY_DROP_ZONE: DropZoneValues = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

/**
 * The rectangle of a measured drop zone. Its bottom is always a band's height below its
 * top, whatever height the zone has at the moment of measuring.
 */
export function dropZoneFromWindow(x: number, y: number, width: number): DropZoneValues {
  return { top: y, bottom: y + BAND_HEIGHT, left: x, right: x + width };
}

/**
 * Whether a drag that ended at `point` drops its product. Edges are outside, and a drag
 * that never moved has no point at all.
 */
export function isDropZone(point: WindowPoint | undefined, zone: DropZoneValues): boolean {
  if (point === undefined) return false;
  return point.x > zone.left && point.x < zone.right && point.y > zone.top && point.y < zone.bottom;
}

/** Where a move counts from; both stay 0 except inside a drag's own arithmetic. */
export type DragOrigin = { previousLeft: number; previousTop: number };

/**
 * The card's offset for a move of (dx, dy) from where the drag started, or undefined for a
 * move at or below the starting height: the card only ever travels up, towards the band.
 */
export function followFinger(origin: DragOrigin, dx: number, dy: number): { left: number; top: number } | undefined {
  const top = origin.previousTop + dy;
  if (!(top < origin.previousTop)) return undefined;
  return { left: origin.previousLeft + dx, top };
}
