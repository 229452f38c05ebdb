// Clothing on a white studio background: flat garments, lit from the upper
// left, with seams and stitching drawn as thin darker lines.
import { Path, bolt, circle, dashes, ellipse, mirrorX, roundRect, stroke, symmetric } from './geometry.mjs';
import { linearGradient, mix, radialGradient } from './raster.mjs';
import { RED, WHITE } from './palette.mjs';

const AXIS = 200;

/** A soft shadow on the floor under an object. */
export function floorShadow(c, cx, cy, rx, ry) {
  c.fill(ellipse(cx, cy, rx, ry), radialGradient(cx, cy, rx, [[0, '#00000022'], [1, '#00000000']]));
}

function cloth(base, top, bottom) {
  return linearGradient(120, 80, 300, 460, [
    [0, mix(base, '#FFFFFF', top)],
    [0.55, base],
    [1, mix(base, '#000000', bottom)],
  ]);
}

function both(points) {
  return [points, mirrorX(points, AXIS)];
}

function teeOutline() {
  return Path.from(AXIS, 96)
    .quad(226, 96, 244, 84)
    .line(300, 100)
    .quad(342, 114, 370, 164)
    .line(334, 210)
    .line(293, 186)
    .quad(287, 300, 297, 432)
    .quad(250, 440, AXIS, 440).points;
}

const FRONT_NECK = Path.from(244, 84).cubic(236, 124, 164, 124, 156, 84).points;

function tee(c, base, chest) {
  floorShadow(c, AXIS, 458, 140, 12);
  c.save();
  c.translate(AXIS, 256);
  c.scale(1.07);
  c.translate(-AXIS, -256);
  const outline = symmetric(teeOutline(), AXIS);
  c.fill(outline, cloth(base, 0.18, 0.18));
  const seam = mix(base, '#000000', 0.22);
  const shade = mix(base, '#000000', 0.12);
  c.save();
  c.clip(outline);
  // Sleeve seams and the shade under the arms.
  for (const s of both(Path.from(300, 98).quad(286, 140, 293, 188).points)) c.fillAll(stroke(s, 2.2), seam);
  for (const [x, a] of [[AXIS + 78, -62], [AXIS - 78, 62]]) c.fill(ellipse(x, 222, 34, 6, a), shade, { opacity: 0.5 });
  for (const [x, a] of [[AXIS + 52, -75], [AXIS - 52, 75]]) c.fill(ellipse(x, 380, 40, 5, a), shade, { opacity: 0.35 });
  // Stitching along the hems.
  for (const s of both([[360, 170], [328, 201]])) {
    c.fillAll(dashes(s, 6, 4).flatMap((d) => stroke(d, 1.6)), seam);
  }
  c.fillAll(dashes(Path.from(110, 425).quad(AXIS, 430, 290, 425).points, 6, 4).flatMap((d) => stroke(d, 1.6)), seam);
  c.restore();
  // The inside of the back and the ribbed collar.
  const inside = [[...Path.from(156, 84).quad(200, 104, 244, 84).points, ...FRONT_NECK.slice(1)]];
  c.fill(inside, mix(base, '#000000', 0.3));
  c.fillAll(stroke(FRONT_NECK, 10, { cap: 'butt' }), mix(base, '#000000', 0.08));
  c.fillAll(stroke(Path.from(240, 92).cubic(232, 128, 168, 128, 160, 92).points, 1.5), seam);
  chest(c);
  c.restore();
}

export function boltShirt(c) {
  tee(c, '#9C9FA5', () => {
    c.fill(bolt(168, 166, 64, 104), RED);
  });
}

export function redTatt(c) {
  tee(c, '#D3261D', () => {
    // A small line of white print over the heart.
    const y = 176;
    c.fillAll(
      [
        roundRect(158, y, 30, 8, 4),
        roundRect(192, y, 8, 8, 4),
        roundRect(204, y, 26, 8, 4),
        roundRect(170, y + 14, 44, 6, 3),
      ],
      WHITE,
    );
    c.fillAll(
      [
        ...stroke(Path.from(238, y - 2).quad(232, y + 4, 238, y + 10).points, 2.6),
        ...stroke(Path.from(243, y - 2).quad(249, y + 4, 243, y + 10).points, 2.6),
      ],
      WHITE,
    );
  });
}


const FLEECE = '#6C7A8C';
const FLEECE_RIB = '#566273';

function ribs(c, shape, x0, x1, y0, y1, color) {
  c.save();
  c.clip(shape);
  const lines = [];
  for (let x = x0; x <= x1; x += 7) lines.push(...stroke([[x, y0], [x, y1]], 1.4, { cap: 'butt' }));
  c.fillAll(lines, color);
  c.restore();
}

export function fennickPullover(c) {
  floorShadow(c, AXIS, 458, 160, 12);
  const seam = mix(FLEECE, '#000000', 0.25);
  const torso = symmetric(
    Path.from(AXIS, 112).line(238, 104).line(300, 124).quad(296, 200, 299, 410).line(297, 436).quad(250, 440, AXIS, 440).points,
    AXIS,
  );
  c.fill(torso, cloth(FLEECE, 0.15, 0.15));
  const hem = [[...Path.from(101, 408).quad(AXIS, 414, 299, 408).points, [297, 436], ...Path.from(297, 436).quad(AXIS, 442, 103, 436).points.slice(1)]];
  c.fill(hem, FLEECE_RIB);
  ribs(c, hem, 104, 296, 400, 445, mix(FLEECE_RIB, '#000000', 0.18));
  for (const flip of [false, true]) {
    const side = (points) => (flip ? mirrorX(points, AXIS) : points);
    const sleeve = [side(Path.from(300, 122).quad(344, 134, 352, 206).line(371, 392).line(337, 396).line(299, 208).quad(294, 160, 300, 122).points)];
    c.fill(sleeve, cloth(FLEECE, 0.1, 0.2));
    c.fillAll(stroke(side(Path.from(300, 122).quad(294, 160, 299, 208).points), 2.2), seam);
    c.fillAll(stroke(side([[312, 230], [336, 380]]), 5), mix(FLEECE, '#000000', 0.1), { opacity: 0.7 });
    const cuff = [side([[371, 390], [376, 428], [341, 431], [337, 394]])];
    c.fill(cuff, FLEECE_RIB);
    ribs(c, cuff, flip ? 20 : 330, flip ? 70 : 380, 380, 440, mix(FLEECE_RIB, '#000000', 0.18));
  }
  // Stand-up collar with the back of it showing inside.
  const collar = [[...Path.from(150, 66).quad(AXIS, 56, 250, 66).points, [242, 106], ...Path.from(242, 106).quad(AXIS, 120, 158, 106).points.slice(1)]];
  c.fill(collar, cloth(FLEECE_RIB, 0.12, 0));
  c.fill(ellipse(AXIS, 65, 48, 9), mix(FLEECE_RIB, '#000000', 0.35));
  c.fillAll(stroke(Path.from(156, 98).quad(AXIS, 111, 244, 98).points, 1.6), seam);
  // The short front zip with its pull.
  c.fillAll(stroke([[AXIS, 70], [AXIS, 222]], 7, { cap: 'butt' }), '#2E333A');
  c.fillAll(dashes([[AXIS, 70], [AXIS, 222]], 2, 2.5).flatMap((d) => stroke(d, 3.4, { cap: 'butt' })), '#8E949C');
  c.fill(roundRect(AXIS - 6, 70, 12, 16, 3), '#B9BEC5');
  c.fill(roundRect(AXIS - 4.5, 84, 9, 28, 4), '#9AA0A8');
  c.fill(roundRect(AXIS - 2, 102, 4, 6, 2), '#5C626A');
  // A small woven label on the chest.
  c.fill(roundRect(246, 170, 24, 11, 2), RED);
}

const ONESIE = '#D8261E';

export function redOnesie(c) {
  floorShadow(c, AXIS, 458, 120, 10);
  c.save();
  c.translate(AXIS, 262);
  c.scale(1.12);
  c.translate(-AXIS, -262);
  const leg = Path.from(294, 334).cubic(268, 346, 236, 372, 232, 428).points;
  const half = Path.from(AXIS, 94)
    .quad(222, 94, 238, 84)
    .line(276, 94)
    .quad(320, 104, 348, 142)
    .line(322, 184)
    .line(287, 162)
    .quad(302, 250, 294, 334)
    .cubic(268, 346, 236, 372, 232, 428)
    .line(AXIS, 430).points;
  const body = symmetric(half, AXIS);
  c.fill(body, cloth(ONESIE, 0.14, 0.2));
  const trim = mix(ONESIE, '#000000', 0.16);
  const seam = mix(ONESIE, '#000000', 0.28);
  c.save();
  c.clip(body);
  for (const s of both(leg)) c.fillAll(stroke(s, 12), trim);
  for (const s of both([[348, 142], [322, 184]])) c.fillAll(stroke(s, 12), trim);
  for (const s of both(Path.from(276, 94).quad(272, 128, 287, 162).points)) c.fillAll(stroke(s, 2), seam);
  for (const s of both([[240, 88], [260, 120]])) c.fillAll(stroke(s, 2.4), seam);
  c.fill(ellipse(AXIS + 50, 290, 40, 4, -84), seam, { opacity: 0.25 });
  c.fill(ellipse(AXIS - 50, 290, 40, 4, 84), seam, { opacity: 0.25 });
  c.restore();
  // Envelope neckline with the back of the neck showing inside.
  const front = Path.from(238, 84).cubic(232, 122, 168, 122, 162, 84).points;
  c.fill([[...Path.from(162, 84).quad(AXIS, 102, 238, 84).points, ...front.slice(1)]], mix(ONESIE, '#000000', 0.35));
  c.fillAll(stroke(front, 9, { cap: 'butt' }), trim);
  // Press studs on the crotch flap.
  c.fillAll(dashes([[172, 406], [228, 406]], 3, 3).flatMap((d) => stroke(d, 1.4)), seam);
  for (const x of [182, AXIS, 218]) {
    c.fill(circle(x, 418, 5.5), '#D9DBDF');
    c.fill(circle(x, 418, 2.5), '#9EA3AA');
  }
  c.restore();
}
