import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '../testing/library';
import { Profiler } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '../shell/colors';
import { MUSEO_SANS_BOLD } from '../shell/constants';
import { InventoryData } from '../state/InventoryData';
import { ShoppingCart } from '../state/ShoppingCart';
import { byLabel, dragHorizontally, flatStyle, hostElements, hostParent, labelsInOrder, pressSwipedOpen, queryByLabel, trackGestures } from '../testing';
import { CartLine, trashIconScale } from './CartLine';

const gestures = trackGestures();
const BIKE_LIGHT = InventoryData.ITEMS[1];

const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

/** The transform of the trash icon's animated wrapper. */
const trashIcon = () => hostParent(screen.getByText(glyph('trash-can-outline')))!;

/** Gives the row the width a phone would measure, so a release can leave the panel open. */
async function layOutRow(width = 400) {
  const [row] = hostElements((node) => typeof node.props.onLayout === 'function');
  await fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 150 } } });
}

async function dragEveryPan(offsets: number[]) {
  for (const pan of gestures.ofKind('PanGestureHandler')) await dragHorizontally(pan, offsets);
}

beforeEach(() => {
  ShoppingCart.setCartContents([0, 1, 2]);
});

describe('CartLine', () => {
  it.each([
    ['with', true, ['test-Delete', 'test-Item', 'test-Amount', 'test-Description', 'test-Price', 'test-REMOVE']],
    ['without', false, ['test-Delete', 'test-Item', 'test-Amount', 'test-Description', 'test-Price']],
  ])('%s the REMOVE button shows 1, the name, the description and the price', async (_case, showRemoveButton, labels) => {
    await render(<CartLine item={BIKE_LIGHT} showRemoveButton={showRemoveButton} />);
    expect(labelsInOrder()).toEqual(labels);
    expect(byLabel('test-Amount')).toHaveTextContent('1', { exact: true });
    expect(byLabel('test-Description')).toHaveTextContent(`${BIKE_LIGHT.name}${BIKE_LIGHT.desc}`);
    expect(byLabel('test-Price')).toHaveTextContent(showRemoveButton ? '$9.99REMOVE' : '$9.99');
    expect(flatStyle(screen.getByText(BIKE_LIGHT.name))).toMatchObject({ color: colors.fennickRed, fontFamily: MUSEO_SANS_BOLD });
    expect(flatStyle(byLabel('test-Amount'))).toMatchObject({ width: 35, height: 35, borderWidth: 2, borderColor: colors.lightGray });
    // The hint lies over the row and lets every touch through to it.
    expect(flatStyle(hostParent(screen.getByText(glyph('gesture-swipe-left')))).pointerEvents).toBe('none');
  });

  it('for an id without a product draws nothing and offers no swipe', async () => {
    await render(<CartLine item={undefined} showRemoveButton />);
    expect(screen.toJSON()).toBeNull();
    expect(gestures.ofKind('PanGestureHandler')).toHaveLength(0);
  });

  it.each([
    ['its REMOVE button', 'test-REMOVE', (element: ReactTestInstance) => fireEvent.press(element)],
    ['its delete panel', 'test-Delete', pressSwipedOpen],
  ])('removed by %s takes the product out of the cart and hides for good, rule included', async (_case, label, press) => {
    const redraw = jest.fn();
    const unregister = ShoppingCart.registerCartListener({ redraw });
    const onRemoved = jest.fn();
    const line = <CartLine item={BIKE_LIGHT} showRemoveButton onRemoved={onRemoved} />;
    await render(line);

    await press(byLabel(label));

    expect(ShoppingCart.getCartContents()).toEqual([0, 2]);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(onRemoved).toHaveBeenCalledWith(1);
    expect(screen.toJSON()).toBeNull();
    await screen.rerenderAsync(line);
    expect(screen.toJSON()).toBeNull();
    unregister();
  });
});

describe('the trash icon of the delete panel', () => {
  it.each([
    [0, 0],
    [25, 0],
    [-1, 0.01],
    [-25, 0.25],
    [-50, 0.5],
    [-99, 0.99],
    [-100, 1],
    [-400, 1],
  ])('at a row offset of %d has scale %d', (offset, scale) => {
    expect(trashIconScale(offset)).toBeCloseTo(scale, 10);
  });

  it('takes its scale from the row offset, which is 0 at rest', async () => {
    await render(<CartLine item={BIKE_LIGHT} />);
    expect(flatStyle(trashIcon()).transform).toEqual([{ scale: 0 }]);
  });
});

describe('dragging a line', () => {
  it.each([
    ['to the left, past the panel', [-50, -150, -600]],
    ['to the right', [50, 150, 600]],
  ])('%s removes nothing', async (_case, offsets) => {
    await render(<CartLine item={BIKE_LIGHT} showRemoveButton />);
    await layOutRow();
    await dragEveryPan(offsets);
    expect(ShoppingCart.getCartContents()).toEqual([0, 1, 2]);
    expect(queryByLabel('test-Item')).not.toBeNull();
  });

  it('draws the line no more often for a long drag than for a short one', async () => {
    const commitsFor = async (moves: number) => {
      const commits = jest.fn();
      await render(
        <Profiler id="line" onRender={commits}>
          <CartLine item={BIKE_LIGHT} showRemoveButton />
        </Profiler>,
      );
      await layOutRow();
      commits.mockClear();
      await dragEveryPan(Array.from({ length: moves }, (_, i) => -((i + 1) * 300) / moves));
      await screen.unmountAsync();
      return commits.mock.calls.length;
    };

    const short = await commitsFor(3);
    const long = await commitsFor(60);
    // Letting go may settle the row once; the moves themselves draw nothing.
    expect(short).toBeLessThanOrEqual(1);
    expect(long).toBe(short);
  });
});
