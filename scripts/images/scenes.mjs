// The larger illustrations: the robot on the sign-in screen and in the
// footer, the delivery pony, the surfer and their small props.
import { Path, circle, ellipse, polygon, rect, roundRect, stroke } from './geometry.mjs';
import { parseColor, radialGradient } from './raster.mjs';
import { GREY, LIGHT_GREY, RED, WHITE } from './palette.mjs';
import { WAVE, outlined, robot } from './robot.mjs';

function groundShadow(c, cx, cy, rx, ry, color = '#474C55') {
  c.fill(ellipse(cx, cy, rx, ry), radialGradient(cx, cy, rx, [[0, color + '40'], [1, color + '00']]));
}

function key(c, x, y, angle) {
  c.save();
  c.rotate(angle, x, y);
  const look = { fill: '#F2B632', line: GREY };
  c.fillAll(stroke([[x + 16, y], [x + 74, y]], 14), look.line);
  c.fillAll(stroke([[x + 16, y], [x + 74, y]], 6), look.fill);
  c.fill(rect(x + 56, y + 4, 8, 14), look.line);
  c.fill(rect(x + 68, y + 4, 8, 18), look.line);
  outlined(c, circle(x, y, 22), look.fill, look.line, 5);
  c.fill(circle(x, y, 7), look.line);
  c.restore();
}

export function loginBot(c) {
  groundShadow(c, 250, 374, 140, 16);
  c.save();
  c.translate(250, 372);
  c.scale(1.08);
  robot(
    c,
    { body: LIGHT_GREY, shade: '#D3D5DA', line: GREY, lineWidth: 5, visor: '#2E333B', eyes: WHITE },
    WAVE,
  );
  // The lowered hand holds a key, gripped just above its bow.
  const [hx, hy] = WAVE.rightArm[WAVE.rightArm.length - 1];
  key(c, hx - 14, hy + 14, -45);
  outlined(c, circle(hx, hy, 17), LIGHT_GREY, GREY, 5);
  c.restore();
  // A speech bubble with a hidden password.
  const bubble = roundRect(382, 54, 186, 92, 30);
  outlined(c, bubble, WHITE, GREY, 5);
  // The tail: filled, outlined on its two outer edges, then its join with the bubble opened up.
  c.fill(polygon([[412, 140], [396, 184], [446, 143]]), WHITE);
  c.fillAll(stroke([[412, 141], [396, 184], [446, 143]], 5), GREY);
  c.fill(rect(414, 134, 28, 9), WHITE);
  for (const x of [430, 475, 520]) {
    const arms = [0, 60, 120].flatMap((a) => {
      const r = (a * Math.PI) / 180;
      return stroke([[x - Math.cos(r) * 14, 100 - Math.sin(r) * 14], [x + Math.cos(r) * 14, 100 + Math.sin(r) * 14]], 7);
    });
    c.fillAll(arms, RED);
  }
}

export function footerRobot(c) {
  groundShadow(c, 300, 408, 150, 16, '#000000');
  c.save();
  c.translate(300, 404);
  c.scale(1.15);
  robot(
    c,
    { body: WHITE, shade: LIGHT_GREY, line: '#2F333A', lineWidth: 5, visor: '#2F333A', eyes: WHITE },
    {
      leftArm: [[-70, -128], [-118, -162], [-128, -222]],
      rightArm: [[70, -128], [118, -162], [128, -222]],
    },
  );
  c.restore();
  for (const [x, y, r] of [[110, 120, 14], [486, 96, 18], [522, 250, 10], [84, 290, 10], [160, 46, 8]]) sparkle(c, x, y, r);
}

function sparkle(c, x, y, r) {
  c.fill(
    polygon([[x, y - r], [x + r * 0.28, y - r * 0.28], [x + r, y], [x + r * 0.28, y + r * 0.28], [x, y + r], [x - r * 0.28, y + r * 0.28], [x - r, y], [x - r * 0.28, y - r * 0.28]]),
    WHITE,
  );
}

const COAT = '#A8693F';
const COAT_FAR = '#7E4D2D';
const MANE = '#4A2C1A';
const HOOF = '#2B2F36';
const OUTLINE = '#3A2417';
const DUST = '#C9CBD0';

function leg(c, points, color) {
  c.fillAll(stroke(points, 26), OUTLINE);
  c.fillAll(stroke(points, 18), color);
  const [a, b] = points.slice(-2);
  const angle = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  c.fill(ellipse(b[0], b[1], 13, 11, angle), HOOF);
}

function parcel(c, x, y, w, h) {
  outlined(c, rect(x, y, w, h), '#D4A064', OUTLINE, 4);
  c.fill(rect(x + w / 2 - 6, y, 12, h), '#F3E2C4');
  c.fill(rect(x, y + h / 2 - 4, w, 8), '#B9864E', { opacity: 0.6 });
  c.fill(roundRect(x + 8, y + 8, 16, 10, 2), RED);
}

export function ponyExpress(c) {
  groundShadow(c, 300, 352, 200, 16);
  // Speed lines and dust behind the pony.
  for (const [x, y, l] of [[20, 150, 70], [40, 200, 90], [10, 250, 60]]) c.fillAll(stroke([[x, y], [x + l, y]], 8), DUST);
  const puffs = [[120, 330, 16], [92, 338, 11], [146, 340, 10]];
  c.fillAll(puffs.map(([x, y, r]) => circle(x, y, r + 3)), DUST);
  c.fillAll(puffs.map(([x, y, r]) => circle(x, y, r)), LIGHT_GREY);

  // Legs on the far side, in shadow.
  leg(c, [[372, 222], [410, 262], [402, 314]], COAT_FAR);
  leg(c, [[230, 214], [250, 268], [226, 316]], COAT_FAR);

  // Tail streaming out behind.
  const tail = Path.from(200, 168).cubic(160, 150, 120, 160, 92, 130).cubic(110, 178, 140, 214, 196, 196).shape();
  outlined(c, tail, MANE, OUTLINE, 4);

  // Neck and head.
  const neck = polygon([[344, 170], [394, 86], [440, 96], [414, 222]]);
  outlined(c, neck, COAT, OUTLINE, 5);
  const body = ellipse(296, 196, 118, 58);
  outlined(c, body, COAT, OUTLINE, 5);
  c.fill(neck, COAT);
  c.fill(ellipse(300, 224, 90, 22), '#C48458', { opacity: 0.7 });
  outlined(c, polygon([[414, 78], [420, 44], [440, 80]]), COAT, OUTLINE, 4);
  const head = ellipse(452, 112, 48, 27, 32);
  outlined(c, head, COAT, OUTLINE, 5);
  c.fill(ellipse(482, 134, 20, 16, 32), '#C48458');
  c.fill(circle(488, 138, 3.5), OUTLINE);
  c.fill(circle(448, 100, 6), OUTLINE);
  c.fill(circle(450, 98, 2), WHITE);
  // Mane along the top of the neck.
  const mane = Path.from(404, 72)
    .line(388, 92).line(378, 88).line(372, 110).line(360, 108).line(356, 130).line(344, 130).line(340, 152)
    .line(356, 160).line(396, 96).shape();
  outlined(c, mane, MANE, OUTLINE, 3);

  // Saddle blanket, saddle and the parcel strapped on top.
  outlined(c, roundRect(244, 146, 84, 56, 10), RED, OUTLINE, 4);
  c.fill(rect(244, 190, 84, 6), WHITE, { opacity: 0.8 });
  outlined(c, Path.from(250, 146).quad(286, 160, 322, 146).line(318, 132).quad(286, 142, 254, 132).shape(), '#5A3520', OUTLINE, 3);
  parcel(c, 256, 84, 62, 50);
  c.fillAll(stroke([[286, 134], [286, 202]], 5), '#5A3520');

  // Near legs in full gallop.
  leg(c, [[388, 226], [440, 250], [480, 240]], COAT);
  leg(c, [[220, 216], [190, 264], [140, 278]], COAT);
}

const SEA = '#2F86C2';
const SEA_DEEP = '#1D5F93';
const SEA_LIGHT = '#79C1E8';
const FOAM = '#E8F6FD';
const SKIN = '#E8B08A';

function limb(c, points, width, color) {
  c.fillAll(stroke(points, width), color);
}

export function surfingFennick(c) {
  c.fill(circle(110, 84, 40), '#FFD66B');
  // The wave rises on the right and curls over to the left.
  const wave = Path.from(0, 318)
    .cubic(150, 318, 300, 306, 360, 246)
    .cubic(404, 198, 402, 118, 470, 78)
    .cubic(530, 48, 590, 70, 600, 100)
    .line(600, 400)
    .line(0, 400).shape();
  // Deeper blue towards the top of the face and the curl.
  const shallow = parseColor(SEA);
  const deep = parseColor(SEA_DEEP);
  c.fill(wave, (x, y) => {
    const t = Math.min(1, Math.max(0, (x - 300) / 300 + (400 - y) / 700));
    return shallow.map((v, i) => v + (deep[i] - v) * t);
  });
  const lip = Path.from(470, 78).cubic(424, 70, 386, 98, 372, 140).cubic(396, 118, 426, 112, 452, 124).cubic(470, 110, 488, 96, 470, 78).shape();
  c.fill(lip, FOAM);
  c.fillAll(stroke(lip[0], 3, { closed: true }), SEA_LIGHT);
  // Foam along the crest and at the foot of the wave.
  const crest = [[480, 74, 14], [504, 66, 12], [530, 64, 13], [556, 70, 11], [580, 82, 12], [382, 132, 9]];
  c.fillAll(crest.map(([x, y, r]) => circle(x, y, r + 3)), SEA_LIGHT);
  c.fillAll(crest.map(([x, y, r]) => circle(x, y, r)), FOAM);
  for (let x = 0; x < 600; x += 40) c.fill(ellipse(x + 20, 336 + ((x / 40) % 2) * 8, 26, 6), SEA_LIGHT, { opacity: 0.7 });
  c.fill(ellipse(440, 220, 50, 90, 20), SEA_DEEP, { opacity: 0.35 });

  // Spray thrown up behind the board.
  const spray = [[356, 250, 7], [370, 236, 5], [346, 232, 4], [380, 258, 4], [364, 270, 6]];
  c.fillAll(spray.map(([x, y, r]) => circle(x, y, r + 2)), SEA_LIGHT);
  c.fillAll(spray.map(([x, y, r]) => circle(x, y, r)), FOAM);

  // The surfer, crouched and riding to the left.
  const board = ellipse(292, 282, 92, 13, -14);
  c.fill(board, RED);
  c.fill(ellipse(292, 282, 84, 3, -14), WHITE);
  c.fill(ellipse(380, 260, 6, 10, -14), '#2B2F36');
  limb(c, [[320, 264], [324, 222], [296, 204]], 18, GREY);
  limb(c, [[262, 276], [248, 236], [282, 206]], 18, GREY);
  c.fill(ellipse(262, 276, 11, 6, -14), SKIN);
  c.fill(ellipse(320, 266, 11, 6, -14), SKIN);
  limb(c, [[276, 170], [308, 150], [334, 126]], 11, SKIN);
  limb(c, [[290, 208], [270, 162]], 28, RED);
  limb(c, [[266, 168], [232, 176], [206, 194]], 11, SKIN);
  c.fill(circle(258, 138, 17), SKIN);
  c.fill(Path.from(240, 136).quad(242, 116, 262, 118).quad(280, 120, 276, 138).quad(262, 126, 240, 136).shape(), '#5A3520');
}
