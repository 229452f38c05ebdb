import { createStackNavigator } from '@react-navigation/stack';

import { CartContents } from '../../checkout/CartContents';
import { CheckoutComplete } from '../../checkout/CheckoutComplete';
import { CheckoutScreenOne } from '../../checkout/CheckoutScreenOne';
import { CheckoutScreenTwo } from '../../checkout/CheckoutScreenTwo';
import { Drawing } from '../../features/Drawing';
import { GeoLocation } from '../../features/GeoLocation';
import { QrCodeScanner } from '../../features/QrCodeScanner';
import { WebviewScreen } from '../../features/WebviewScreen';
import { WebviewSelection } from '../../features/WebviewSelection';
import { Login } from '../../session/Login';
import { InventoryItem } from '../../shop/InventoryItem';
import { InventoryList } from '../../shop/InventoryList';
import { lowestEntryRouter } from '../../shell/navigation/lowestEntryRouter';
import { LOGIN_OPTIONS, STACK_SCREEN_OPTIONS } from '../../shell/navigation/stackScreenOptions';
import { SCREENS, type StackParamList } from '../../shell/screens';

const Stack = createStackNavigator<StackParamList>();

export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.LOGIN} screenOptions={STACK_SCREEN_OPTIONS} UNSTABLE_router={lowestEntryRouter}>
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
