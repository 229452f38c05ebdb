import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FIXED_ENGLISH } from '../i18n/fixedEnglish';
import { colors } from '../shell/colors';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { useShortcutNavigation } from '../shell/navigation/useShortcutNavigation';
import { SCREENS, type StackParamList } from '../shell/screens';
import { spacing } from '../shell/theme/spacing';
import { textStyles } from '../shell/theme/typography';
import { LoadFailureBoundary } from './qr/LoadFailureBoundary';
import { useScreenFocus } from './qr/useScreenFocus';

type Props = StackScreenProps<StackParamList, typeof SCREENS.QR_CODE_SCANNER_SCREEN>;

// The camera and the decoder are fetched when the scanner is first drawn, not at start-up.
const loadScannerView = () => import('./qr/QrScannerView').then(({ QrScannerView }) => ({ default: QrScannerView }));
let ScannerView = lazy(loadScannerView);

// A failed fetch is remembered by the lazy component; the next scanner screen tries anew.
const forgetFailedLoad = () => {
  ScannerView = lazy(loadScannerView);
};

// The scanner screen carries no automation label.
export function QrCodeScanner({ navigation, route }: Props) {
  useShortcutNavigation(navigation, route.key);
  const focused = useScreenFocus(navigation);
  return (
    <ScreenFrame body="fill">
      <LoadFailureBoundary
        onFailure={forgetFailedLoad}
        fallback={
          <View style={styles.placeholder}>
            <Text style={styles.message}>{FIXED_ENGLISH.qrCodeScanner.loadFailed}</Text>
          </View>
        }
      >
        <Suspense fallback={<View style={styles.placeholder} />}>
          <ScannerView active={focused} />
        </Suspense>
      </LoadFailureBoundary>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
    backgroundColor: colors.white,
  },
  message: {
    ...textStyles.body,
    textAlign: 'center',
  },
});
