// The screens whose gestures need the gesture and animation libraries. The browser build loads
// them as one part (see screenParts.web.ts): its export puts code that two parts share into a
// file the first page loads, so they are one part, not three.
export { CartContents } from '../../checkout/CartContents';
export { CheckoutScreenTwo } from '../../checkout/CheckoutScreenTwo';
export { InventoryItem } from '../../shop/InventoryItem';
