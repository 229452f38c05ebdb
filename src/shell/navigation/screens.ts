export const SCREENS = {
  LOGIN: 'Login',
  INVENTORY_LIST: 'InventoryList',
  INVENTORY_ITEM: 'InventoryItem',
  CART_CONTENTS: 'CartContents',
  CHECKOUT_SCREEN_ONE: 'CheckoutScreenOne',
  CHECKOUT_SCREEN_TWO: 'CheckoutScreenTwo',
  CHECKOUT_COMPLETE: 'CheckoutComplete',
  WEBVIEW_SELECTION: 'WebviewSelection',
  WEBVIEW_SCREEN: 'WebviewScreen',
  QR_CODE_SCANNER_SCREEN: 'QrCodeScanner',
  GEO_LOCATION_SCREEN: 'GeoLocation',
  DRAWING: 'Drawing',
} as const;

export type RouteName = (typeof SCREENS)[keyof typeof SCREENS];

// Deep links hand every parameter over as text; product tiles pass `id` as a number.
export type StackParamList = {
  Login: undefined;
  InventoryList: { ids?: string } | undefined;
  InventoryItem: { id?: number | string } | undefined;
  CartContents: { ids?: string } | undefined;
  CheckoutScreenOne: { ids?: string } | undefined;
  CheckoutScreenTwo: { ids?: string } | undefined;
  CheckoutComplete: undefined;
  WebviewSelection: undefined;
  WebviewScreen: { url?: string } | undefined;
  QrCodeScanner: undefined;
  GeoLocation: undefined;
  Drawing: undefined;
};

export type DrawerParamList = {
  StackNavigator: undefined;
};
