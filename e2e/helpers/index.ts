export { alertDialog, pressAlertButton, toast } from './dialogs';
export { expect, test } from './fixtures';
export { byLabel } from './labels';
export { PASSWORD, signIn } from './session';
export { clearStorage, readStorage, seedStorage } from './storage';
