// The stand-in for a picture that failed to load: a framed landscape torn in
// two, on a pale card so it fills the product picture's place.
import { Path, circle, polygon, rect, roundRect, stroke } from './geometry.mjs';
import { GREY, LIGHT_GREY, WHITE } from './palette.mjs';

const MUTED = '#9A9EA6';
const PALE = '#C9CBD0';

function framedLandscape(c) {
  c.fill(roundRect(70, 140, 260, 210, 18), WHITE);
  c.fillAll(stroke(roundRect(70, 140, 260, 210, 18)[0], 12, { closed: true }), GREY);
  c.save();
  c.clip(roundRect(76, 146, 248, 198, 13));
  c.fill(circle(262, 196, 24), MUTED);
  c.fill(polygon([[76, 344], [160, 232], [214, 300], [246, 262], [324, 344]]), PALE);
  c.fill(polygon([[76, 344], [160, 232], [200, 286], [140, 344]]), MUTED);
  c.restore();
}

// The tear runs top to bottom through the frame as a zigzag.
const TEAR = Path.from(205, 110)
  .line(190, 170)
  .line(214, 210)
  .line(188, 262)
  .line(210, 300)
  .line(192, 380).points;

export function brokenPicture(c) {
  c.fill(roundRect(0, 0, c.width, c.height, 24), LIGHT_GREY);
  const left = [[0, 110], ...TEAR, [0, 380]];
  const right = [[400, 110], ...TEAR, [400, 380]];
  for (const [side, angle, dx, dy] of [
    [left, -7, -16, 6],
    [right, 6, 16, -4],
  ]) {
    c.save();
    c.translate(dx, dy);
    c.rotate(angle, 200, 245);
    c.clip(polygon(side));
    framedLandscape(c);
    c.restore();
  }
  // A few crumbs of the frame fall from the tear.
  c.fill(polygon([[196, 398], [208, 404], [199, 412]]), GREY);
  c.fill(polygon([[214, 420], [222, 418], [220, 428]]), MUTED);
  c.fill(rect(186, 430, 6, 6), MUTED);
}
