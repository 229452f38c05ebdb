import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../shell/colors';
import { lazyPart } from '../shell/lazyPart/lazyPart';
import { LazyPartView } from '../shell/lazyPart/LazyPartView';
import { useQuickActionsNavigation } from '../shell/navigation/useQuickActionsNavigation';
import { SCREENS, type StackParamList } from '../shell/screens';
import { TitleStrip } from '../shell/widgets';

type Props = StackScreenProps<StackParamList, typeof SCREENS.QR_CODE_SCANNER_SCREEN>;

// The camera and the decoder are fetched when the scanner is first drawn, not at start-up.
type ScannerProps = ComponentProps<typeof import('./qr/QrScannerView').QrScannerView>;
const ScannerView = lazyPart<ScannerProps>(() => import('./qr/QrScannerView').then(({ QrScannerView }) => ({ default: QrScannerView })));

// Fixed English, as the scanner's other texts.
export const LOAD_FAILED = 'The scanner could not be loaded. Check the connection and try again.';
export const RETRY = 'TRY AGAIN';

// The scanner screen carries no automation label.
export function QrCodeScanner({ navigation, route }: Props) {
  useQuickActionsNavigation(navigation, route.key);
  const focused = useIsFocused();
  return (
    <View style={styles.screen}>
      <TitleStrip />
      <LazyPartView
        part={ScannerView}
        navigation={navigation}
        failureMessage={LOAD_FAILED}
        retryTitle={RETRY}
        loading={<View style={styles.placeholder} />}
      >
        {(Scanner) => <Scanner active={focused} />}
      </LazyPartView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  placeholder: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
