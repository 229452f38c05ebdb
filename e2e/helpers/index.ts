export { alertDialog, pressAlertButton, toast } from './dialogs';
export { expect, test } from './fixtures';
export { DRAWER_ENTRIES, byLabel } from './labels';
export { centreOf, pressAndHold, putFingerDown, slideFinger, stroke, swipe, type Point } from './gestures';
export { addByButton, addByDrag, openProductsAs, tile } from './products';
export { PASSWORD, signIn, signInWithAutofill } from './session';
export { BUILD_SETTINGS } from './settings';
export { PRODUCT_NAMES, cartBadge, shownLabel } from './shown';
export { clearStorage, readStorage, seedState, seedStorage, storedCart, storedEntries, storedUser, type AppState } from './storage';
