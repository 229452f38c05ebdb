import { createDrawerNavigator, type DrawerContentComponentProps, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { NavigationContainer, useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { followShownScreen } from '../../platform/alerts';
import { WINDOW_WIDTH } from '../../shell/device/constants';
import { DrawerMenu } from '../../shell/drawer/DrawerMenu';
import type { DrawerParamList } from '../../shell/navigation/screens';
import { useBrowserHistory } from './browserHistory';
import { LINKING } from './linking';
import { StackNavigator } from './StackNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

function renderDrawerMenu(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} />;
}

// Opened only by the top bar's drawer icon and closed by the menu: no swipes either way.
const DRAWER_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  drawerStyle: { width: WINDOW_WIDTH },
  swipeEnabled: false,
};

export function NavigationRoot() {
  const ref = useNavigationContainerRef<ParamListBase>();
  const history = useBrowserHistory(ref);
  // An in-page alert goes with the screen that raised it.
  const followScreen = () => followShownScreen(ref.getCurrentRoute()?.key);
  const onReady = () => {
    history.onReady?.();
    followScreen();
  };
  const onStateChange = () => {
    history.onStateChange?.();
    followScreen();
  };
  return (
    <NavigationContainer ref={ref} linking={LINKING} initialState={history.initialState} onReady={onReady} onStateChange={onStateChange}>
      <Drawer.Navigator drawerContent={renderDrawerMenu} screenOptions={DRAWER_OPTIONS}>
        <Drawer.Screen name="StackNavigator" component={StackNavigator} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
