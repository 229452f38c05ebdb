import type { ComponentProps } from 'react';

import { TextCatalogue } from '../i18n/TextCatalogue';
import type { BiometryKind } from '../platform/biometrics.shared';
import { colors } from '../shell/theme';
import { MaterialCommunityIcons } from '../shell/icons';
import { testProperties } from '../shell/testProperties';
import { Button } from '../shell/widgets';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = {
  type: BiometryKind;
  onPress: () => void;
};

function isGlyphName(text: string): text is GlyphName {
  return Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, text);
}

export function BiometryIconButton({ type, onPress }: Props) {
  const iconText = type === 'TouchID' ? TextCatalogue.lookup('login.fingerprint') : TextCatalogue.lookup('login.faceRecognition');
  // The label text doubles as the glyph name; a translation that is no glyph still gets an icon.
  const glyph: GlyphName = isGlyphName(iconText) ? iconText : type === 'TouchID' ? 'fingerprint' : 'face-recognition';
  // Not grouped, so automation reaches the icon inside by its own label.
  return (
    <Button
      preset="outlinedIcon"
      label={TextCatalogue.lookup('login.biometry')}
      notGrouped
      onPress={onPress}
      icon={<MaterialCommunityIcons {...testProperties(iconText)} name={glyph} size={20} color={colors.fennickRed} />}
    />
  );
}
