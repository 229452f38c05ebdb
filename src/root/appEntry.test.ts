import { AppRegistry, LogBox } from 'react-native';

import { QuickActions } from '../testing';

const Splash = jest.requireMock('expo-splash-screen') as { preventAutoHideAsync: jest.Mock; hideAsync: jest.Mock };

// Both platforms' items name the same two icons; the module spells them in lower case.
const ICONS = ['bookmark', 'home'];

describe('loading the app', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const ignoreLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
  // Loaded only now, so the spies see everything the entry does while it loads.
  const { RootView } = jest.requireActual<typeof import('./RootView')>('./RootView');
  jest.requireActual('../../index');

  it('sets the two shortcut items once, before the root component is registered', () => {
    expect(QuickActions.setItems).toHaveBeenCalledTimes(1);
    expect(QuickActions.setItems).toHaveBeenCalledWith([
      {
        id: 'pellaroitems',
        title: 'Open Pellaro Items',
        subtitle: 'Open the Pellaro Items',
        icon: ICONS[0],
        params: { url: 'InventoryList' },
      },
      {
        id: 'webview',
        title: 'Open Webview',
        subtitle: 'Open the webview',
        icon: ICONS[1],
        params: { url: 'WebviewSelection' },
      },
    ]);
    expect(QuickActions.setItems.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder.at(-1)!);
  });

  it('names the iOS icons as UIKit does and the Android ones in lower case', () => {
    const { SHORTCUT_ITEMS } = jest.requireActual<typeof import('./shortcuts')>('./shortcuts');
    const expected = process.env.EXPO_OS === 'ios' ? ['Bookmark', 'Home'] : ['bookmark', 'home'];
    expect(SHORTCUT_ITEMS.map((item) => item.icon)).toEqual(expected);
  });

  it('asks the shortcut service nothing else', () => {
    expect(QuickActions.isSupported).not.toHaveBeenCalled();
    expect(QuickActions.addListener).not.toHaveBeenCalled();
  });

  it('switches the warning overlay off, then registers the root view as "PellaroMobileApp"', () => {
    expect(ignoreLogs).toHaveBeenCalledTimes(1);
    const ours = register.mock.calls.findIndex(([, provider]) => provider() === RootView);
    expect(register.mock.calls[ours][0]).toBe('PellaroMobileApp');
    expect(ignoreLogs.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[ours]);
  });

  it('keeps the splash screen up and does not hide it before anything is shown', () => {
    expect(Splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(Splash.hideAsync).not.toHaveBeenCalled();
  });
});
