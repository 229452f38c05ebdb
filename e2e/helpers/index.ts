export { expect, test } from './fixtures';
export { byLabel } from './labels';
export { clearStorage, readStorage, seedStorage } from './storage';
