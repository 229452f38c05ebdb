import palette from './palette.json';

// The values are written once, in palette.json, which the build configuration (the launcher
// icon's background) and the picture scripts read as well.
export const colors = {
  white: palette.white,
  fennickRed: palette.fennickRed,
  superLightGray: palette.superLightGray,
  lightGray: palette.lightGray,
  gray: palette.gray,
} as const;
