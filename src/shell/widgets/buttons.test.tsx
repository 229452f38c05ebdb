import { fireEvent, render, screen } from '../../testing/library';
import type { ReactElement } from 'react';

import { colors } from '../theme';
import { BackArrowButton } from './BackArrowButton';
import { FilledButton } from './FilledButton';
import { OutlinedButton } from './OutlinedButton';
import { TitleStrip } from './TitleStrip';
import { byLabel, byOtherKindOfLabel, flatStyle, hostElements } from '../../testing';


type Case = [name: string, build: (title: string, onPress: () => void) => ReactElement];

const BUTTONS: Case[] = [
  ['OutlinedButton', (title, onPress) => <OutlinedButton title={title} onPress={onPress} />],
  ['FilledButton', (title, onPress) => <FilledButton title={title} onPress={onPress} />],
  ['BackArrowButton', (title, onPress) => <BackArrowButton title={title} onPress={onPress} />],
  ['BackArrowButton without borders', (title, onPress) => <BackArrowButton title={title} onPress={onPress} noBorders />],
];

describe.each(BUTTONS)('%s', (_name, build) => {
  it('is labelled with its title on the pressable element, under this platform’s kind of label only', async () => {
    await render(build('BACK HOME', jest.fn()));
    const button = byLabel('test-BACK HOME');
    expect(screen.getByRole('button')).toBe(button);
    expect(button).toHaveTextContent('BACK HOME');
    expect(byOtherKindOfLabel('test-BACK HOME')).toBeNull();
  });

  it('runs its press action once per press', async () => {
    const onPress = jest.fn();
    await render(build('CANCEL', onPress));
    await fireEvent.press(byLabel('test-CANCEL'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes a translated title through unchanged, spaces and accents included', async () => {
    await render(build('ZURÜCK ZU DEN PRODUKTEN ', jest.fn()));
    expect(byLabel('test-ZURÜCK ZU DEN PRODUKTEN ')).toBeTruthy();
  });
});

describe('BackArrowButton', () => {
  it.each([
    ['left out', undefined, 2],
    ['false', false, 2],
    ['true', true, 0],
  ])('with noBorders %s has a border %d wide', async (_case, noBorders, width) => {
    await render(<BackArrowButton title="CANCEL" onPress={jest.fn()} noBorders={noBorders} />);
    const style = flatStyle(byLabel('test-CANCEL'));
    expect(style.borderWidth).toBe(width);
    if (width > 0) expect(style.borderColor).toBe(colors.gray);
  });

  it('is 50 high with its frame', async () => {
    await render(<BackArrowButton title="CANCEL" onPress={jest.fn()} />);
    expect(flatStyle(byLabel('test-CANCEL'))).toMatchObject({ width: '100%', height: 50 });
  });

  it('without borders fills the title strip it sits in, from edge to edge and top to bottom', async () => {
    await render(<TitleStrip component={<BackArrowButton title="BACK TO PRODUCTS" onPress={jest.fn()} noBorders />} />);
    const strip = flatStyle(screen.root);
    const button = flatStyle(byLabel('test-BACK TO PRODUCTS'));
    expect(strip).toMatchObject({ flexDirection: 'row', height: 65 });
    // In a row the cross axis is the height: stretching it there needs no fixed height of its own.
    expect(button).toMatchObject({ width: '100%', alignSelf: 'stretch' });
    expect(button.height).toBeUndefined();
    expect(button.maxHeight).toBeUndefined();
  });

  it.each([false, true])('with noBorders %s puts the arrow 10 from the left and 18 from the top of the face', async (noBorders) => {
    await render(<BackArrowButton title="CANCEL" onPress={jest.fn()} noBorders={noBorders} />);
    const [arrow] = hostElements((node) => node.type === 'Image');
    expect(flatStyle(arrow)).toMatchObject({ position: 'absolute', left: 10, top: 18 });
  });
});

describe('OutlinedButton layout', () => {
  it('spans its parent by default and gives way to a layout of the caller', async () => {
    await render(<OutlinedButton title="LOGIN" onPress={jest.fn()} />);
    expect(flatStyle(byLabel('test-LOGIN'))).toMatchObject({ width: '100%', borderWidth: 3, borderColor: colors.fennickRed });

    await screen.rerenderAsync(<OutlinedButton title="LOGIN" onPress={jest.fn()} containerStyle={{ width: '50%' }} />);
    expect(flatStyle(byLabel('test-LOGIN'))).toMatchObject({ width: '50%', borderWidth: 3 });
  });
});

describe('FilledButton', () => {
  it('is a red block 50 high with the title in white', async () => {
    await render(<FilledButton title="CHECKOUT" onPress={jest.fn()} />);
    const button = byLabel('test-CHECKOUT');
    expect(flatStyle(button)).toMatchObject({ height: 50, backgroundColor: colors.fennickRed });
    expect(flatStyle(screen.getByText('CHECKOUT')).color).toBe(colors.white);
  });
});
