/**
 * The gaps layouts are built from, smallest first. Pages keep `xl` between their content and
 * the screen's edges; a few sizes that follow from something else (a picture, an icon) stay
 * numbers where they are used, with the reason beside them.
 */
export const spacing = {
  xxxs: 4,
  xxs: 5,
  xs: 8,
  sm: 10,
  md: 12,
  lg: 15,
  xl: 20,
  xxl: 25,
  xxxl: 30,
} as const;
