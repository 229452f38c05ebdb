// The wordmark: geometric capitals built from bars, arcs and clipped
// diagonals on a 100-unit cap height, next to a rounded mark with the bolt.
import { Path, bolt, ellipsePoints, rect, roundRect, stroke } from './geometry.mjs';
import { RED, WHITE } from './palette.mjs';

const T = 21; // stroke weight in cap-height units
const GAP = 13;

const letters = {
  P: { width: 64, draw: (c, paint) => {
    c.fill(rect(0, 0, T, 100), paint);
    c.fillAll(bowl(), paint);
  } },
  E: { width: 54, draw: (c, paint) => {
    c.fillAll([rect(0, 0, T, 100), rect(0, 0, 54, T), rect(0, 40, 48, T - 1), rect(0, 100 - T, 54, T)], paint);
  } },
  L: { width: 52, draw: (c, paint) => {
    c.fillAll([rect(0, 0, T, 100), rect(0, 100 - T, 52, T)], paint);
  } },
  A: { width: 78, draw: (c, paint) => {
    c.save();
    c.clip(rect(-5, 0, 90, 100));
    c.fillAll(stroke([[2, 112], [39, -8], [76, 112]], T * 1.04, { cap: 'butt', join: 'miter' }), paint);
    c.fill(rect(18, 62, 42, T - 3), paint);
    c.restore();
  } },
  R: { width: 66, draw: (c, paint) => {
    c.fill(rect(0, 0, T, 100), paint);
    c.fillAll(bowl(), paint);
    c.save();
    c.clip(rect(0, 0, 80, 100));
    c.fillAll(stroke([[28, 52], [60, 108]], T * 1.04, { cap: 'butt' }), paint);
    c.restore();
  } },
  O: { width: 96, draw: (c, paint) => {
    c.fill([ellipsePoints(48, 50, 48, 50), ellipsePoints(48, 50, 48 - T, 50 - T).reverse()], paint);
  } },
};

function bowl() {
  const mid = T / 2;
  const r = (60 - T) / 2 + 2;
  const path = Path.from(T - 2, mid).line(64 - r - mid, mid).arc(64 - r - mid, mid + r, r, -90, 90).line(T - 2, mid + 2 * r);
  return stroke(path.points, T, { cap: 'butt', join: 'miter' });
}

function wordWidth(word) {
  return [...word].reduce((sum, ch) => sum + letters[ch].width, 0) + GAP * (word.length - 1);
}

/** Draws the word with its top-left corner at (x, y) and the given cap height. */
export function drawWord(c, word, x, y, capHeight, paint) {
  const k = capHeight / 100;
  let cursor = 0;
  for (const ch of word) {
    c.save();
    c.translate(x + cursor * k, y);
    c.scale(k);
    letters[ch].draw(c, paint);
    c.restore();
    cursor += letters[ch].width + GAP;
  }
  return wordWidth(word) * k;
}

export function logo(c) {
  const cap = 74;
  const mark = 100;
  const space = 22;
  const total = mark + space + (wordWidth('PELLARO') * cap) / 100;
  const left = (c.width - total) / 2;
  const top = (c.height - mark) / 2;
  c.fill(roundRect(left, top, mark, mark, 24), RED);
  c.fill(bolt(left + 22, top + 14, 56, 72), WHITE);
  drawWord(c, 'PELLARO', left + mark + space, (c.height - cap) / 2, cap, RED);
}
