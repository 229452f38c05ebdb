/* eslint-disable @typescript-eslint/no-require-imports -- each app start needs its own module registry */
import type { KeyValueStoreApi } from '../platform/keyValueStoreCore';
import type { Credentials as CredentialsClass } from './Credentials';
import type { ShoppingCart as ShoppingCartClass } from './ShoppingCart';

type Booted = {
  Credentials: typeof CredentialsClass;
  ShoppingCart: typeof ShoppingCartClass;
  KeyValueStore: KeyValueStoreApi;
  device: Record<string, string>;
};

async function boot(device: Record<string, string> = {}): Promise<Booted> {
  let booted: Omit<Booted, 'device'> | undefined;
  let storage: Record<string, string> = {};
  jest.isolateModules(() => {
    const storageModule = require('@react-native-async-storage/async-storage');
    storage = (storageModule.default ?? storageModule).__INTERNAL_MOCK_STORAGE__;
    Object.assign(storage, device);
    booted = {
      Credentials: require('./Credentials').Credentials,
      ShoppingCart: require('./ShoppingCart').ShoppingCart,
      KeyValueStore: require('../platform/keyValueStore').KeyValueStore,
    };
  });
  await booted!.KeyValueStore.load();
  return { ...booted!, device: storage };
}

// Everything else reads the names from the schema; here they are written out, because test
// scripts outside the app set up and check the device's store under exactly these entries.
describe('the entries on the device', () => {
  it('are written under the names and in the formats that test scripts read', async () => {
    const { Credentials, ShoppingCart, KeyValueStore, device } = await boot();
    Credentials.verifyCredentials('standard_user', Credentials.VALID_PASSWORD);
    for (const id of [0, 4, 2]) ShoppingCart.addItem(id);
    await KeyValueStore.flush();
    expect(device).toEqual({ 'cart-contents': '[0,4,2]', 'session-username': 'standard_user' });
  });

  it('set up by a test script are read back by the app', async () => {
    const { Credentials, ShoppingCart } = await boot({ 'cart-contents': '[5,1]', 'session-username': 'problem_user' });
    expect(ShoppingCart.getCartContents()).toEqual([5, 1]);
    expect(Credentials.isProblemUser()).toBe(true);
  });
});
