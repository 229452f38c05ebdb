/** Names a route's parameters as a type; the value is never read. */
function params<P extends object | undefined>(): P {
  return undefined as P;
}

// Deep links hand every parameter over as text; product tiles pass `id` as a number.
type Ids = { ids?: string } | undefined;

export type ScreenRow = {
  /** The name the code refers to the route by, `SCREENS.<constant>`. */
  constant: string;
  params: object | undefined;
  /** The deep-link path, after the scheme or the site root; a `:name` segment is the parameter. */
  path?: string;
};

/**
 * Every screen of the stack, once: the route names, their parameters, the deep links and the
 * label map's sections all come from here, and the composition root has to give each row its
 * component. The order is the stack's and the linking table's.
 */
export const SCREEN_TABLE = {
  Login: { constant: 'LOGIN', params: params<undefined>() },
  InventoryList: { constant: 'INVENTORY_LIST', params: params<Ids>(), path: 'pellaro-overview/:ids' },
  InventoryItem: { constant: 'INVENTORY_ITEM', params: params<{ id?: number | string } | undefined>(), path: 'pellaro-item/:id' },
  CartContents: { constant: 'CART_CONTENTS', params: params<Ids>(), path: 'cart/:ids' },
  CheckoutScreenOne: { constant: 'CHECKOUT_SCREEN_ONE', params: params<Ids>(), path: 'personal-info/:ids' },
  CheckoutScreenTwo: { constant: 'CHECKOUT_SCREEN_TWO', params: params<Ids>(), path: 'checkout-overview/:ids' },
  CheckoutComplete: { constant: 'CHECKOUT_COMPLETE', params: params<undefined>(), path: 'complete' },
  WebviewSelection: { constant: 'WEBVIEW_SELECTION', params: params<undefined>(), path: 'webview' },
  WebviewScreen: { constant: 'WEBVIEW_SCREEN', params: params<{ url?: string } | undefined>() },
  QrCodeScanner: { constant: 'QR_CODE_SCANNER_SCREEN', params: params<undefined>(), path: 'qr-code' },
  GeoLocation: { constant: 'GEO_LOCATION_SCREEN', params: params<undefined>(), path: 'geo-location' },
  Drawing: { constant: 'DRAWING', params: params<undefined>(), path: 'drawing' },
} as const satisfies Record<string, ScreenRow>;

type Table = typeof SCREEN_TABLE;

export type RouteName = keyof Table;

export type StackParamList = { [R in RouteName]: Table[R]['params'] };

/** The routes a deep link can open. */
export type LinkedRoute = { [R in RouteName]: Table[R] extends { path: string } ? R : never }[RouteName];

/** A screen's section of the label map is named after its route. */
export type ScreenSectionId = Uncapitalize<RouteName>;

export const ROUTE_NAMES = Object.keys(SCREEN_TABLE) as readonly RouteName[];

export const SCREENS = Object.fromEntries(ROUTE_NAMES.map((route) => [SCREEN_TABLE[route].constant, route])) as {
  readonly [R in RouteName as Table[R]['constant']]: R;
};

/** Whether a name from outside the code (a shortcut's, say) is one of the stack's routes. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.hasOwn(SCREEN_TABLE, name);
}

export type DrawerParamList = {
  StackNavigator: undefined;
};
