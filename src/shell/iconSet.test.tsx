import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { byLabel, flatStyle } from '../testing';
import { MaterialCommunityIcons } from './icons';
import { ICON_FAMILIES } from './theme';

// The font's arrival is in the test's hands: `arrive` settles the one load under way.
const mockFont = { loaded: false, arrive: (_ok: boolean): void => undefined };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => mockFont.loaded,
  loadAsync: () =>
    new Promise<void>((resolve, reject) => {
      mockFont.arrive = (ok) => {
        mockFont.loaded = ok;
        if (ok) resolve();
        else reject(new Error('font fetch failed'));
      };
    }),
}));

const DRAG = String.fromCodePoint(MaterialCommunityIcons.glyphMap.drag);
const POSITION = { position: 'absolute', right: 0, bottom: 0 } as const;

async function showIcon() {
  await render(<MaterialCommunityIcons testID="test-drag" accessibilityLabel="test-drag" name="drag" size={48} color="#E2231A" style={POSITION} />);
}

describe('an icon', () => {
  beforeEach(() => {
    mockFont.loaded = false;
  });

  it('holds its place as a labelled square of its size until its font is there, then draws its glyph', async () => {
    await showIcon();
    expect(screen.queryByText(DRAG)).toBeNull();
    expect(flatStyle(byLabel('test-drag'))).toEqual({ ...POSITION, width: 48, height: 48 });

    await act(async () => mockFont.arrive(true));
    expect(screen.getByText(DRAG)).toBe(byLabel('test-drag'));
    expect(flatStyle(byLabel('test-drag'))).toEqual(
      expect.objectContaining({ ...POSITION, fontSize: 48, color: '#E2231A', fontFamily: ICON_FAMILIES.materialCommunity }),
    );
  });

  it('keeps the square when its font cannot be fetched', async () => {
    await showIcon();
    await act(async () => mockFont.arrive(false));
    expect(screen.queryByText(DRAG)).toBeNull();
    expect(flatStyle(byLabel('test-drag'))).toEqual({ ...POSITION, width: 48, height: 48 });
  });

  it('draws its glyph in the first frame when the fonts came before the screen', async () => {
    mockFont.loaded = true;
    await showIcon();
    expect(screen.getByText(DRAG)).toBe(byLabel('test-drag'));
    expect(Font.isLoaded(ICON_FAMILIES.materialCommunity)).toBe(true);
  });
});
