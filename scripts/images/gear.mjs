// The two non-clothing products: a backpack and a bicycle light, drawn as
// studio shots on white.
import { Path, bolt, circle, dashes, ellipse, mirrorX, roundRect, stroke } from './geometry.mjs';
import { floorShadow } from './garments.mjs';
import { linearGradient, mix, radialGradient } from './raster.mjs';
import { RED, WHITE } from './palette.mjs';

const AXIS = 200;
const PACK = '#363B44';
const PACK_DARK = '#24282E';
const ZIP = '#15181C';

function zip(c, points, width = 6) {
  c.fillAll(stroke(points, width, { cap: 'butt' }), ZIP);
  c.fillAll(dashes(points, 2, 2.2).flatMap((d) => stroke(d, width * 0.45, { cap: 'butt' })), '#5A616B');
}

function zipPull(c, x, y, angle) {
  c.save();
  c.rotate(angle, x, y);
  c.fill(roundRect(x - 5, y - 4, 10, 12, 3), '#8C939C');
  c.fill(roundRect(x - 4, y + 6, 8, 24, 4), PACK_DARK);
  c.fillAll(stroke([[x, y + 28], [x, y + 40]], 3), RED);
  c.restore();
}

export function fennickBackpack(c) {
  floorShadow(c, AXIS, 452, 140, 14);
  // Shoulder straps behind the pack, with the adjusting webbing and buckles.
  for (const flip of [false, true]) {
    const side = (points) => (flip ? mirrorX(points, AXIS) : points);
    const strap = side(Path.from(146, 124).quad(86, 190, 92, 372).points);
    c.fillAll(stroke(strap, 30), PACK_DARK);
    c.fillAll(stroke(strap.map(([x, y]) => [x - (flip ? -8 : 8), y]), 1.4), '#4A505A');
    c.fillAll(stroke(side([[92, 372], [104, 428]]), 11, { cap: 'butt' }), '#1C1F24');
    c.fill([side([[84, 368], [101, 368], [103, 384], [86, 384]])], '#111316');
  }
  // Top carry handle.
  c.fillAll(stroke(Path.from(176, 108).quad(AXIS, 58, 224, 108).points, 11), PACK_DARK);

  const body = roundRect(108, 100, 184, 346, [80, 80, 32, 32]);
  c.fill(body, linearGradient(110, 0, 292, 0, [[0, mix(PACK, '#000000', 0.2)], [0.35, mix(PACK, '#FFFFFF', 0.1)], [1, mix(PACK, '#000000', 0.25)]]));
  c.save();
  c.clip(body);
  c.fill(roundRect(100, 418, 200, 40, 0), PACK_DARK);
  c.restore();

  const mainZip = Path.from(124, 300).line(124, 180).arc(188, 180, 64, 180, 270).line(212, 116).arc(212, 180, 64, 270, 360).line(276, 300).points;
  zip(c, mainZip);
  zipPull(c, 148, 136, 30);
  zipPull(c, 252, 136, -30);

  // Front pocket with its own zip and the brand patch.
  const pocket = roundRect(130, 258, 140, 160, [30, 30, 24, 24]);
  c.fill(pocket, linearGradient(130, 0, 270, 0, [[0, mix(PACK, '#000000', 0.1)], [0.4, mix(PACK, '#FFFFFF', 0.16)], [1, mix(PACK, '#000000', 0.15)]]));
  c.fillAll(stroke(pocket[0], 2.2, { closed: true }), PACK_DARK);
  c.fillAll(dashes(roundRect(137, 265, 126, 146, 24)[0], 5, 4).flatMap((d) => stroke(d, 1.3)), '#5C636D');
  zip(c, [[146, 284], [254, 284]], 5);
  zipPull(c, 236, 284, 0);
  c.fill(roundRect(183, 338, 34, 22, 5), RED);
  c.fill(bolt(193, 341, 14, 16), WHITE);
}

export function bikeLight(c) {
  floorShadow(c, AXIS, 440, 100, 12);
  // The silicone strap loops out behind the lamp and ends in a hook.
  const loop = Path.from(214, 160).cubic(214, 70, 330, 70, 330, 170).cubic(330, 240, 290, 280, 252, 290).points;
  c.fillAll(stroke(loop, 22), '#2B2F36');
  c.fillAll(stroke(loop.map(([x, y]) => [x - 3, y - 3]), 3), '#4C525C', { opacity: 0.8 });
  for (const [x, y] of [[316, 118], [326, 160], [318, 204]]) c.fill(ellipse(x, y, 4.5, 6), '#15181C');
  c.fill(roundRect(236, 280, 26, 18, 6), '#2B2F36');

  // A faint red glow round the lens.
  c.fill(circle(AXIS, 232, 120), radialGradient(AXIS, 232, 120, [[0, `${RED}40`], [1, `${RED}00`]]));

  const body = roundRect(146, 140, 108, 250, 54);
  c.fill(body, linearGradient(146, 0, 254, 0, [[0, '#A3150F'], [0.3, '#EE3A30'], [0.6, RED], [1, '#8E120C']]));
  // Clip bracket on the back, just showing at the sides.
  for (const x of [138, 254]) c.fill(roundRect(x, 246, 8, 46, 3), '#3A3F47');

  const lens = roundRect(162, 166, 76, 160, 38);
  c.fill(lens, linearGradient(0, 166, 0, 326, [[0, '#F26A5E'], [0.5, '#D1261C'], [1, '#A8180F']]));
  c.save();
  c.clip(lens);
  const ridges = [];
  for (let y = 176; y < 326; y += 12) ridges.push(...stroke([[160, y], [240, y]], 2.2, { cap: 'butt' }));
  c.fillAll(ridges, '#FFFFFF', { opacity: 0.16 });
  c.fill(circle(AXIS, 232, 34), radialGradient(AXIS, 232, 34, [[0, '#FFFFFF'], [0.3, '#FFE2DC'], [1, '#FF5A4E00']]));
  c.fill(ellipse(182, 196, 8, 20, 20), WHITE, { opacity: 0.35 });
  c.restore();
  c.fillAll(stroke(lens[0], 3, { closed: true }), '#8E120C');

  // Power button below the lens.
  c.fill(circle(AXIS, 356, 13), '#2B2F36');
  c.fill(circle(AXIS, 356, 8), '#4C525C');
  c.fill(circle(AXIS, 356, 3.5), '#FF6B60');
}
