import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, screen, within } from '../testing/library';
import { StyleSheet } from 'react-native';

import { KeyValueStore } from '../platform/keyValueStore';
import { colors } from '../shell/theme';
import { ShoppingCart } from '../state/ShoppingCart';
import { byLabel, labelsInOrder, queryByLabel, renderStack } from '../testing';
import { CheckoutScreenOne } from './CheckoutScreenOne';
import { SESSION_USER_KEY } from '../state/storageSchema';

const FIELDS = ['test-First Name', 'test-Last Name', 'test-Zip/Postal Code'] as const;
type Field = 'first' | 'last' | 'postal';
const FIELD_LABEL: Record<Field, (typeof FIELDS)[number]> = {
  first: 'test-First Name',
  last: 'test-Last Name',
  postal: 'test-Zip/Postal Code',
};

let stack: Awaited<ReturnType<typeof renderStack>>;

async function openForm(ids?: string) {
  stack = await renderStack({ CheckoutScreenOne }, [{ name: 'CheckoutScreenOne', params: ids === undefined ? undefined : { ids } }]);
}

const pressContinue = () => stack.press(byLabel('test-CONTINUE'));
const type = (field: Field, text: string) => fireEvent.changeText(byLabel(FIELD_LABEL[field]), text);

const valueOf = (field: Field) => byLabel(FIELD_LABEL[field]).props.value as string;

/** What the user sees: the banner's message and which fields are in their red look. */
function shown() {
  const banner = queryByLabel('test-Error message');
  const flagged = (Object.keys(FIELD_LABEL) as Field[]).filter(
    (field) => byLabel(FIELD_LABEL[field]).props.placeholderTextColor === colors.fennickRed,
  );
  const crosses = screen.queryAllByText(String.fromCodePoint(Number(FontAwesome.glyphMap['times-circle']))).length;
  const message = banner === null ? '' : (within(banner).getByText(/./).props.children as string);
  return { message, flagged, crosses };
}

beforeEach(() => {
  ShoppingCart.resetCart();
  KeyValueStore.set(SESSION_USER_KEY, 'standard_user');
});

describe('CheckoutScreenOne', () => {
  it('shows the three empty fields, no message, CANCEL and CONTINUE', async () => {
    await openForm();
    expect(labelsInOrder()).toEqual(['test-Menu', 'test-Cart', 'test-Checkout: Your Info', ...FIELDS, 'test-CANCEL', 'test-CONTINUE']);
    expect(screen.getByText('CHECKOUT: INFORMATION')).toBeTruthy();
    for (const label of FIELDS) expect(byLabel(label).props.value).toBe('');
    expect(shown()).toEqual({ message: '', flagged: [], crosses: 0 });
    expect(byLabel('test-Checkout: Your Info').props.keyboardShouldPersistTaps).toBe('handled');
  });

  it.each<[string, [string, string, string], { message: string; flagged: Field[] } | 'overview']>([
    ['all empty', ['', '', ''], { message: 'First Name is required', flagged: ['first'] }],
    ['only the first name', ['Ann', '', ''], { message: 'Last Name is required', flagged: ['last'] }],
    ['first and last name', ['Ann', 'Lee', ''], { message: 'Postal Code is required', flagged: ['postal'] }],
    ['no first name', ['', 'Lee', '1234'], { message: 'First Name is required', flagged: ['first'] }],
    ['no last name', ['Ann', '', '1234'], { message: 'Last Name is required', flagged: ['last'] }],
    ['a blank in each field', [' ', ' ', ' '], 'overview'],
    ['all three', ['Ann', 'Lee', '1234'], 'overview'],
  ])('CONTINUE with %s filled in, after an earlier error', async (_case, [first, last, postal], outcome) => {
    await openForm();
    await pressContinue();
    await type('first', first);
    await type('last', last);
    await type('postal', postal);

    await pressContinue();

    if (outcome === 'overview') {
      expect(stack.names()).toEqual(['CheckoutScreenOne', 'CheckoutScreenTwo']);
      expect(stack.params()).toBeUndefined();
    } else {
      expect(shown()).toEqual({ ...outcome, crosses: 1 });
      expect(stack.names()).toEqual(['CheckoutScreenOne']);
    }
  });

  it('keeps the message and the mark while the flagged field is edited, until the next CONTINUE', async () => {
    await openForm();
    await pressContinue();
    await type('first', 'Ann');
    expect(shown()).toEqual({ message: 'First Name is required', flagged: ['first'], crosses: 1 });

    await pressContinue();
    expect(shown()).toEqual({ message: 'Last Name is required', flagged: ['last'], crosses: 1 });
  });

  it('keeps the values when the user comes back from the overview', async () => {
    await openForm();
    await type('first', 'Ann');
    await type('last', 'Lee');
    await type('postal', '1234');
    await pressContinue();

    await stack.goBack();

    expect([valueOf('first'), valueOf('last'), valueOf('postal')]).toEqual(['Ann', 'Lee', '1234']);
    expect(shown().message).toBe('');
  });

  it('CANCEL leads to the product list and leaves the cart as it is', async () => {
    ShoppingCart.setCartContents([2]);
    await openForm();
    await stack.press(byLabel('test-CANCEL'));
    expect(stack.names().at(-1)).toBe('InventoryList');
    expect(ShoppingCart.getCartContents()).toEqual([2]);
  });

  it('adds the ids of its link to the cart when it is built', async () => {
    ShoppingCart.setCartContents([4]);
    await openForm('1,4');
    expect(ShoppingCart.getCartContents()).toEqual([4, 1]);
    expect(byLabel('test-Cart')).toHaveTextContent('2');
  });
});

describe('the last-name field', () => {
  it('for any other account changes only the last name', async () => {
    await openForm();
    await type('first', 'Ann');
    await type('last', 'Lee');
    expect([valueOf('first'), valueOf('last')]).toEqual(['Ann', 'Lee']);
  });

  it('for the problem account puts every edit into the first name too', async () => {
    await openForm();
    await type('first', 'Ann');
    // Asked at each edit, so a session user changed after the form was built counts.
    KeyValueStore.set(SESSION_USER_KEY, 'problem_user');

    await type('last', 'Lee');
    expect([valueOf('first'), valueOf('last')]).toEqual(['Lee', 'Lee']);

    await type('first', 'Leena');
    expect([valueOf('first'), valueOf('last')]).toEqual(['Leena', 'Lee']);

    await type('last', '');
    expect([valueOf('first'), valueOf('last')]).toEqual(['', '']);
    await type('postal', '1234');
    await pressContinue();
    expect(shown()).toEqual({ message: 'First Name is required', flagged: ['first'], crosses: 1 });
  });
});

describe('the information form with the keyboard up', () => {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- React Native's stand-in for a host view's measuring. */
  const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as { measureInWindow: jest.Mock };
  const { DeviceEventEmitter, Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  // A 915 high phone: the screen below the top bar reaches the window's bottom.
  const SCREEN = { y: 104, height: 811 };
  const KEYBOARD = { screenX: 0, screenY: 579, width: 412, height: 336 };

  afterEach(() => nativeMethods.measureInWindow.mockReset());

  /** The nearest element around `node` that keeps room at its bottom, and that room. */
  const roomAround = (node: ReturnType<typeof byLabel>) => {
    for (let at: typeof node | null = node; at; at = at.parent) {
      const padding = StyleSheet.flatten(at.props.style)?.paddingBottom;
      if (typeof padding === 'number' && padding > 0) return { element: at, padding };
    }
    return undefined;
  };

  it('ends the page at the keyboard, with the focused field, CONTINUE and CANCEL inside it', async () => {
    nativeMethods.measureInWindow.mockImplementation((answer: (x: number, y: number, w: number, h: number) => void) =>
      answer(0, SCREEN.y, 412, SCREEN.height),
    );
    await openForm();
    await fireEvent(byLabel('test-Zip/Postal Code'), 'focus');
    // What React Native sends as the keyboard comes up on each platform.
    const events = Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillChangeFrame'] : ['keyboardDidShow'];
    for (const event of events) await act(async () => DeviceEventEmitter.emit(event, { endCoordinates: KEYBOARD }));

    const room = roomAround(byLabel('test-CONTINUE'));
    expect(room?.padding).toBe(SCREEN.y + SCREEN.height - KEYBOARD.screenY);
    for (const label of ['test-Zip/Postal Code', 'test-CANCEL']) expect(roomAround(byLabel(label))?.element).toBe(room?.element);

    await act(async () => DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', { endCoordinates: { ...KEYBOARD, height: 0 } }));
    expect(roomAround(byLabel('test-CONTINUE'))).toBeUndefined();
  });
});
