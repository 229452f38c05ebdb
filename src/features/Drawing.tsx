import type { StackScreenProps } from '@react-navigation/stack';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { ScreenPlaceholder } from '../shell/navigation/ScreenPlaceholder';
import { useQuickActionsNavigation } from '../shell/navigation/useQuickActionsNavigation';
import { SCREENS, type StackParamList } from '../shell/screens';

type Props = StackScreenProps<StackParamList, typeof SCREENS.DRAWING>;

export function Drawing({ navigation, route }: Props) {
  useQuickActionsNavigation(navigation, route.key);
  return <ScreenPlaceholder routeName={route.name} label={TextCatalogue.lookup('drawing.screen')} />;
}
