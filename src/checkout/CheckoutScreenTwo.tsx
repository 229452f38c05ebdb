import type { StackScreenProps } from '@react-navigation/stack';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { ScreenPlaceholder } from '../shell/navigation/ScreenPlaceholder';
import { useDeeplinkItems } from '../shell/navigation/useDeeplinkItems';
import { useQuickActionsNavigation } from '../shell/navigation/useQuickActionsNavigation';
import { SCREENS, type StackParamList } from '../shell/screens';

type Props = StackScreenProps<StackParamList, typeof SCREENS.CHECKOUT_SCREEN_TWO>;

export function CheckoutScreenTwo({ navigation, route }: Props) {
  useQuickActionsNavigation(navigation, route.key);
  useDeeplinkItems(route.params?.ids);
  return <ScreenPlaceholder routeName={route.name} label={TextCatalogue.lookup('checkoutPageTwo.screen')} />;
}
