// Draws every picture of the app. The pictures are the project's own artwork
// and are generated rather than hand-edited so that anyone can rebuild them
// from source: the same script always writes the same bytes.
//
//   node scripts/make-images.mjs            all pictures
//   node scripts/make-images.mjs logo bolt  only files whose name contains a word
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { fennickBolt } from './images/boltPicture.mjs';
import { brokenPicture } from './images/brokenPicture.mjs';
import {
  arrowLeft,
  filterButton,
  menuButton,
  menuCart,
  menuClose,
  shortcutBookmark,
  shortcutHome,
  toggleGrid,
  toggleRow,
} from './images/icons.mjs';
import { boltShirt, fennickPullover, redOnesie, redTatt } from './images/garments.mjs';
import { bikeLight, fennickBackpack } from './images/gear.mjs';
import { logo } from './images/logo.mjs';
import { Canvas } from './images/raster.mjs';
import { footerRobot, loginBot, ponyExpress, surfingFennick } from './images/scenes.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'img');

const PICTURES = [
  { file: 'pellaro-logo.png', size: [600, 120], draw: logo },
  { file: 'menu-button.png', size: [120, 120], draw: menuButton },
  { file: 'menu-cart.png', size: [150, 150], draw: menuCart },
  { file: 'menu-close.png', size: [180, 180], draw: menuClose },
  { file: 'arrow-left.png', size: [60, 60], draw: arrowLeft },
  { file: 'toggle-grid.png', size: [90, 90], draw: toggleGrid },
  { file: 'toggle-row.png', size: [90, 90], draw: toggleRow },
  { file: 'filter-button.png', size: [90, 90], draw: filterButton },
  { file: 'fennick-bolt.png', size: [200, 300], draw: fennickBolt },
  { file: 'login-bot.png', size: [600, 400], draw: loginBot },
  { file: 'footer-pellarobot.png', size: [600, 438], draw: footerRobot },
  { file: 'pony-express.png', size: [600, 400], draw: ponyExpress },
  { file: 'surfing-fennick.png', size: [600, 400], draw: surfingFennick },
  { file: 'fennick-404.png', size: [400, 500], draw: brokenPicture },
  { file: 'fennick-backpack.jpg', size: [400, 500], draw: fennickBackpack },
  { file: 'bike-light.jpg', size: [400, 500], draw: bikeLight },
  { file: 'bolt-shirt.jpg', size: [400, 500], draw: boltShirt },
  { file: 'red-tatt.jpg', size: [400, 500], draw: redTatt },
  { file: 'fennick-pullover.jpg', size: [400, 500], draw: fennickPullover },
  { file: 'red-onesie.jpg', size: [400, 500], draw: redOnesie },
  { file: 'shortcut-bookmark.png', size: [192, 192], draw: shortcutBookmark },
  { file: 'shortcut-home.png', size: [192, 192], draw: shortcutHome },
];

function encode(file, canvas) {
  const data = canvas.toRGBA();
  const { width, height } = canvas;
  if (file.endsWith('.jpg')) return jpeg.encode({ data, width, height }, 80).data;
  return PNG.sync.write({ width, height, data }, { colorType: 6, deflateLevel: 9 });
}

const wanted = process.argv.slice(2);
mkdirSync(OUT, { recursive: true });
for (const picture of PICTURES) {
  if (wanted.length && !wanted.some((word) => picture.file.includes(word))) continue;
  const [width, height] = picture.size;
  const canvas = new Canvas(width, height, {
    background: picture.file.endsWith('.jpg') ? '#FFFFFF' : undefined,
  });
  picture.draw(canvas);
  const bytes = encode(picture.file, canvas);
  writeFileSync(join(OUT, picture.file), bytes);
  console.log(`${picture.file.padEnd(24)} ${width}x${height} ${bytes.length} bytes`);
}
