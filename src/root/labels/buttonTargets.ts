// Where each button of the stack's screens leads: the table the document prints and a test
// presses through on the real screens, so neither can say something the app does not do.
import { SCREENS, type RouteName } from '../../shell/navigation/screens';
import type { TextKeyOfText } from './labelMap';

export type ButtonTarget = {
  /** The screen the button is on. */
  on: RouteName;
  /** Its label's key. */
  label: TextKeyOfText;
  /** What must hold for it to lead there, where something must. */
  when?: string;
  to: RouteName;
};

export const BUTTON_TARGETS: readonly ButtonTarget[] = [
  { on: SCREENS.LOGIN, label: 'login.loginButton', when: 'a passed check of an account that is not locked out; it empties the cart', to: SCREENS.INVENTORY_LIST },
  { on: SCREENS.INVENTORY_ITEM, label: 'inventoryItemPage.backButton', to: SCREENS.INVENTORY_LIST },
  { on: SCREENS.CART_CONTENTS, label: 'cartContent.continueShopping', to: SCREENS.INVENTORY_LIST },
  { on: SCREENS.CART_CONTENTS, label: 'cartContent.checkout', when: 'also with an empty cart', to: SCREENS.CHECKOUT_SCREEN_ONE },
  { on: SCREENS.CHECKOUT_SCREEN_ONE, label: 'checkoutPageOne.cancelButton', to: SCREENS.INVENTORY_LIST },
  { on: SCREENS.CHECKOUT_SCREEN_ONE, label: 'checkoutPageOne.continueButton', when: 'all three fields filled', to: SCREENS.CHECKOUT_SCREEN_TWO },
  { on: SCREENS.CHECKOUT_SCREEN_TWO, label: 'checkoutPageTwo.cancelButton', when: 'the cart stays as it is', to: SCREENS.INVENTORY_LIST },
  { on: SCREENS.CHECKOUT_SCREEN_TWO, label: 'checkoutPageTwo.finishButton', when: 'also with an empty cart; it empties the cart', to: SCREENS.CHECKOUT_COMPLETE },
  { on: SCREENS.CHECKOUT_COMPLETE, label: 'checkoutCompletePage.goToButton', to: SCREENS.INVENTORY_LIST },
  { on: SCREENS.WEBVIEW_SELECTION, label: 'webview.go', when: 'an accepted address', to: SCREENS.WEBVIEW_SCREEN },
];
