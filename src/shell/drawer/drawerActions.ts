import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';

import { meetsFault } from '../../state/faults';
import { TextCatalogue } from '../../i18n/TextCatalogue';
import type { DrawerParamList, RouteName, StackParamList } from '../navigation/screens';

/** The two operations the menu uses on the drawer's own handle. */
export type DrawerMenuNavigation = Pick<DrawerContentComponentProps['navigation'], 'closeDrawer' | 'navigate'>;

const STACK_ROUTE: keyof DrawerParamList = 'StackNavigator';

/**
 * The drawer's handle only knows its one route, the stack; naming the screen inside it lets
 * the stack's own router decide between going back to an entry and pushing a new one.
 */
function navigateInStack(navigation: DrawerMenuNavigation, name: RouteName): void {
  const params: NavigatorScreenParams<StackParamList> = { screen: name };
  navigation.navigate(STACK_ROUTE, params);
}

export function closeAndNavigate(navigation: DrawerMenuNavigation, name: RouteName): void {
  navigation.closeDrawer();
  navigateInStack(navigation, name);
}

/** Asked at the moment of the press: the session user may have changed since the menu was built. */
export function aboutAddress(): string {
  return TextCatalogue.lookup(meetsFault('aboutNotFound') ? 'appHeader.404Url' : 'appHeader.url');
}
