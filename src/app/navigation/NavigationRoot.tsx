import { createDrawerNavigator, type DrawerContentComponentProps, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';

import { WINDOW_WIDTH } from '../../shell/constants';
import { DrawerMenu } from '../../shell/drawer/DrawerMenu';
import type { DrawerParamList } from '../../shell/screens';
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
  return (
    <NavigationContainer linking={LINKING}>
      <Drawer.Navigator drawerContent={renderDrawerMenu} screenOptions={DRAWER_OPTIONS}>
        <Drawer.Screen name="StackNavigator" component={StackNavigator} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
