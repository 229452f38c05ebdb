import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIXED_ENGLISH } from '../i18n/fixedEnglish';
import { colors } from '../shell/theme';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { lazyPart } from '../shell/lazyPart/lazyPart';
import { LazyPartView } from '../shell/lazyPart/LazyPartView';
import { useShortcutNavigation } from '../shell/navigation/useShortcutNavigation';
import { SCREENS, type StackParamList } from '../shell/navigation/screens';

type Props = StackScreenProps<StackParamList, typeof SCREENS.QR_CODE_SCANNER_SCREEN>;

// The camera and the decoder are fetched when the scanner is first drawn, not at start-up.
type ScannerProps = ComponentProps<typeof import('./qr/QrScannerView').QrScannerView>;
const ScannerView = lazyPart<ScannerProps>(() => import('./qr/QrScannerView').then(({ QrScannerView }) => ({ default: QrScannerView })));

// The scanner's texts are fixed English in every language.
export const { loadFailed: LOAD_FAILED, partFailed: PART_FAILED, retry: RETRY } = FIXED_ENGLISH.qrCodeScanner;

// The scanner screen carries no automation label.
export function QrCodeScanner({ navigation, route }: Props) {
  useShortcutNavigation(navigation, route.key);
  const focused = useIsFocused();
  return (
    <ScreenFrame body="fill">
      <LazyPartView
        part={ScannerView}
        navigation={navigation}
        failureMessage={LOAD_FAILED}
        errorMessage={PART_FAILED}
        retryTitle={RETRY}
        loading={<View style={styles.placeholder} />}
      >
        {(Scanner) => <Scanner active={focused} />}
      </LazyPartView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
