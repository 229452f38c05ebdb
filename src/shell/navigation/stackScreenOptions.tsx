import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';

import { TopBar } from '../topbar/TopBar';

function renderTopBar({ navigation }: StackHeaderProps) {
  return <TopBar navigation={navigation} />;
}

/** What every screen of the stack shows and allows, unless it says otherwise. */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  header: renderTopBar,
  // Every card brings its own top bar, so each screen's cart icon lives exactly as long as the screen.
  headerMode: 'screen',
  gestureEnabled: false,
  cardStyle: { flex: 1 },
};

/** The login screen is the one screen without a top bar. */
export const LOGIN_OPTIONS: StackNavigationOptions = { headerShown: false };
