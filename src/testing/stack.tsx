import { CommonActions, NavigationContainer, createNavigationContainerRef, type PartialState, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, waitFor } from './library';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lowestEntryRouter } from '../shell/navigation/lowestEntryRouter';
import { LOGIN_OPTIONS, STACK_SCREEN_OPTIONS } from '../shell/navigation/stackScreenOptions';
import { ROUTE_NAMES, SCREENS, type RouteName, type StackParamList } from '../shell/navigation/screens';
import { testProperties } from '../shell/testProperties';
import { settle } from './settle';

export type StackEntry = { name: RouteName; params?: Record<string, unknown> };

// Any component will do as a screen here; each gets the navigator's own props.
type Screens = Partial<Record<RouteName, ComponentType<any>>>;

const Stack = createStackNavigator<StackParamList>();

/** Stands in for every route the test does not bring, labelled with the route name. */
function RouteStub({ route }: { route: { name: string } }) {
  return <View {...testProperties(route.name)} />;
}

// The app's own options and router; only the cards' animation is left out, so a test need not wait for it.
const SCREEN_OPTIONS: StackNavigationOptions = { ...STACK_SCREEN_OPTIONS, animation: 'none' };

/**
 * A stack of the app's routes with the given screens, each under its top bar, starting with
 * `entries` from the bottom up (the last one shown). Cards do not animate.
 */
export async function renderStack(screens: Screens, entries: readonly StackEntry[]) {
  const ref = createNavigationContainerRef<StackParamList>();
  const initialState = { index: entries.length - 1, routes: entries } as PartialState<NavigationState>;
  const view = await render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS} UNSTABLE_router={lowestEntryRouter}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? RouteStub}
            options={name === SCREENS.LOGIN ? LOGIN_OPTIONS : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await settle();
  const routes = () => ref.getRootState()?.routes ?? [];
  return {
    view,
    /** Route names from the bottom of the stack to the top. */
    names: () => routes().map((route) => route.name),
    params: () => routes().at(-1)?.params,
    async navigate(name: RouteName, params?: Record<string, unknown>) {
      await act(() => ref.dispatch(CommonActions.navigate(name, params)));
      await settle();
    },
    /** Presses a control that may move the stack, and lets the card change run out inside act. */
    async press(element: Parameters<typeof fireEvent.press>[0]) {
      await fireEvent.press(element);
      await settle();
    },
    async goBack() {
      await act(() => ref.goBack());
      await settle();
    },
  };
}

/**
 * Shows one screen as the only entry of a real stack, so it gets the navigator's own focus
 * events, with another route to leave it for and come back from.
 */
export async function renderInStack(routeName: RouteName, component: ComponentType<never>) {
  const otherRoute = routeName === SCREENS.LOGIN ? SCREENS.INVENTORY_LIST : SCREENS.LOGIN;
  const stack = await renderStack({ [routeName]: component }, [{ name: routeName }]);
  return {
    view: stack.view,
    /** Pushes another screen on top: the screen under test loses the focus and stays built. */
    leave: () => stack.navigate(otherRoute),
    /** Goes back to the screen under test, which gains the focus again. */
    comeBack: () => stack.goBack(),
  };
}
