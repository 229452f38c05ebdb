// The launcher icon and the splash picture: the logo's red mark with the white bolt.
import { bolt, rect, roundRect } from './geometry.mjs';
import { logo } from './logo.mjs';
import { RED, WHITE } from './palette.mjs';

/** Full-bleed square for iOS and older Android launchers: the system rounds the corners. */
export function appIcon(c) {
  c.fill(rect(0, 0, c.width, c.height), RED);
  drawBolt(c, 0.56);
}

/**
 * Android's adaptive icon foreground: the launcher may crop everything outside the middle
 * two thirds, so the bolt stays well inside it; the red comes from the background colour.
 */
export function adaptiveIconForeground(c) {
  drawBolt(c, 0.4);
}

/** The splash picture: the full logo on the white splash ground. */
export function splashLogo(c) {
  logo(c);
}

/** A small rounded mark for the browser tab. */
export function favicon(c) {
  c.fill(roundRect(0, 0, c.width, c.height, c.width * 0.22), RED);
  drawBolt(c, 0.6);
}

function drawBolt(c, share) {
  const height = c.height * share;
  const width = height * (56 / 72);
  c.fill(bolt((c.width - width) / 2, (c.height - height) / 2, width, height), WHITE);
}
