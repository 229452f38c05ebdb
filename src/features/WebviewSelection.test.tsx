import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen, within } from '../testing/library';
import { Keyboard } from 'react-native';

import { colors } from '../shell/theme';
import { handleQuickActionsNavigation } from '../shell/navigation/handleQuickActionsNavigation';
import { byLabel, labelsInOrder, queryByLabel, settle } from '../testing';
import { WebviewSelection } from './WebviewSelection';

jest.mock('../shell/navigation/handleQuickActionsNavigation', () => ({ handleQuickActionsNavigation: jest.fn() }));

type Props = Parameters<typeof WebviewSelection>[0];

const MESSAGE = 'Please provide a correct https url';
const subscribe = handleQuickActionsNavigation as jest.Mock;

let navigation: Props['navigation'];
const route = { key: 'webview-selection-1', name: 'WebviewSelection' } as Props['route'];
const navigate = () => navigation.navigate as jest.Mock;

async function renderScreen() {
  const view = await render(<WebviewSelection navigation={navigation} route={route} />);
  await settle();
  return view;
}

const field = () => byLabel('test-enter a https url here...');
const typeAddress = (text: string) => fireEvent.changeText(field(), text);
const pressGo = () => fireEvent.press(byLabel('test-GO TO SITE'));

const crossIcons = () => screen.queryAllByText(String.fromCodePoint(Number(FontAwesome.glyphMap['times-circle'])));

function formState() {
  const banner = queryByLabel('test-Error message');
  return {
    value: field().props.value,
    message: banner === null ? '' : within(banner).getByText(/./).props.children,
    marked: field().props.placeholderTextColor === colors.fennickRed && crossIcons().length === 1,
  };
}

beforeEach(() => {
  navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    getState: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => jest.fn()),
  } as unknown as Props['navigation'];
  subscribe.mockReset().mockReturnValue(jest.fn());
});

describe('the web view selection screen', () => {
  it('shows the title strip, then the labelled scroll area with the field and the button', async () => {
    await renderScreen();
    expect(screen.getByText('WEBVIEW SELECTION')).toBeTruthy();
    expect(labelsInOrder()).toEqual(['test-WEBVIEW SELECTION', 'test-enter a https url here...', 'test-GO TO SITE']);
    expect(field().props.placeholder).toBe('enter a https url here...');
    expect(screen.getByText('Terms of Service | Privacy Policy')).toBeTruthy();
  });

  it('lets the first tap on GO TO SITE act while the keyboard is open', async () => {
    await renderScreen();
    expect(byLabel('test-WEBVIEW SELECTION').props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('subscribes to shortcut presses once it is shown', async () => {
    await renderScreen();
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledWith(navigation, route.key);
  });
});

describe('submitting an address', () => {
  it.each([
    ['www.pellaro.com', 'https://www.pellaro.com'],
    ['WWW.Pellaro.CO.UK', 'https://WWW.Pellaro.CO.UK'],
    ['HTTPS://WWW.PELLARO.COM', 'HTTPS://WWW.PELLARO.COM'],
  ])('opens the web view on %j as %j, empties the field and closes the keyboard', async (typed, url) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderScreen();
    await typeAddress(typed);
    await pressGo();

    expect(navigate()).toHaveBeenCalledTimes(1);
    expect(navigate()).toHaveBeenCalledWith('WebviewScreen', { url });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(formState()).toEqual({ value: '', message: '', marked: false });
    dismiss.mockRestore();
  });

  it.each([
    ['an address with http', 'http://www.pellaro.com'],
    ['a host name without www.', 'pellaro.com'],
    ['a path after the host name', 'www.pellaro.com/shop'],
    ['an empty field', ''],
  ])('rejects %s: marks the field, shows the message, keeps the text and opens nothing', async (_case, typed) => {
    await renderScreen();
    await typeAddress(typed);
    await pressGo();

    expect(navigate()).not.toHaveBeenCalled();
    expect(formState()).toEqual({ value: typed, message: MESSAGE, marked: true });
    expect(labelsInOrder()).toEqual([
      'test-WEBVIEW SELECTION',
      'test-enter a https url here...',
      'test-Error message',
      'test-GO TO SITE',
    ]);
  });

  it('keeps the mark and the message while the address is edited, and drops them when one is accepted', async () => {
    await renderScreen();
    await pressGo();
    await typeAddress('www.pell');
    expect(formState()).toEqual({ value: 'www.pell', message: MESSAGE, marked: true });

    await typeAddress('www.pellaro.com');
    expect(formState()).toEqual({ value: 'www.pellaro.com', message: MESSAGE, marked: true });

    await pressGo();
    expect(formState()).toEqual({ value: '', message: '', marked: false });
    expect(navigate()).toHaveBeenCalledWith('WebviewScreen', { url: 'https://www.pellaro.com' });
  });
});
