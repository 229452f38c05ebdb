import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen } from '../testing/library';
import * as LocalAuthentication from 'expo-local-authentication';
import { StyleSheet } from 'react-native';

import * as biometrics from '../platform/biometrics';
import type { BiometryKind } from '../platform/biometrics.shared';
import { KeyValueStore } from '../platform/keyValueStore';
import { colors } from '../shell/theme';
import { STATUS_BAR_HEIGHT } from '../shell/device/constants';
import { handleQuickActionsNavigation } from '../shell/navigation/handleQuickActionsNavigation';
import { SETTINGS } from '../platform/settings';
import { ShoppingCart } from '../state/ShoppingCart';
import { deferred } from '../testing/deferred';
import { Login } from './Login';
import { byLabel, elementsInOrder, labelsInOrder, queryByLabel, settle } from '../testing';
import { SESSION_USER_KEY } from '../state/storageSchema';

jest.mock('../shell/navigation/handleQuickActionsNavigation', () => ({ handleQuickActionsNavigation: jest.fn() }));

type Props = Parameters<typeof Login>[0];

const PASSWORD = SETTINGS.validPassword;
const MESSAGES = {
  username: 'Username is required',
  password: 'Password is required',
  noMatch: 'Username and password do not match any user in this service.',
  lockedOut: 'Sorry, this user has been locked out.',
};

const subscribe = handleQuickActionsNavigation as jest.Mock;
const unsubscribe = jest.fn();
const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;

const crossIcons = () => screen.queryAllByText(String.fromCodePoint(Number(FontAwesome.glyphMap['times-circle'])));

let navigation: Props['navigation'];
const route = { key: 'login-1', name: 'Login' } as Props['route'];
const navigate = () => navigation.navigate as jest.Mock;

async function renderLogin() {
  const view = await render(<Login navigation={navigation} route={route} />);
  await settle();
  return view;
}

type TextNode = string | { children: readonly TextNode[] };
const textOf = (node: TextNode): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

function formState() {
  const username = byLabel('test-Username');
  const password = byLabel('test-Password');
  const banner = queryByLabel('test-Error message');
  return {
    username: username.props.value,
    password: password.props.value,
    message: banner === null ? '' : textOf(banner),
    usernameError: username.props.placeholderTextColor === colors.fennickRed,
    passwordError: password.props.placeholderTextColor === colors.fennickRed,
    crosses: crossIcons().length,
  };
}

async function typeIn(username: string, password: string) {
  await fireEvent.changeText(byLabel('test-Username'), username);
  await fireEvent.changeText(byLabel('test-Password'), password);
}

const pressLogin = () => fireEvent.press(byLabel('test-LOGIN'));

beforeEach(() => {
  navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    getState: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  } as unknown as Props['navigation'];
  unsubscribe.mockReset();
  subscribe.mockReset().mockReturnValue(unsubscribe);
  authenticate.mockReset().mockResolvedValue({ success: true });
  ShoppingCart.resetCart();
  KeyValueStore.set(SESSION_USER_KEY, 'standard_user');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Login screen layout', () => {

  it('shows the controls top to bottom, the biometry button between the banner and LOGIN', async () => {
    await renderLogin();
    await pressLogin();
    expect(labelsInOrder()).toEqual([
      'test-Login',
      'test-Username',
      'test-Password',
      'test-Error message',
      'test-biometry',
      'test-fingerprint',
      'test-LOGIN',
      'test-standard_user',
      'test-locked_out_user',
      'test-problem_user',
    ]);
  });

  it('masks the password, takes taps while the keyboard is open and leaves room for the status bar', async () => {
    await renderLogin();
    expect(byLabel('test-Password').props.secureTextEntry).toBe(true);
    expect(byLabel('test-Username').props.secureTextEntry).toBe(false);
    const scrolls = elementsInOrder().filter(({ props }) => 'keyboardShouldPersistTaps' in props);
    expect(scrolls).toHaveLength(1);
    expect(scrolls[0].props.keyboardShouldPersistTaps).toBe('handled');
    // The status-bar room sits inside the scrolling content, above the logo.
    expect(StyleSheet.flatten(scrolls[0].props.contentContainerStyle as never)).toMatchObject({ paddingTop: STATUS_BAR_HEIGHT });
  });

  it('lists the accounts and shows the password in bold, without a label on it', async () => {
    await renderLogin();
    expect(screen.getByText('The currently accepted usernames for this application are (tap to autofill):')).toBeOnTheScreen();
    expect(screen.getByText('And the password for all users is:')).toBeOnTheScreen();
    const password = screen.getByText(PASSWORD);
    expect(StyleSheet.flatten(password.props.style).fontFamily).toMatch(/MuseoSans.700/);
    expect(queryByLabel(`test-${PASSWORD}`)).toBeNull();
  });
});

describe('handleSubmit', () => {
  it.each([
    ['the empty form', '', '', MESSAGES.username, true, false, 'standard_user'],
    ['a password without a user name', '', PASSWORD, MESSAGES.username, true, false, 'standard_user'],
    ['a user name without a password', 'standard_user', '', MESSAGES.password, false, true, 'standard_user'],
    ['a user name of one blank', ' ', 'anything', MESSAGES.noMatch, true, true, 'standard_user'],
    ['a password of one blank', 'standard_user', ' ', MESSAGES.noMatch, true, true, 'standard_user'],
    ['a user name in the wrong case', 'Standard_user', PASSWORD, MESSAGES.noMatch, true, true, 'standard_user'],
    ['an unknown user name', 'admin', PASSWORD, MESSAGES.noMatch, true, true, 'standard_user'],
    ['a wrong password', 'problem_user', `${PASSWORD}x`, MESSAGES.noMatch, true, true, 'standard_user'],
    ['the locked-out account', 'locked_out_user', PASSWORD, MESSAGES.lockedOut, false, false, 'locked_out_user'],
  ])('refuses %s', async (_case, username, password, message, usernameError, passwordError, sessionUser) => {
    await renderLogin();
    await typeIn(username, password);
    await pressLogin();
    expect(formState()).toEqual({
      username,
      password,
      message,
      usernameError,
      passwordError,
      crosses: Number(usernameError) + Number(passwordError),
    });
    expect(navigate()).not.toHaveBeenCalled();
    // Only a valid pair becomes the session user, even when the account is then refused.
    expect(KeyValueStore.get(SESSION_USER_KEY)).toBe(sessionUser);
  });

  it('keeps the message and marks while the user edits, and replaces them at the next press', async () => {
    await renderLogin();
    await pressLogin();
    await typeIn('standard_user', '');
    expect(formState()).toMatchObject({ message: MESSAGES.username, usernameError: true, passwordError: false });
    await pressLogin();
    expect(formState()).toMatchObject({ message: MESSAGES.password, usernameError: false, passwordError: true });
  });

  // Each press starts from cleared marks: a mark left over from the press before would
  // point the user at a field that is fine now.
  it.each([
    ['the user-name message', ['admin', 'wrong'], ['', 'wrong'], MESSAGES.username, true, false],
    ['the password message', ['admin', 'wrong'], ['admin', ''], MESSAGES.password, false, true],
    ['the no-match message', ['', ''], ['admin', 'wrong'], MESSAGES.noMatch, true, true],
    ['the locked-out message', ['admin', 'wrong'], ['locked_out_user', PASSWORD], MESSAGES.lockedOut, false, false],
  ])('shows %s with only its own marks after a press that marked others', async (_case, first, second, message, usernameError, passwordError) => {
    await renderLogin();
    await typeIn(first[0], first[1]);
    await pressLogin();
    await typeIn(second[0], second[1]);
    await pressLogin();
    expect(formState()).toMatchObject({ message, usernameError, passwordError });
  });

  it('refuses the locked-out account after the check made it the session user', async () => {
    ShoppingCart.setCartContents([1]);
    await renderLogin();
    await typeIn('locked_out_user', PASSWORD);
    await pressLogin();
    expect(formState()).toEqual({
      username: 'locked_out_user',
      password: PASSWORD,
      message: MESSAGES.lockedOut,
      usernameError: false,
      passwordError: false,
      crosses: 0,
    });
    expect(ShoppingCart.getCartContents()).toEqual([1]);
    expect(KeyValueStore.get(SESSION_USER_KEY)).toBe('locked_out_user');
    expect(navigate()).not.toHaveBeenCalled();
  });

  it('signs in: clears the form, empties the cart and opens the product list', async () => {
    ShoppingCart.setCartContents([1, 4]);
    await renderLogin();
    await pressLogin();
    await typeIn('problem_user', PASSWORD);
    await pressLogin();
    expect(navigate()).toHaveBeenCalledTimes(1);
    expect(navigate()).toHaveBeenCalledWith('InventoryList');
    expect(ShoppingCart.getCartContents()).toEqual([]);
    expect(KeyValueStore.get(SESSION_USER_KEY)).toBe('problem_user');
    // What a log-out comes back to.
    expect(formState()).toEqual({ username: '', password: '', message: '', usernameError: false, passwordError: false, crosses: 0 });
  });
});

describe('autofill entries', () => {
  it.each(['standard_user', 'locked_out_user', 'problem_user'])(
    'the %s entry clears the error and fills both fields without signing in',
    async (username) => {
      ShoppingCart.setCartContents([2]);
      await renderLogin();
      await typeIn('someone', 'wrong');
      await pressLogin();
      await fireEvent.press(byLabel(`test-${username}`));
      expect(formState()).toEqual({ username, password: PASSWORD, message: '', usernameError: false, passwordError: false, crosses: 0 });
      expect(navigate()).not.toHaveBeenCalled();
      expect(ShoppingCart.getCartContents()).toEqual([2]);
      expect(KeyValueStore.get(SESSION_USER_KEY)).toBe('standard_user');
    },
  );

  it('after the problem_user entry, LOGIN opens the product list with an empty cart', async () => {
    ShoppingCart.setCartContents([3]);
    await renderLogin();
    await pressLogin();
    await fireEvent.press(byLabel('test-problem_user'));
    await pressLogin();
    expect(navigate()).toHaveBeenCalledWith('InventoryList');
    expect(ShoppingCart.getCartContents()).toEqual([]);
  });
});

describe('first-show work', () => {
  it('loads the store, then asks for a sensor, then subscribes, while the form already works', async () => {
    const events: string[] = [];
    const load = deferred<void>();
    const sensor = deferred<BiometryKind | false>();
    jest.spyOn(KeyValueStore, 'load').mockImplementation(() => {
      events.push('load');
      return load.promise;
    });
    jest.spyOn(biometrics, 'isBiometryAvailable').mockImplementation(() => {
      events.push('availability');
      return sensor.promise;
    });
    subscribe.mockImplementation(() => {
      events.push('subscribe');
      return unsubscribe;
    });

    await renderLogin();
    expect(events).toEqual(['load']);
    await pressLogin();
    expect(formState().message).toBe(MESSAGES.username);

    await act(async () => load.resolve());
    expect(events).toEqual(['load', 'availability']);
    expect(queryByLabel('test-biometry')).toBeNull();

    await act(async () => sensor.resolve('FaceID'));
    expect(events).toEqual(['load', 'availability', 'subscribe']);
    expect(subscribe).toHaveBeenCalledWith(navigation, 'login-1');
    expect(byLabel('test-face-recognition')).toBeOnTheScreen();
  });

  it('runs once per screen, not at each drawing', async () => {
    const load = jest.spyOn(KeyValueStore, 'load');
    const sensor = jest.spyOn(biometrics, 'isBiometryAvailable');
    await renderLogin();
    await typeIn('a', 'b');
    await pressLogin();
    await screen.rerenderAsync(<Login navigation={navigation} route={route} />);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(sensor).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('skips the sensor question and the subscription when the store cannot load', async () => {
    jest.spyOn(KeyValueStore, 'load').mockRejectedValue(new Error('storage gone'));
    const sensor = jest.spyOn(biometrics, 'isBiometryAvailable');
    await renderLogin();
    expect(sensor).not.toHaveBeenCalled();
    expect(subscribe).not.toHaveBeenCalled();
    expect(queryByLabel('test-biometry')).toBeNull();
    await typeIn('standard_user', PASSWORD);
    await pressLogin();
    expect(navigate()).toHaveBeenCalledWith('InventoryList');
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no service'))],
    ['says no sensor', () => Promise.resolve(false as const)],
  ])('shows no button but still subscribes when the sensor question %s', async (_case, answer) => {
    jest.spyOn(biometrics, 'isBiometryAvailable').mockImplementation(answer);
    await renderLogin();
    expect(queryByLabel('test-biometry')).toBeNull();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('does not subscribe when the screen is gone before its start-up has finished', async () => {
    const load = deferred<void>();
    jest.spyOn(KeyValueStore, 'load').mockReturnValue(load.promise);
    const sensor = jest.spyOn(biometrics, 'isBiometryAvailable');
    const view = await renderLogin();
    await view.unmountAsync();
    await act(async () => load.resolve());
    await settle();
    expect(sensor).not.toHaveBeenCalled();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('neither subscribes nor shows a button when the screen closes while the sensor question is open', async () => {
    const sensor = deferred<BiometryKind | false>();
    const asked = jest.spyOn(biometrics, 'isBiometryAvailable').mockReturnValue(sensor.promise);
    const errors = jest.spyOn(console, 'error');
    const view = await renderLogin();
    expect(asked).toHaveBeenCalledTimes(1);
    await view.unmountAsync();
    await act(async () => sensor.resolve('TouchID'));
    await settle();
    expect(subscribe).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('ends its subscription when the screen is destroyed', async () => {
    const view = await renderLogin();
    expect(unsubscribe).not.toHaveBeenCalled();
    await view.unmountAsync();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('biometric sign-in', () => {
  const failure = (error: string) => ({ success: false, error });

  async function pressBiometry() {
    await fireEvent.press(byLabel('test-biometry'));
    await settle();
  }

  const failedMatch = failure('authentication_failed');
  it.each([
    { outcome: 'a pass', answers: [{ success: true }], prompts: 1, signedIn: true },
    { outcome: 'a failed match, then a pass', answers: [failedMatch, { success: true }], prompts: 2, signedIn: true },
    { outcome: 'two failed matches, then a pass', answers: [failedMatch, failedMatch, { success: true }], prompts: 3, signedIn: true },
    { outcome: 'three failed matches', answers: [failedMatch, failedMatch, failedMatch, { success: true }], prompts: 3, signedIn: false },
    { outcome: 'a cancel', answers: [failure('user_cancel'), { success: true }], prompts: 1, signedIn: false },
    { outcome: 'a system cancel', answers: [failure('system_cancel'), { success: true }], prompts: 1, signedIn: false },
    { outcome: 'a fallback choice', answers: [failure('user_fallback'), { success: true }], prompts: 1, signedIn: false },
    { outcome: 'a locked sensor', answers: [failure('lockout'), { success: true }], prompts: 1, signedIn: false },
    { outcome: 'a prompt error', answers: [failure('unknown'), { success: true }], prompts: 1, signedIn: false },
  ])('after $outcome: $prompts prompt(s), signed in: $signedIn', async ({ answers, prompts, signedIn }) => {
    ShoppingCart.setCartContents([5]);
    for (const answer of answers) authenticate.mockResolvedValueOnce(answer);
    await renderLogin();
    await typeIn('half', 'typed');
    await pressBiometry();

    expect(authenticate).toHaveBeenCalledTimes(prompts);
    expect(authenticate).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Please sign in', cancelLabel: 'Cancel', disableDeviceFallback: true }),
    );
    if (signedIn) {
      expect(navigate()).toHaveBeenCalledWith('InventoryList');
      expect(ShoppingCart.getCartContents()).toEqual([]);
      expect(formState()).toMatchObject({ username: '', password: '', message: '' });
    } else {
      expect(navigate()).not.toHaveBeenCalled();
      expect(ShoppingCart.getCartContents()).toEqual([5]);
      expect(formState()).toEqual({ username: 'half', password: 'typed', message: '', usernameError: false, passwordError: false, crosses: 0 });
    }
  });

  it('ends silently when the prompt cannot be opened', async () => {
    authenticate.mockRejectedValueOnce(new Error('busy'));
    await renderLogin();
    await pressBiometry();
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(navigate()).not.toHaveBeenCalled();
    expect(formState().message).toBe('');
  });

  it('after a refused locked-out sign-in enters the shop and leaves the session user alone', async () => {
    await renderLogin();
    await typeIn('locked_out_user', PASSWORD);
    await pressLogin();
    expect(formState().message).toBe(MESSAGES.lockedOut);

    await pressBiometry();

    expect(navigate()).toHaveBeenCalledWith('InventoryList');
    expect(KeyValueStore.get(SESSION_USER_KEY)).toBe('locked_out_user');
    expect(formState()).toEqual({ username: '', password: '', message: '', usernameError: false, passwordError: false, crosses: 0 });
  });

  it('ignores presses while a prompt is open', async () => {
    const answer = deferred<{ success: boolean }>();
    authenticate.mockReturnValueOnce(answer.promise);
    await renderLogin();
    await pressBiometry();
    await pressBiometry();
    expect(authenticate).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve({ success: true }));
    await settle();
    expect(navigate()).toHaveBeenCalledTimes(1);

    // The attempt is over, so the next press prompts again.
    await pressBiometry();
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  it('does not sign in from a screen that was destroyed while the prompt was open', async () => {
    const answer = deferred<{ success: boolean }>();
    authenticate.mockReturnValueOnce(answer.promise);
    const view = await renderLogin();
    await pressBiometry();
    await view.unmountAsync();
    await act(async () => answer.resolve({ success: true }));
    await settle();
    expect(navigate()).not.toHaveBeenCalled();
  });
});

describe('the login form with the keyboard up on a small phone', () => {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- React Native's stand-in for a host view's measuring. */
  const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as { measureInWindow: jest.Mock };
  const { DeviceEventEmitter, Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  // A 640 high phone: the login screen fills the window.
  const WINDOW_HEIGHT = 640;
  const KEYBOARD = { screenX: 0, screenY: 380, width: 360, height: 260 };

  afterEach(() => nativeMethods.measureInWindow.mockReset());

  it('ends its scroll area at the keyboard, with the focused field and LOGIN inside it, and gives the room back', async () => {
    nativeMethods.measureInWindow.mockImplementation((answer: (x: number, y: number, w: number, h: number) => void) =>
      answer(0, 0, 360, WINDOW_HEIGHT),
    );
    await renderLogin();
    await fireEvent(byLabel('test-Password'), 'focus');
    const events = Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillChangeFrame'] : ['keyboardDidShow'];
    for (const event of events) await act(async () => DeviceEventEmitter.emit(event, { endCoordinates: KEYBOARD }));

    const screenView = byLabel('test-Login');
    expect(StyleSheet.flatten(screenView.props.style).paddingBottom).toBe(WINDOW_HEIGHT - KEYBOARD.screenY);
    const isInside = (node: ReturnType<typeof byLabel> | null): boolean => node !== null && (node === screenView || isInside(node.parent));
    for (const label of ['test-Password', 'test-LOGIN']) expect(isInside(byLabel(label))).toBe(true);

    await act(async () => DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', { endCoordinates: { ...KEYBOARD, height: 0 } }));
    expect(StyleSheet.flatten(byLabel('test-Login').props.style).paddingBottom).toBe(0);
  });
});

describe('the login picture', () => {
  const ROBOT = require('../img/login-bot.webp') as unknown;
  const pictures = () =>
    elementsInOrder().filter((node) => node.type === 'Image' && JSON.stringify(node.props.source).includes(JSON.stringify(ROBOT)));

  /** A navigator handle whose focus the test moves, as when a link opens another screen above the login. */
  function beneath() {
    const listeners = new Set<() => void>();
    let focused = false;
    navigation = {
      ...navigation,
      isFocused: () => focused,
      addListener: jest.fn((_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
    } as unknown as Props['navigation'];
    return {
      comeToFront: () =>
        act(() => {
          focused = true;
          listeners.forEach((listener) => listener());
        }),
      listenerCount: () => listeners.size,
    };
  }

  it('is there from the first drawing of a login screen in front', async () => {
    await renderLogin();
    expect(pictures()).toHaveLength(1);
  });

  it('is not asked for while the screen lies beneath another, keeps its place, and comes once the screen is in front', async () => {
    const handle = beneath();
    await renderLogin();
    expect(pictures()).toEqual([]);
    const placeholder = elementsInOrder().find((node) => StyleSheet.flatten(node.props.style as never)?.aspectRatio === 1.5);
    expect(placeholder).toBeDefined();

    await handle.comeToFront();
    expect(pictures()).toHaveLength(1);
    // Shown once is enough: it stays when the screen is covered again.
    expect(handle.listenerCount()).toBe(0);
  });
});
