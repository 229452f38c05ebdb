// Interface icons: flat glyphs in one colour on a transparent background.
import { circle, polygon, roundRect, stroke } from './geometry.mjs';
import { GREY, WHITE } from './palette.mjs';

export function menuButton(c) {
  for (const y of [28, 54, 80]) c.fill(roundRect(18, y, 84, 13, 6.5), GREY);
}

export function menuCart(c) {
  const basket = [
    [40, 46],
    [134, 46],
    [122, 94],
    [50, 94],
  ];
  c.fillAll(stroke([[12, 26], [32, 26], [54, 110], [124, 110]], 11, { join: 'round' }), GREY);
  c.fillAll(stroke(basket, 11, { closed: true, join: 'round' }), GREY);
  c.fillAll(
    [
      ...stroke([[68, 50], [72, 90]], 7),
      ...stroke([[87, 50], [87, 90]], 7),
      ...stroke([[106, 50], [102, 90]], 7),
      ...stroke([[44, 70], [128, 70]], 7),
    ],
    GREY,
  );
  c.fill(circle(62, 128, 11), GREY);
  c.fill(circle(114, 128, 11), GREY);
}

export function menuClose(c) {
  c.fillAll([...stroke([[42, 42], [138, 138]], 17), ...stroke([[138, 42], [42, 138]], 17)], GREY);
}

export function arrowLeft(c) {
  c.fillAll(
    [...stroke([[50, 30], [12, 30]], 6.5), ...stroke([[28, 13], [11, 30], [28, 47]], 6.5)],
    GREY,
  );
}

export function toggleGrid(c) {
  for (const [x, y] of [
    [14, 14],
    [49, 14],
    [14, 49],
    [49, 49],
  ]) {
    c.fill(roundRect(x, y, 27, 27, 4), WHITE);
  }
}

export function toggleRow(c) {
  for (const y of [15, 38, 61]) {
    c.fill(roundRect(13, y, 14, 14, 3), WHITE);
    c.fill(roundRect(33, y + 1, 44, 12, 3), WHITE);
  }
}

// A white tile with grey sliders: it reads on the white button face and on
// the grey strip alike.
export function filterButton(c) {
  c.fill(roundRect(4, 4, 82, 82, 12), WHITE);
  const rows = [
    [27, 58],
    [45, 30],
    [63, 50],
  ];
  for (const [y, knob] of rows) {
    c.fillAll(stroke([[20, y], [70, y]], 5), GREY);
    c.fill(circle(knob, y, 7.5), GREY);
    c.fill(circle(knob, y, 3), WHITE);
  }
}

// Android launchers draw shortcut icons from the app's own resources; these two
// are the bookmark and the house that iOS takes from its system set.
export function shortcutBookmark(c) {
  c.fill(circle(96, 96, 92), WHITE);
  c.fill(
    polygon([
      [66, 44],
      [126, 44],
      [126, 150],
      [96, 124],
      [66, 150],
    ]),
    GREY,
  );
}

export function shortcutHome(c) {
  c.fill(circle(96, 96, 92), WHITE);
  c.fill(
    polygon([
      [96, 40],
      [152, 92],
      [136, 92],
      [136, 150],
      [112, 150],
      [112, 116],
      [80, 116],
      [80, 150],
      [56, 150],
      [56, 92],
      [40, 92],
    ]),
    GREY,
  );
}
