import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { byLabel, elementsInOrder, flatStyle, hostElements } from '../../testing';
import { loadFonts } from '../theme';
import { ScreenFrame } from './ScreenFrame';

const FOOTER_TERMS = 'Terms of Service | Privacy Policy';
const textsInOrder = () =>
  elementsInOrder()
    .filter((node) => node.type === 'Text')
    .map((node) => (node.children ?? []).join(''))
    // The footer's icons are texts too: one glyph each, from the font's private-use codes.
    .filter((text) => !/^[\uE000-\uF8FF]$/.test(text));
const scrollAreas = () => hostElements((node) => node.type === 'RCTScrollView');

describe('ScreenFrame', () => {
  // An icon whose font is still loading draws once it has loaded, which would land after the
  // test has looked and outside act; with the font loaded first the footer draws at once.
  beforeAll(() => loadFonts());

  it('shows the strip, what stays under it, then a labelled page that scrolls and ends with the footer', async () => {
    await render(
      <ScreenFrame header="YOUR CART" label="Cart Content" fixed={<Text>QTY</Text>}>
        <Text>a line</Text>
      </ScreenFrame>,
    );
    const page = byLabel('test-Cart Content');
    expect(scrollAreas()).toEqual([page]);
    // Taps in the page act while the keyboard is up.
    expect(page.props.keyboardShouldPersistTaps).toBe('handled');
    expect(textsInOrder()).toEqual(['YOUR CART', 'QTY', 'a line', expect.stringMatching(/^© \d{4} /), FOOTER_TERMS]);
    expect(page).toHaveTextContent(/^a line.*Terms of Service \| Privacy Policy$/);
    expect(page).not.toHaveTextContent(/QTY/);
  });

  it.each([
    ['left out', undefined, undefined],
    ['set', true, { flexGrow: 1, justifyContent: 'space-between' }],
  ])('with footerAtBottom %s lays out the page content accordingly', async (_case, footerAtBottom, content) => {
    await render(
      <ScreenFrame header="WEBVIEW SELECTION" label="WEBVIEW SELECTION" footerAtBottom={footerAtBottom}>
        <Text>form</Text>
      </ScreenFrame>,
    );
    const style = byLabel('test-WEBVIEW SELECTION').props.contentContainerStyle;
    expect(style === undefined ? undefined : flatStyle({ props: { style } })).toEqual(content);
  });

  it('with a body that fills the screen puts the label on the whole screen, and neither scrolls nor adds the footer', async () => {
    await render(
      <ScreenFrame header="DRAWING" label="DRAWING-SCREEN" body="fill">
        <Text>the pad</Text>
      </ScreenFrame>,
    );
    expect(byLabel('test-DRAWING-SCREEN')).toHaveTextContent('DRAWINGthe pad');
    expect(scrollAreas()).toEqual([]);
    expect(screen.queryByText(FOOTER_TERMS)).toBeNull();
  });

  it('without a label labels nothing, and without header or strip content draws the strip as a grey line', async () => {
    await render(
      <ScreenFrame body="fill">
        <Text>a web page</Text>
      </ScreenFrame>,
    );
    expect(hostElements((node) => node.props.testID !== undefined || node.props.accessibilityLabel !== undefined)).toEqual([]);
    expect(hostElements((node) => flatStyle(node).height === 1)).toHaveLength(1);
  });
});
