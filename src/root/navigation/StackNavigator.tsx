import { createStackNavigator, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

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
import { SCREENS, type StackParamList } from '../../shell/navigation/screens';
import { LabelsInFront } from './labelsInFront';
import type { FrontHandle } from './labelsInFront.shared';
import { CartContents, CheckoutScreenTwo, InventoryItem, prefetchScreenParts } from './screenParts';

const Stack = createStackNavigator<StackParamList>();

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
      <Stack.Screen name={SCREENS.LOGIN} component={Login} options={LOGIN_OPTIONS} />
      <Stack.Screen name={SCREENS.INVENTORY_LIST} component={InventoryList} />
      <Stack.Screen name={SCREENS.INVENTORY_ITEM} component={InventoryItem} />
      <Stack.Screen name={SCREENS.CART_CONTENTS} component={CartContents} />
      <Stack.Screen name={SCREENS.CHECKOUT_SCREEN_ONE} component={CheckoutScreenOne} />
      <Stack.Screen name={SCREENS.CHECKOUT_SCREEN_TWO} component={CheckoutScreenTwo} />
      <Stack.Screen name={SCREENS.CHECKOUT_COMPLETE} component={CheckoutComplete} />
      <Stack.Screen name={SCREENS.WEBVIEW_SELECTION} component={WebviewSelection} />
      <Stack.Screen name={SCREENS.WEBVIEW_SCREEN} component={WebviewScreen} />
      <Stack.Screen name={SCREENS.QR_CODE_SCANNER_SCREEN} component={QrCodeScanner} />
      <Stack.Screen name={SCREENS.GEO_LOCATION_SCREEN} component={GeoLocation} />
      <Stack.Screen name={SCREENS.DRAWING} component={Drawing} />
    </Stack.Navigator>
  );
}
