// The picture that shows faintly behind the strokes of the drawing pad: the robot with a
// pencil, next to a scribble it has just drawn. It is shown at low opacity, so it keeps to
// plain shapes and strong contrast.
import { Path, circle, polygon, stroke } from './geometry.mjs';
import { GREY, LIGHT_GREY, RED, WHITE } from './palette.mjs';
import { robot } from './robot.mjs';

const DRAWING_ARMS = {
  leftArm: [[-70, -128], [-110, -100], [-112, -60]],
  rightArm: [[70, -128], [118, -176], [150, -236]],
};

function pencil(c, x, y, angle) {
  c.save();
  c.rotate(angle, x, y);
  // Drawn pointing right from its tip at (x, y).
  c.fill(polygon([[x, y], [x + 26, y - 11], [x + 26, y + 11]]), '#F1D3A8');
  c.fill(polygon([[x, y], [x + 9, y - 4], [x + 9, y + 4]]), GREY);
  c.fill(polygon([[x + 26, y - 11], [x + 120, y - 11], [x + 120, y + 11], [x + 26, y + 11]]), RED);
  c.fill(polygon([[x + 120, y - 11], [x + 134, y - 11], [x + 134, y + 11], [x + 120, y + 11]]), LIGHT_GREY);
  c.fill(polygon([[x + 134, y - 11], [x + 150, y - 11], [x + 150, y + 11], [x + 134, y + 11]]), '#E88A9A');
  c.restore();
}

export function drawingBackdrop(c) {
  // A round sheet of paper behind everything keeps the picture square and calm.
  c.fill(circle(256, 256, 246), LIGHT_GREY);
  c.fillAll(stroke(circle(256, 256, 246)[0], 6, { closed: true }), GREY);
  // The scribble, in the pen's red, with its loose end where the pencil rests.
  const scribble = new Path(120, 150)
    .cubic(160, 90, 230, 100, 250, 140)
    .cubic(270, 180, 330, 170, 360, 130)
    .cubic(390, 95, 420, 120, 400, 160).points;
  c.fillAll(stroke(scribble, 12), RED);
  // The pencil rests on the scribble's loose end; the hand, drawn after it, holds it.
  const [tipX, tipY] = scribble[scribble.length - 1];
  const [hx, hy] = DRAWING_ARMS.rightArm[DRAWING_ARMS.rightArm.length - 1];
  const handX = 220 + hx * 0.95;
  const handY = 470 + hy * 0.95;
  pencil(c, tipX, tipY, (Math.atan2(handY - tipY, handX - tipX) * 180) / Math.PI);
  c.save();
  c.translate(220, 470);
  c.scale(0.95);
  robot(c, { body: WHITE, shade: LIGHT_GREY, line: GREY, lineWidth: 6, visor: GREY, eyes: WHITE }, DRAWING_ARMS);
  c.restore();
}
