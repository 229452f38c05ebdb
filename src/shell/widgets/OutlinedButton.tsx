import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from './Button';

type Props = {
  title: string;
  onPress: () => void;
  /** Replaces the full-width layout, e.g. for two buttons side by side. */
  containerStyle?: StyleProp<ViewStyle>;
};

export function OutlinedButton({ title, onPress, containerStyle }: Props) {
  return <Button preset="outlined" title={title} onPress={onPress} layout={containerStyle} />;
}
