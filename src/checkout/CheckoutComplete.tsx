import type { StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { colors, WIDE_PICTURE, spacing, font, textStyles } from '../shell/theme';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { useShortcutNavigation } from '../shell/navigation/useShortcutNavigation';
import { SCREENS, type StackParamList } from '../shell/navigation/screens';
import { OutlinedButton } from '../shell/widgets';

type Props = StackScreenProps<StackParamList, typeof SCREENS.CHECKOUT_COMPLETE>;

export function CheckoutComplete({ navigation, route }: Props) {
  useShortcutNavigation(navigation, route.key);

  const handleBackHome = () => navigation.navigate(SCREENS.INVENTORY_LIST);

  return (
    <ScreenFrame
      header={TextCatalogue.lookup('checkoutCompletePage.header')}
      label={TextCatalogue.lookup('checkoutCompletePage.screen')}
    >
      <View style={styles.content}>
        <Text style={styles.heading}>{TextCatalogue.lookup('checkoutCompletePage.completeContainer.header')}</Text>
        <Text style={styles.text}>{TextCatalogue.lookup('checkoutCompletePage.completeContainer.text')}</Text>
        <Image source={require('../img/pony-express.webp')} style={styles.picture} resizeMode="contain" />
        <OutlinedButton title={TextCatalogue.lookup('checkoutCompletePage.goToButton')} onPress={handleBackHome} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    padding: spacing.xl,
  },
  heading: {
    color: colors.gray,
    ...font('bold', 'xl'),
    textAlign: 'center',
  },
  text: {
    marginTop: spacing.sm,
    ...textStyles.body,
    textAlign: 'center',
  },
  picture: {
    ...WIDE_PICTURE,
    marginVertical: spacing.xl,
  },
});
