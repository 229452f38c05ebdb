import { createStackNavigator, type StackHeaderProps, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { CheckoutComplete } from '../../checkout/CheckoutComplete';
import { CheckoutScreenOne } from '../../checkout/CheckoutScreenOne';
import { Drawing } from '../../features/Drawing';
import { GeoLocation } from '../../features/GeoLocation';
import { QrCodeScanner } from '../../features/QrCodeScanner';
import { WebviewScreen } from '../../features/WebviewScreen';
import { WebviewSelection } from '../../features/WebviewSelection';
import { Login } from '../../session/Login';
import { InventoryList } from '../../shop/InventoryList';
import { lowestEntryRouter } from '../../shell/navigation/lowestEntryRouter';
import { LOGIN_OPTIONS, STACK_SCREEN_OPTIONS } from '../../shell/navigation/stackScreenOptions';
import { ROUTE_NAMES, SCREENS, type RouteName, type StackParamList } from '../../shell/navigation/screens';
import { LabelsInFront } from './labelsInFront';
import type { FrontHandle } from './labelsInFront.shared';
import { CartContents, CheckoutScreenTwo, InventoryItem, prefetchScreenParts } from './screenParts';

const Stack = createStackNavigator<StackParamList>();

type ScreenEntry<R extends RouteName> = {
  component: ComponentType<StackScreenProps<StackParamList, R>>;
  options?: StackNavigationOptions;
};

// A route without a component here fails the type check: the table of screens has the rest.
const SCREEN_COMPONENTS: { [R in RouteName]: ScreenEntry<R> } = {
  Login: { component: Login, options: LOGIN_OPTIONS },
  InventoryList: { component: InventoryList },
  InventoryItem: { component: InventoryItem },
  CartContents: { component: CartContents },
  CheckoutScreenOne: { component: CheckoutScreenOne },
  CheckoutScreenTwo: { component: CheckoutScreenTwo },
  CheckoutComplete: { component: CheckoutComplete },
  WebviewSelection: { component: WebviewSelection },
  WebviewScreen: { component: WebviewScreen },
  QrCodeScanner: { component: QrCodeScanner },
  GeoLocation: { component: GeoLocation },
  Drawing: { component: Drawing },
};

const STACK_SCREENS = ROUTE_NAMES.map((name) => {
  const { component, options } = SCREEN_COMPONENTS[name] as ScreenEntry<RouteName>;
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
});

// The login page starts with nothing it does not draw; any screen past it fetches the rest.
const PREFETCH_PAST_LOGIN = { focus: prefetchScreenParts };
const NO_LISTENERS = {};
const screenListeners = ({ route }: { route: { name: string } }) => (route.name === SCREENS.LOGIN ? NO_LISTENERS : PREFETCH_PAST_LOGIN);

// A screen's top bar is drawn beside its body, so both carry their labels only while the screen is in front.
const renderTopBar = STACK_SCREEN_OPTIONS.header!;
const SCREEN_OPTIONS: StackNavigationOptions = {
  ...STACK_SCREEN_OPTIONS,
  header: (props: StackHeaderProps) => <LabelsInFront navigation={props.navigation}>{renderTopBar(props)}</LabelsInFront>,
};
const screenLayout = ({ navigation, children }: { navigation: FrontHandle; children: ReactNode }) => (
  <LabelsInFront navigation={navigation}>{children}</LabelsInFront>
);

export function StackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.LOGIN}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={screenLayout}
      screenListeners={screenListeners}
      UNSTABLE_router={lowestEntryRouter}
    >
      {STACK_SCREENS}
    </Stack.Navigator>
  );
}
