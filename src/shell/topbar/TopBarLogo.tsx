import { Image, StyleSheet } from 'react-native';

type Props = Record<string, never>;

export function TopBarLogo(_props: Props) {
  return <Image source={require('../../img/pellaro-logo.webp')} style={styles.logo} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  logo: {
    width: '100%',
    height: 30,
  },
});
