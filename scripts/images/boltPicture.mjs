// The brand bolt on its own, shaded in two reds so it still reads while it spins.
import { bolt, polygon } from './geometry.mjs';
import { DARK_RED, RED } from './palette.mjs';

export function fennickBolt(c) {
  const [outline] = bolt(10, 10, 180, 280);
  c.fill([outline], RED);
  // A darker facet on each blade gives the flat bolt a little depth.
  const [p0, , p2, p3, p4, p5, p6] = outline;
  const half = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  c.fill(polygon([p3, p4, half(p5, p3)]), DARK_RED, { opacity: 0.6 });
  c.fill(polygon([p0, p6, half(p6, p2)]), DARK_RED, { opacity: 0.35 });
}
