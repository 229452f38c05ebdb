import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, BUTTON_HEIGHT, spacing, font, type FontSize } from '../theme';
import { LabelledPressable } from './LabelledPressable';

type Look = {
  /** The button's box: face, border, padding. */
  frame: ViewStyle;
  /** Its place in the parent, which the caller's `layout` replaces (two buttons side by side). */
  layout?: ViewStyle;
  title?: TextStyle;
};

// A white face with square corners and its content in the middle: most buttons start so.
const FACE: ViewStyle = { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, borderRadius: 0 };
const FULL_WIDTH: ViewStyle = { width: '100%' };

const outline = (color: string, width: number): ViewStyle => ({ borderColor: color, borderWidth: width });
const centredTitle = (color: string, size: FontSize): TextStyle => ({ color, ...font('bold', size), textAlign: 'center' });

const BACK_ARROW_FRAME: ViewStyle = {
  ...FACE,
  ...FULL_WIDTH,
  // Keeps the centred title clear of the arrow on narrow screens.
  paddingHorizontal: 40,
};

// A product's add and remove buttons: outlined 2 wide, border and title in one colour.
const cartButton = (color: string, box: ViewStyle, titleSize: FontSize): Look => ({
  frame: { ...FACE, ...outline(color, 2), ...box },
  title: centredTitle(color, titleSize),
});
const CART_FULL: ViewStyle = { ...FULL_WIDTH, paddingVertical: spacing.sm, paddingHorizontal: spacing.xxs };
// The list row's squares, "+" the wider one.
const CART_ADD_SQUARE: ViewStyle = { width: 55, height: 40 };
const CART_REMOVE_SQUARE: ViewStyle = { width: 40, height: 40 };

/** Every kind of button of the app, by name. */
const BUTTON_PRESETS = {
  /** The red block that moves forward in the cart and checkout. */
  filled: {
    frame: { ...FACE, ...FULL_WIDTH, height: BUTTON_HEIGHT, paddingHorizontal: spacing.sm, backgroundColor: colors.fennickRed },
    title: centredTitle(colors.white, 'lg'),
  },
  /** The main action: white, with a red border 3 wide and a red title. */
  outlined: {
    frame: { ...FACE, ...outline(colors.fennickRed, 3), paddingVertical: spacing.md, paddingHorizontal: spacing.sm },
    layout: FULL_WIDTH,
    title: centredTitle(colors.fennickRed, 'lg'),
  },
  /** The outlined look around an icon instead of a title; with the 20-high icon it is as high as a titled one. */
  outlinedIcon: {
    frame: { ...FACE, ...FULL_WIDTH, ...outline(colors.fennickRed, 3), paddingVertical: 14, paddingHorizontal: spacing.sm },
  },
  /** The way back, framed in grey 2 wide. */
  backArrow: {
    frame: { ...BACK_ARROW_FRAME, height: BUTTON_HEIGHT, ...outline(colors.gray, 2) },
    title: centredTitle(colors.gray, 'lg'),
  },
  /** The way back flush in the title strip: no frame, and the strip's whole height, or a framed one's elsewhere. */
  backArrowFlush: {
    frame: { ...BACK_ARROW_FRAME, alignSelf: 'stretch', minHeight: BUTTON_HEIGHT, borderWidth: 0 },
    title: centredTitle(colors.gray, 'lg'),
  },
  /** The quiet button of a cart line: as wide as its column, grey on white. */
  greyOutlined: {
    frame: { ...FACE, ...FULL_WIDTH, ...outline(colors.gray, 3), paddingVertical: spacing.xs, paddingHorizontal: spacing.sm },
    title: centredTitle(colors.gray, 'md'),
  },
  cartAdd: cartButton(colors.fennickRed, CART_FULL, 'md'),
  cartRemove: cartButton(colors.gray, CART_FULL, 'md'),
  cartAddSquare: cartButton(colors.fennickRed, CART_ADD_SQUARE, 'xxl'),
  cartRemoveSquare: cartButton(colors.gray, CART_REMOVE_SQUARE, 'xxl'),
  /** A line of text to tap, such as an account's autofill entry. */
  textLine: {
    frame: { paddingVertical: spacing.xxs },
    title: { color: colors.gray, ...font('bold', 'md') },
  },
  /** An entry of the drawer menu, over the rule that its caller draws under the title. */
  drawerEntry: {
    frame: { paddingTop: spacing.xl },
    title: { color: colors.gray, ...font('bold', 'xl'), paddingBottom: spacing.sm },
  },
} as const satisfies Record<string, Look>;

export type ButtonPreset = keyof typeof BUTTON_PRESETS;

type Content =
  /** The visible title, which is also the automation label text unless `label` says otherwise. */
  | { title: string; label?: string }
  /** A button without a title (an icon alone) names its automation label text. */
  | { title?: undefined; label: string };

type Props = Content & {
  preset: ButtonPreset;
  onPress: () => void;
  notGrouped?: boolean;
  /** The button's place in its parent, instead of the preset's own. */
  layout?: StyleProp<ViewStyle>;
  /** Drawn before the title: an arrow, an icon. */
  icon?: ReactNode;
  /** Drawn after the title. */
  children?: ReactNode;
};

/** The app's one button: a labelled touch target in one of the presets' looks. */
export function Button({ preset, title, label, onPress, notGrouped = false, layout, icon, children }: Props) {
  const look: Look = BUTTON_PRESETS[preset];
  return (
    <LabelledPressable
      label={label ?? title ?? ''}
      notGrouped={notGrouped}
      onPress={onPress}
      style={[look.frame, layout ?? look.layout]}
    >
      {icon}
      {title === undefined ? null : <Text style={look.title}>{title}</Text>}
      {children}
    </LabelledPressable>
  );
}
