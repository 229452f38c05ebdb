import { render, screen } from '../testing/library';
import type { ReactElement } from 'react';

import { colors } from '../shell/theme';
import { WINDOW_WIDTH } from '../shell/device/constants';
import { handleQuickActionsNavigation } from '../shell/navigation/handleQuickActionsNavigation';
import { elementsInOrder, flatStyle, labelsInOrder, settle, type JsonNode } from '../testing';
import { WebviewScreen } from './WebviewScreen';

jest.mock('../shell/navigation/handleQuickActionsNavigation', () => ({ handleQuickActionsNavigation: jest.fn() }));

type Props = Parameters<typeof WebviewScreen>[0];

const navigation = {
  navigate: jest.fn(),
  isFocused: jest.fn(() => true),
  addListener: jest.fn(() => jest.fn()),
} as unknown as Props['navigation'];

async function renderWith(params: Props['route']['params']) {
  const route = { key: 'webview-1', name: 'WebviewScreen', params } as Props['route'];
  await render(<WebviewScreen navigation={navigation} route={route} />);
  await settle();
}

// The web view mock draws a plain view that carries the web view's props.
const webViews = (nodes = elementsInOrder()) => nodes.filter((node) => node.props.source !== undefined && node.props.startInLoadingState !== undefined);

const greyLine = (node: JsonNode) => {
  const style = flatStyle(node);
  return style.height === 1 && style.backgroundColor === colors.gray;
};

describe('the web view screen', () => {
  it('shows the thin strip, then the page at the address, under the loading view until it has loaded', async () => {
    await renderWith({ url: 'https://www.Pellaro.com' });
    const nodes = elementsInOrder();
    const strip = nodes.findIndex(greyLine);
    const [page] = webViews(nodes);

    expect(strip).toBeGreaterThanOrEqual(0);
    expect(nodes.indexOf(page)).toBeGreaterThan(strip);
    expect(page.props.source).toEqual({ uri: 'https://www.Pellaro.com' });
    expect(page.props.startInLoadingState).toBe(true);
    expect(flatStyle(page).flex).toBe(1);

    await render((page.props.renderLoading as () => ReactElement)());
    const [cover, picture] = elementsInOrder();
    expect(flatStyle(cover)).toMatchObject({ position: 'absolute', backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' });
    expect(picture.props.source).toEqual({ testUri: '../../../src/img/surfing-fennick.webp' });
    expect(flatStyle(picture)).toMatchObject({ width: WINDOW_WIDTH - 80, height: ((WINDOW_WIDTH - 80) * 2) / 3 });
  });

  it.each([
    ['without parameters', undefined],
    ['without an address', {}],
    ['with a script address', { url: 'javascript:alert(1)' }],
    ['with an address that is not text', { url: 42 as unknown as string }],
  ])('shows an empty page when reached %s', async (_case, params) => {
    await renderWith(params);
    expect(webViews()).toHaveLength(0);
    expect(elementsInOrder().some(greyLine)).toBe(true);
  });

  it('carries no label and does not subscribe to shortcut presses', async () => {
    await renderWith({ url: 'https://www.pellaro.com' });
    expect(labelsInOrder()).toEqual([]);
    expect(handleQuickActionsNavigation).not.toHaveBeenCalled();
    expect(screen.toJSON()).not.toBeNull();
  });
});
