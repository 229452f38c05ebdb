export { alertDialog, pressAlertButton, toast } from './dialogs';
export { expect, test } from './fixtures';
export { byLabel } from './labels';
export { PASSWORD, signIn } from './session';
export { BUILD_SETTINGS } from './settings';
export { PRODUCT_NAMES, cartBadge, shownLabel } from './shown';
export { clearStorage, readStorage, seedStorage } from './storage';
