import { acceptedPath, createGetStateFromPath, createLinkingConfig } from './linking';

type Stack = { index?: number; routes: { name: string; params?: object }[] };

function resolve(path: string, isWeb = false) {
  const state = createGetStateFromPath(isWeb)(path, createLinkingConfig(isWeb) as never);
  if (!state) return undefined;
  const stack = state.routes[0].state as Stack;
  return stack.routes.map(({ name, params }) => (params ? { name, params } : { name }));
}

describe('link paths', () => {
  it.each([
    ['pellaro-overview/1', 'InventoryList', { ids: '1' }],
    ['pellaro-overview/0,3,5', 'InventoryList', { ids: '0,3,5' }],
    ['pellaro-item/3', 'InventoryItem', { id: '3' }],
    ['pellaro-item/-1', 'InventoryItem', { id: '-1' }],
    ['cart/0,2,5', 'CartContents', { ids: '0,2,5' }],
    ['personal-info/1,4', 'CheckoutScreenOne', { ids: '1,4' }],
    ['checkout-overview/0,1', 'CheckoutScreenTwo', { ids: '0,1' }],
    ['complete', 'CheckoutComplete', undefined],
    ['webview', 'WebviewSelection', undefined],
    ['qr-code', 'QrCodeScanner', undefined],
    ['geo-location', 'GeoLocation', undefined],
    ['drawing', 'Drawing', undefined],
    ['cart/a%20b', 'CartContents', { ids: 'a b' }],
    ['cart/0,2/', 'CartContents', { ids: '0,2' }],
    ['/cart/0,2', 'CartContents', { ids: '0,2' }],
    ['cart/0,2?ids=9&x=1', 'CartContents', { ids: '0,2' }],
    ['complete#top', 'CheckoutComplete', undefined],
  ])('%s opens %s above Login with text params', (path, name, params) => {
    expect(resolve(path)).toEqual([{ name: 'Login' }, params ? { name, params } : { name }]);
  });

  it.each([
    [''],
    ['/'],
    ['cart'],
    ['cart/'],
    ['pellaro-item'],
    ['cart/1/2'],
    ['complete/now'],
    ['Login'],
    ['WebviewScreen'],
    ['webview/https%3A%2F%2Fa.example'],
    ['CART/1'],
    ['unknown/1'],
    ['cart//1'],
    ['cart/%E0%A4%A'],
    ['?ids=1'],
  ])('%j leads nowhere', (path) => {
    expect(resolve(path)).toBeUndefined();
  });
});

describe('in a browser', () => {
  it.each(['', '/', '/?lang=de'])('%j is the login screen', (path) => {
    expect(resolve(path, true)).toEqual([{ name: 'Login' }]);
  });

  it('takes the same paths from the site root', () => {
    expect(resolve('/personal-info/1,4', true)).toEqual([
      { name: 'Login' },
      { name: 'CheckoutScreenOne', params: { ids: '1,4' } },
    ]);
  });

  it.each(['/WebviewScreen?url=https%3A%2F%2Fa.example', '/pellaro-overview', '/nothing/here'])(
    '%s falls back to the app',
    (path) => {
      expect(acceptedPath(path, true)).toBeUndefined();
    },
  );
});
