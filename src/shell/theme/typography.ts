import { colors } from './colors';
import { MUSEO_SANS_BOLD, MUSEO_SANS_NORMAL } from './fontNames';

/** The app's two faces; every text that sets a font sets one of these. */
export const fonts = {
  normal: MUSEO_SANS_NORMAL,
  bold: MUSEO_SANS_BOLD,
} as const;

/** The sizes texts are set in, smallest first. */
export const fontSizes = {
  /** The cart badge's count. */
  xxs: 12,
  /** A list row's description. */
  xs: 13,
  /** The footer, column titles, descriptions under a name. */
  sm: 14,
  /** Running text. */
  md: 16,
  /** Button titles, input fields, strip headers. */
  lg: 18,
  /** Drawer entries, a cart line's price, the order total. */
  xl: 20,
  /** The product page's name, a list row's + and -. */
  xxl: 22,
  /** The product page's price. */
  xxxl: 24,
} as const;

export type FontWeight = keyof typeof fonts;
export type FontSize = keyof typeof fontSizes;

/** Face and size of a text: the one way a style of the app sets its font. */
export function font(weight: FontWeight, size: FontSize): { fontFamily: string; fontSize: number } {
  return { fontFamily: fonts[weight], fontSize: fontSizes[size] };
}

/** The texts that many screens share, colour and all. */
export const textStyles = {
  /** Grey running text. */
  body: { ...font('normal', 'md'), color: colors.gray },
  /** Grey running text in bold: a value after its label, a user name. */
  bodyBold: { ...font('bold', 'md'), color: colors.gray },
  /** Small grey text: column titles, a description under a name. */
  caption: { ...font('normal', 'sm'), color: colors.gray },
} as const;
