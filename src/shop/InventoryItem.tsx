import type { StackScreenProps } from '@react-navigation/stack';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { ScreenPlaceholder } from '../shell/navigation/ScreenPlaceholder';
import { useQuickActionsNavigation } from '../shell/navigation/useQuickActionsNavigation';
import { SCREENS, type StackParamList } from '../shell/screens';

type Props = StackScreenProps<StackParamList, typeof SCREENS.INVENTORY_ITEM>;

export function InventoryItem({ navigation, route }: Props) {
  useQuickActionsNavigation(navigation, route.key);
  return <ScreenPlaceholder routeName={route.name} label={TextCatalogue.lookup('inventoryItemPage.screen')} />;
}
