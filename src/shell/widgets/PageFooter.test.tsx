/* eslint-disable @typescript-eslint/no-require-imports -- a second app start needs its own module registry */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, screen } from '../../testing/library';

import { colors } from '../theme';
import { WINDOW_WIDTH } from '../device/constants';
import { PageFooter } from './PageFooter';
import { flatStyle, hostElements, hostParent } from '../../testing';

const glyph = (name: keyof typeof FontAwesome.glyphMap) => String.fromCodePoint(Number(FontAwesome.glyphMap[name]));
const picture = () => hostElements((node) => node.type === 'Image')[0];

afterEach(() => {
  jest.useRealTimers();
});

describe('PageFooter', () => {
  it('reads the year at every drawing, so a page drawn after new year shows the new one', async () => {
    jest.useFakeTimers({ now: new Date(2024, 11, 31, 23, 59, 59) });
    await render(<PageFooter />);
    expect(screen.getByText('© 2024 Fennick. All Rights Reserved.')).toBeTruthy();

    jest.setSystemTime(new Date(2025, 0, 1, 0, 0, 1));
    await screen.rerenderAsync(<PageFooter />);
    expect(screen.getByText('© 2025 Fennick. All Rights Reserved.')).toBeTruthy();
    expect(screen.queryByText(/2024/)).toBeNull();
  });

  it('shows the four social icons in order, white in white circles, then the two texts', async () => {
    await render(<PageFooter />);
    const icons = (['twitter', 'facebook-f', 'google-plus', 'linkedin'] as const).map((name) => screen.getByText(glyph(name)));
    const texts = hostElements((node) => node.type === 'Text');
    expect(texts.slice(0, 4)).toEqual(icons);
    expect(texts[4]).toHaveTextContent(/^© \d{4} Fennick\. All Rights Reserved\.$/);
    expect(texts[5]).toHaveTextContent('Terms of Service | Privacy Policy');
    for (const icon of icons) {
      expect(flatStyle(icon).color).toBe(colors.white);
      expect(flatStyle(hostParent(icon))).toMatchObject({ borderColor: colors.white, borderRadius: Number(flatStyle(hostParent(icon)).width) / 2 });
    }
    const terms = screen.getByText('Terms of Service | Privacy Policy');
    expect(flatStyle(terms)).toEqual(flatStyle(screen.getByText(/^© /)));
    expect(flatStyle(terms)).toMatchObject({ color: colors.white, textAlign: 'center' });
    expect(flatStyle(screen.root).backgroundColor).toBe(colors.gray);
  });

  it('carries no labels and offers nothing to press', async () => {
    await render(<PageFooter />);
    const labelled = hostElements((node) => node.props.testID !== undefined || node.props.accessibilityLabel !== undefined);
    expect(labelled).toHaveLength(0);
    expect(hostElements((node) => typeof node.props.onPress === 'function' || node.props.onClick !== undefined)).toHaveLength(0);
  });

  it('sizes the picture from the window width measured at load, scaled to fit', async () => {
    await render(<PageFooter />);
    expect(flatStyle(picture())).toMatchObject({ width: WINDOW_WIDTH - 40, height: (WINDOW_WIDTH - 40) * 0.73 });
    expect(picture().props.resizeMode).toBe('contain');
  });

  it.each([320, 414, 1024, 30])('keeps the picture at 0.73 of its width on a window %d wide', async (width) => {
    let Footer: typeof PageFooter = PageFooter;
    let rntl: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      rntl = require('@testing-library/react-native/pure');
      Footer = require('./PageFooter').PageFooter;
    });
    const view = await rntl.render(<Footer />);
    try {
      const [image] = hostElements((node) => node.type === 'Image', view.UNSAFE_root);
      const { width: shownWidth, height } = flatStyle(image);
      expect(shownWidth).toBe(Math.max(0, width - 40));
      expect(height).toBeCloseTo(Number(shownWidth) * 0.73, 10);
    } finally {
      await view.unmount();
    }
  });
});
