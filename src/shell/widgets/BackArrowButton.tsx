import { Image, StyleSheet } from 'react-native';

import { Button } from './Button';

type Props = {
  title: string;
  onPress: () => void;
  /** Inside the title strip the button sits flush, without its grey frame. */
  noBorders?: boolean;
};

export function BackArrowButton({ title, onPress, noBorders = false }: Props) {
  return (
    <Button
      preset={noBorders === true ? 'backArrowFlush' : 'backArrow'}
      title={title}
      onPress={onPress}
      icon={<Image source={require('../../img/arrow-left.webp')} style={styles.arrow} resizeMode="contain" />}
    />
  );
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    left: 10,
    top: 18,
    width: 20,
    height: 14,
  },
});
