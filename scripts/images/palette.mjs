// The app's colours, read from the one table the app itself uses, plus the few extra tones
// the illustrations need.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const app = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../src/shell/theme/palette.json'), 'utf8'));

export const RED = app.fennickRed;
export const DARK_RED = '#B51A13';
export const GREY = app.gray;
export const LIGHT_GREY = app.lightGray;
export const WHITE = app.white;
