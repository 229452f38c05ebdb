import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { TestProps } from './testProperties';

type Props<Name> = Partial<TestProps> & { name: Name; size: number; color: string; style?: StyleProp<TextStyle> };

/**
 * An icon set drawn from one font: a glyph of `size` in `color`. Until its font is there (it
 * comes before the first screen, so only a failed fetch leaves it missing, and the icon then
 * asks for it again) the icon holds its place
 * as an empty square of `size`, so the control around it has its box from the first frame; the
 * icon library's own sets draw nothing at all then, and a handle that holds only an icon
 * would have none. A label given to the icon is on the square as on the glyph.
 */
export function createIconSet<Glyphs extends Record<string, number>>(glyphMap: Glyphs, family: string, file: Font.FontSource) {
  const familyStyle = glyphStyle(family);
  function Icon({ name, size, color, style, ...label }: Props<keyof Glyphs & string>) {
    const [loaded, setLoaded] = useState(() => Font.isLoaded(family));
    useEffect(() => {
      if (loaded) return;
      let shown = true;
      Font.loadAsync({ [family]: file }).then(
        () => shown && setLoaded(true),
        // The square stays: without its font the glyph would draw as a stray character.
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, [loaded]);
    if (!loaded) return <View {...label} style={[style as StyleProp<ViewStyle>, { width: size, height: size }]} />;
    return (
      <Text {...label} selectable={false} allowFontScaling={false} style={[{ fontSize: size, color }, style, familyStyle]}>
        {String.fromCodePoint(glyphMap[name])}
      </Text>
    );
  }
  return Object.assign(Icon, { glyphMap });
}

// The font carries one weight and style; a bold or italic ground must not fake them.
const glyphStyle = (fontFamily: string): TextStyle => ({ fontFamily, fontWeight: 'normal', fontStyle: 'normal' });
