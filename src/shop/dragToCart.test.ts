import * as fc from 'fast-check';

import { BAND_HEIGHT } from '../shell/theme';
import { EMPTY_DROP_ZONE, dropZoneFromWindow, followFinger, isDropZone } from './dragToCart';

// A band measured 104 below the window's top (under a tall iPhone's top bar), 414 wide.
const BAND = dropZoneFromWindow(0, 104, 414);

describe('the drop zone as measured', () => {
  it('reaches one band height below its top, whatever height the zone had', () => {
    expect(BAND).toEqual({ top: 104, bottom: 104 + BAND_HEIGHT, left: 0, right: 414 });
    expect(dropZoneFromWindow(12.5, -30, 200)).toEqual({ top: -30, bottom: 35, left: 12.5, right: 212.5 });
  });
});

describe('isDropZone', () => {
  it.each([
    ['the middle of the band', { x: 207, y: 136 }, true],
    ['just inside every edge', { x: 0.01, y: 104.01 }, true],
    ['just inside the lower right corner', { x: 413.99, y: 168.99 }, true],
    ['on the top edge', { x: 207, y: 104 }, false],
    ['on the bottom edge', { x: 207, y: 169 }, false],
    ['on the left edge', { x: 0, y: 136 }, false],
    ['on the right edge', { x: 414, y: 136 }, false],
    ['just below the band', { x: 207, y: 169.01 }, false],
    ['above the band, over the top bar', { x: 207, y: 50 }, false],
    ['a drag that never moved', undefined, false],
    ['a point measured as nothing', { x: Number.NaN, y: Number.NaN }, false],
  ])('%s: %s', (_case, point, inside) => {
    expect(isDropZone(point, BAND)).toBe(inside);
  });

  it('finds nothing inside the rectangle of a list that has not measured yet', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }), fc.double({ noNaN: true }), (x, y) => !isDropZone({ x, y }, EMPTY_DROP_ZONE)),
    );
  });

  it('answers yes exactly for points strictly between the edges', () => {
    const coordinate = fc.integer({ min: -1000, max: 2000 });
    fc.assert(
      fc.property(coordinate, coordinate, coordinate, fc.integer({ min: 0, max: 1000 }), (x, y, left, width) => {
        const zone = dropZoneFromWindow(left, 100, width);
        const inside = x > left && x < left + width && y > 100 && y < 100 + BAND_HEIGHT;
        return isDropZone({ x, y }, zone) === inside;
      }),
    );
  });
});

describe('followFinger', () => {
  const AT_START = { previousLeft: 0, previousTop: 0 };

  it('moves the card with the finger while the finger is above its starting height', () => {
    expect(followFinger(AT_START, 12, -40)).toEqual({ left: 12, top: -40 });
    expect(followFinger(AT_START, -7, -0.5)).toEqual({ left: -7, top: -0.5 });
  });

  it.each([
    ['at the starting height', 30, 0],
    ['below it', -30, 25],
  ])('leaves the card where it was for a finger %s', (_case, dx, dy) => {
    expect(followFinger(AT_START, dx, dy)).toBeUndefined();
  });

  it('counts a move from the offsets the drag started from', () => {
    expect(followFinger({ previousLeft: 5, previousTop: 10 }, 1, -4)).toEqual({ left: 6, top: 6 });
  });
});
