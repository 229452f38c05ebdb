import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SCREENS, type RouteName, type StackParamList } from '../shell/screens';

const OTHER_TEXT = 'another screen';

function Other() {
  return <Text>{OTHER_TEXT}</Text>;
}

/**
 * Shows one screen as the only entry of a real stack, so it gets the navigator's own focus
 * events, and offers a second screen to leave it for and come back from.
 */
export async function renderInStack(routeName: RouteName, component: ComponentType<never>) {
  // Loaded on use, so the many tests that import this kit without a stack do not load one.
  const { createStackNavigator } = await import('@react-navigation/stack');
  const navigation = createNavigationContainerRef<StackParamList>();
  const Stack = createStackNavigator<StackParamList>();
  const otherRoute = routeName === SCREENS.LOGIN ? SCREENS.INVENTORY_LIST : SCREENS.LOGIN;
  const view = await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={routeName} component={component as ComponentType} />
        <Stack.Screen name={otherRoute} component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    view,
    /** Pushes another screen on top: the screen under test loses the focus and stays built. */
    leave: () => act(() => navigation.navigate(otherRoute)),
    /** Goes back to the screen under test, which gains the focus again. */
    comeBack: () => act(() => navigation.goBack()),
  };
}
