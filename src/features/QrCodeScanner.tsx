import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../shell/colors';
import { MUSEO_SANS_NORMAL } from '../shell/constants';
import { useQuickActionsNavigation } from '../shell/navigation/useQuickActionsNavigation';
import { SCREENS, type StackParamList } from '../shell/screens';
import { TitleStrip } from '../shell/widgets';
import { LoadFailureBoundary } from '../shell/lazyPart/LoadFailureBoundary';
import { useScreenFocus } from './qr/useScreenFocus';

type Props = StackScreenProps<StackParamList, typeof SCREENS.QR_CODE_SCANNER_SCREEN>;

// The camera and the decoder are fetched when the scanner is first drawn, not at start-up.
const loadScannerView = () => import('./qr/QrScannerView').then(({ QrScannerView }) => ({ default: QrScannerView }));
let ScannerView = lazy(loadScannerView);

// A failed fetch is remembered by the lazy component; the next scanner screen tries anew.
const forgetFailedLoad = () => {
  ScannerView = lazy(loadScannerView);
};

export const LOAD_FAILED = 'The scanner could not be loaded. Open it again to retry.';

// The scanner screen carries no automation label.
export function QrCodeScanner({ navigation, route }: Props) {
  useQuickActionsNavigation(navigation, route.key);
  const focused = useScreenFocus(navigation);
  return (
    <View style={styles.screen}>
      <TitleStrip />
      <LoadFailureBoundary
        onFailure={forgetFailedLoad}
        fallback={
          <View style={styles.placeholder}>
            <Text style={styles.message}>{LOAD_FAILED}</Text>
          </View>
        }
      >
        <Suspense fallback={<View style={styles.placeholder} />}>
          <ScannerView active={focused} />
        </Suspense>
      </LoadFailureBoundary>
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
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: colors.white,
  },
  message: {
    color: colors.gray,
    fontFamily: MUSEO_SANS_NORMAL,
    fontSize: 16,
    textAlign: 'center',
  },
});
