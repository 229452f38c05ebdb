/* eslint-disable @typescript-eslint/no-require-imports -- each device loads the app's modules afresh. */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import {
  ANDROID_PHONE,
  IPHONE_375_812,
  IPHONE_390_844,
  byLabel,
  elementsInOrder,
  flatStyle,
  loadOn,
  settle,
  withInsetsOf,
  type Device,
} from '../testing';

type Expected = {
  /** Whether the tall-iPhone rule holds, and the status-bar height fixed by it, exactly as before. */
  tallIphone: boolean;
  fixed: number;
  /** What the top bar, the strip, the login screen and the drawer leave for the status bar. */
  room: number;
  /** How far the drawing pad's buttons sit above the bottom edge. */
  lift: number;
};

// 390 x 844 (and every newer iPhone) is not a "tall iPhone" by window size, yet its status
// bar and camera cut-out reach 47 down and its home indicator 34 up. 375 x 812 keeps the
// layout it always had.
const DEVICES: [string, Device, Expected][] = [
  [IPHONE_390_844.name, IPHONE_390_844, { tallIphone: false, fixed: 20, room: 47, lift: 24 }],
  [IPHONE_375_812.name, IPHONE_375_812, { tallIphone: true, fixed: 44, room: 44, lift: 24 }],
  [ANDROID_PHONE.name, ANDROID_PHONE, { tallIphone: false, fixed: 24, room: 24, lift: 0 }],
];

const loadApp = () => ({
  constants: require('../shell/device/constants') as typeof import('../shell/device/constants'),
  TopBar: (require('../shell/topbar/TopBar') as typeof import('../shell/topbar/TopBar')).TopBar,
  StatusBarStrip: (require('../shell/topbar/StatusBarStrip') as typeof import('../shell/topbar/StatusBarStrip')).StatusBarStrip,
  DrawerMenu: (require('../shell/drawer/DrawerMenu') as typeof import('../shell/drawer/DrawerMenu')).DrawerMenu,
  Login: (require('../session/Login') as typeof import('../session/Login')).Login,
  Drawing: (require('../features/Drawing') as typeof import('../features/Drawing')).Drawing,
  AppColumn: (require('./AppColumn') as typeof import('./AppColumn')).AppColumn,
});

type Node = ReturnType<typeof screen.getByText>;

/** The nearest drawn element around `node` whose style passes `test`. */
function enclosing(node: Node, test: (style: ReturnType<typeof flatStyle>) => boolean): Node | null {
  let parent = node.parent;
  while (parent && !(typeof parent.type === 'string' && test(flatStyle(parent)))) parent = parent.parent;
  return parent;
}

const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  replace: jest.fn(),
  closeDrawer: jest.fn(),
  getState: jest.fn(),
  isFocused: () => true,
  addListener: jest.fn(() => () => undefined),
};
// Enough of a navigator for the screens to be built and shown.
const screenProps = <P,>(name: string) => ({ navigation, route: { key: `${name}-1`, name } }) as unknown as P;

describe.each(DEVICES.filter(([, device]) => device.os === Platform.OS))('on %s', (_name, device, expected) => {
  const app = loadOn(device, loadApp);
  const { room, lift } = expected;
  const show = async (element: React.ReactElement) => {
    await render(withInsetsOf(device, element));
    await settle();
  };

  it('keeps the tall-iPhone rule and its fixed status-bar height as they were', () => {
    expect(app.constants.IS_IPHONEX).toBe(expected.tallIphone);
    expect(app.constants.STATUS_BAR_HEIGHT).toBe(expected.fixed);
  });

  it('puts the top bar’s controls below the status bar and camera cut-out', async () => {
    const { TopBar } = app;
    await show(<TopBar navigation={navigation} />);
    const bar = flatStyle(screen.root);
    if (device.os === 'ios') {
      expect(bar).toMatchObject({ height: 60 + room, paddingTop: room, paddingBottom: 0 });
      expect(bar.paddingTop).toBeGreaterThanOrEqual(device.insets.top);
    } else {
      // The app's column starts below the status bar on Android.
      expect(bar).toMatchObject({ height: 60, paddingTop: 0, paddingBottom: 10 });
    }
  });

  it('covers the whole status bar with the strip on iOS, and draws none on Android', async () => {
    const { StatusBarStrip } = app;
    await show(<StatusBarStrip />);
    const strips = elementsInOrder().filter((node) => flatStyle(node).position === 'absolute');
    expect(strips.map((node) => flatStyle(node).height)).toEqual(device.os === 'ios' ? [room] : []);
  });

  it('starts the login screen and the drawer below the status bar, and ends the accounts panel clear of the bottom', async () => {
    const { Login, DrawerMenu } = app;
    await show(<Login {...screenProps<Parameters<typeof Login>[0]>('Login')} />);
    const [scroll] = elementsInOrder().filter(({ props }) => 'keyboardShouldPersistTaps' in props);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle as never)).toMatchObject({ paddingTop: room });
    const panel = enclosing(screen.getByText(/accepted usernames/), (style) => style.paddingBottom !== undefined);
    expect(flatStyle(panel).paddingBottom).toBe(room);

    await show(<DrawerMenu {...screenProps<Parameters<typeof DrawerMenu>[0]>('Drawer')} />);
    expect(flatStyle(screen.root).paddingTop).toBe(room);
  });

  it('keeps CLEAR and SAVE clear of the home indicator', async () => {
    const { Drawing } = app;
    await show(<Drawing {...screenProps<Parameters<typeof Drawing>[0]>('Drawing')} />);
    const row = enclosing(byLabel('test-CLEAR'), (style) => style.position === 'absolute');
    expect(flatStyle(row).bottom).toBe(lift);
  });

  it('keeps the app between Android’s status bar and navigation bar; iOS draws it on the whole window', async () => {
    const { AppColumn } = app;
    await show(
      <AppColumn>
        <Text>content</Text>
      </AppColumn>,
    );
    const { paddingTop, paddingBottom } = flatStyle(screen.root);
    expect({ paddingTop, paddingBottom }).toEqual(
      device.os === 'android' ? { paddingTop: room, paddingBottom: device.insets.bottom } : { paddingTop: undefined, paddingBottom: undefined },
    );
  });
});
