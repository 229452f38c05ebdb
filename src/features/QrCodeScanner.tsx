import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/navigation/ScreenPlaceholder';
import { useQuickActionsNavigation } from '../shell/navigation/useQuickActionsNavigation';
import { SCREENS, type StackParamList } from '../shell/screens';

type Props = StackScreenProps<StackParamList, typeof SCREENS.QR_CODE_SCANNER_SCREEN>;

// The scanner screen carries no automation label.
export function QrCodeScanner({ navigation, route }: Props) {
  useQuickActionsNavigation(navigation, route.key);
  return <ScreenPlaceholder routeName={route.name} />;
}
