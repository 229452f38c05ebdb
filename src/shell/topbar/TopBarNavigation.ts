import type { NavigationAction } from '@react-navigation/native';

import type { SCREENS } from '../navigation/screens';

/**
 * The part of a screen's navigator handle that the top bar uses: opening the drawer
 * (the action travels up from the stack to the drawer around it) and going to the cart.
 */
export type TopBarNavigation = {
  navigate(name: typeof SCREENS.CART_CONTENTS): void;
  dispatch(action: NavigationAction): void;
};
