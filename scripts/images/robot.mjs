// The app's robot mascot, drawn in a local frame: x = 0 is its middle and
// y = 0 is the floor under its feet; it stands about 300 units tall.
import { Path, circle, ellipse, roundRect, stroke } from './geometry.mjs';
import { RED } from './palette.mjs';

/** Fills a shape and draws its outline on top. */
export function outlined(c, shape, paint, line, width) {
  c.fill(shape, paint);
  c.fillAll(stroke(shape[0], width, { closed: true }), line);
}

function arm(c, points, look) {
  c.fillAll(stroke(points, 24), look.line);
  c.fillAll(stroke(points, 24 - look.lineWidth * 2), look.shade);
  const [hx, hy] = points[points.length - 1];
  outlined(c, circle(hx, hy, 17), look.body, look.line, look.lineWidth);
}

/**
 * @param look colours: body, shade, line, lineWidth, visor, eyes, accent
 * @param pose { leftHand: points of the raised arm, rightHand: points of the other arm }
 */
export function robot(c, look, pose) {
  const { body, shade, line, lineWidth: lw, visor, eyes } = look;
  const accent = look.accent ?? RED;
  // Legs and feet.
  for (const x of [-34, 34]) {
    outlined(c, roundRect(x - 13, -44, 26, 36, 6), shade, line, lw);
    outlined(c, roundRect(x - 27, -18, 54, 18, [12, 12, 4, 4]), body, line, lw);
  }
  arm(c, pose.leftArm, look);
  arm(c, pose.rightArm, look);
  // Torso with a chest panel and a heart light.
  outlined(c, roundRect(-76, -150, 152, 112, 30), body, line, lw);
  outlined(c, roundRect(-44, -128, 88, 56, 14), shade, line, lw * 0.8);
  c.fill(
    Path.from(0, -86).cubic(-26, -100, -22, -122, 0, -112).cubic(22, -122, 26, -100, 0, -86).shape(),
    accent,
  );
  for (const [x, on] of [[-28, true], [-16, false]]) c.fill(circle(x, -58, 4.5), on ? accent : line);
  // Neck, antenna and head.
  outlined(c, roundRect(-20, -166, 40, 20, 4), shade, line, lw);
  c.fillAll(stroke([[0, -290], [0, -312]], lw + 4), line);
  outlined(c, circle(0, -318, 11), accent, line, lw * 0.8);
  for (const x of [-98, 82]) outlined(c, roundRect(x, -256, 16, 46, 7), shade, line, lw);
  outlined(c, roundRect(-86, -292, 172, 128, 38), body, line, lw);
  c.fill(roundRect(-66, -274, 132, 90, 26), visor);
  // Friendly face: big round eyes with a glint, a smile and warm cheeks.
  for (const x of [-30, 30]) {
    c.fill(ellipse(x, -236, 15, 17), eyes);
    c.fill(circle(x + 5, -241, 5), visor, { opacity: 0.55 });
  }
  c.fillAll(stroke(Path.from(-20, -208).quad(0, -190, 20, -208).points, 6), eyes);
  for (const x of [-48, 48]) c.fill(ellipse(x, -206, 9, 5), accent, { opacity: 0.55 });
}

export const WAVE = {
  leftArm: [[-70, -128], [-118, -162], [-128, -222]],
  rightArm: [[70, -128], [104, -96], [108, -56]],
};
