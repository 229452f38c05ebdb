/* eslint-disable @typescript-eslint/no-require-imports -- a second app start needs its own module registry */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '../../testing/library';

import { colors } from '../theme';
import { TextInputField } from './TextInputField';
import { byLabel, byOtherKindOfLabel, flatStyle, hostParent, IS_IOS_RUN } from '../../testing';

const crossIcon = () => screen.queryByText(String.fromCodePoint(Number(FontAwesome.glyphMap['times-circle'])));

function lookOf(input: ReturnType<typeof byLabel>) {
  return {
    underline: flatStyle(hostParent(input)).borderBottomColor,
    underlineWidth: flatStyle(hostParent(input)).borderBottomWidth,
    text: flatStyle(input).color,
    placeholder: input.props.placeholderTextColor,
    icon: crossIcon() !== null,
  };
}

const RED_LOOK = { underline: colors.fennickRed, underlineWidth: 3, text: colors.fennickRed, placeholder: colors.fennickRed, icon: true };
const GREY_LOOK = { underline: colors.lightGray, underlineWidth: 3, text: colors.gray, placeholder: colors.gray, icon: false };

describe('TextInputField', () => {
  it('shows the looked-up placeholder and is labelled with it on the input itself', async () => {
    await render(<TextInputField placeholderKey="checkoutPageOne.postalCode" value="" onChangeText={jest.fn()} error={false} />);
    const input = byLabel('test-Zip/Postal Code');
    expect(input.type).toBe('TextInput');
    expect(input.props.placeholder).toBe('Zip/Postal Code');
    expect(byOtherKindOfLabel('test-Zip/Postal Code')).toBeNull();
  });

  it.each([
    ['without error', false, GREY_LOOK],
    ['with error', true, RED_LOOK],
  ])('%s has its look, whatever the value', async (_case, error, look) => {
    for (const value of ['', 'standard_user']) {
      await render(<TextInputField placeholderKey="login.username" value={value} onChangeText={jest.fn()} error={error} />);
      expect(lookOf(byLabel('test-Username'))).toEqual(look);
    }
  });

  it('goes back to the grey look and loses the cross once the error is cleared', async () => {
    const onChangeText = jest.fn();
    await render(<TextInputField placeholderKey="login.password" value="wrong" onChangeText={onChangeText} error />);
    expect(lookOf(byLabel('test-Password'))).toEqual(RED_LOOK);
    await screen.rerenderAsync(<TextInputField placeholderKey="login.password" value="wrong" onChangeText={onChangeText} error={false} />);
    expect(lookOf(byLabel('test-Password'))).toEqual(GREY_LOOK);
  });

  it('reports the whole new text and keeps showing the value its caller gives', async () => {
    const onChangeText = jest.fn();
    await render(<TextInputField placeholderKey="checkoutPageOne.firstName" value="Ann" onChangeText={onChangeText} error={false} />);
    await fireEvent.changeText(byLabel('test-First Name'), 'Anna');
    expect(onChangeText).toHaveBeenCalledWith('Anna');
    expect(byLabel('test-First Name').props.value).toBe('Ann');
  });

  it.each([
    ['left out', undefined, false],
    ['false', false, false],
    ['true', true, true],
  ])('hides the characters only when secure entry is %s', async (_case, secureTextEntry, hidden) => {
    await render(
      <TextInputField placeholderKey="login.password" value="x" onChangeText={jest.fn()} error={false} secureTextEntry={secureTextEntry} />,
    );
    const input = byLabel('test-Password');
    expect(input.props.secureTextEntry).toBe(hidden);
    // Typed user names and codes must reach the app exactly as typed.
    expect(input.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
  });

  it('on a German device labels the password field with the German text, not the key', async () => {
    // A fresh module registry, so the catalogue fixes its language anew; the renderer
    // comes from the same registry as the widget, without the auto-cleanup hooks.
    let Field: typeof TextInputField = TextInputField;
    let rntl: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
    jest.isolateModules(() => {
      const localization: { getLocales: jest.Mock } = require('expo-localization');
      localization.getLocales.mockReturnValue([{ languageTag: 'de-DE', languageCode: 'de' }]);
      rntl = require('@testing-library/react-native/pure');
      Field = require('./TextInputField').TextInputField;
    });
    const view = await rntl.render(<Field placeholderKey="login.password" value="" onChangeText={jest.fn()} error={false} secureTextEntry />);
    try {
      const input = IS_IOS_RUN ? view.getByTestId('test-Passwort') : view.getByLabelText('test-Passwort');
      expect(input.props.placeholder).toBe('Passwort');
      expect(view.queryByTestId(/login\.password/)).toBeNull();
      expect(view.queryByLabelText(/login\.password/)).toBeNull();
    } finally {
      await view.unmount();
    }
  });
});
