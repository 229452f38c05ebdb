import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '../testing/library';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { Profiler } from 'react';
import * as Reanimated from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors, MUSEO_SANS_BOLD } from '../shell/theme';
import { InventoryData } from '../state/InventoryData';
import { ShoppingCart } from '../state/ShoppingCart';
import { byLabel, dragHorizontally, flatStyle, hostParent, labelsInOrder, pressSwipedOpen, queryAllByLabel, queryByLabel, trackGestures } from '../testing';
import { CartLine, trashIconScale } from './CartLine';

const gestures = trackGestures();
const BIKE_LIGHT = InventoryData.ITEMS[1];

const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

/** The trash icon's animated wrapper, found also while the covered panel is out of the accessibility tree. */
const trashIcon = () => hostParent(screen.getByText(glyph('trash-can-outline'), { includeHiddenElements: true }))!;

async function dragEveryPan(offsets: number[]) {
  for (const pan of gestures.ofKind('PanGestureHandler')) await dragHorizontally(pan, offsets);
}

const TOUCH_X = 300;
type Move = { translationX: number; absoluteX: number; velocityX?: number };

/** A finger going down at TOUCH_X, moving as given and lifting at the last move. */
async function pan(moves: Move[]) {
  const [gesture] = gestures.ofKind('PanGestureHandler');
  const last = moves.at(-1)!;
  await act(async () =>
    fireGestureHandler(gesture, [
      { state: State.BEGAN, translationX: 0, absoluteX: TOUCH_X, velocityX: 0 },
      ...moves.map((move) => ({ velocityX: 0, ...move, state: State.ACTIVE })),
      { velocityX: 0, ...last, state: State.END },
    ]),
  );
}

/** Moves in equal steps from the touch, the pan starting with the first step as on a phone. */
const steps = (count: number, distance: number, velocityX = 0): Move[] =>
  Array.from({ length: count }, (_, i) => {
    const moved = (distance * (i + 1)) / count;
    return { translationX: moved, absoluteX: TOUCH_X + moved, velocityX };
  });

/** One move of `distance`: the pan starts on it and, counting from there, has gone nowhere. */
const oneMove = (distance: number): Move[] => [{ translationX: 0, absoluteX: TOUCH_X + distance }];

// The stand-in for the animation side draws nothing once a gesture has run (its shared values
// are new at every draw), so the row's place is read off where the release springs it to.
const springs = jest.spyOn(Reanimated, 'withSpring');

/** Where the last release or tap sent the row: 0 closed, −100 open on the panel. */
const springTarget = () => springs.mock.calls.at(-1)?.[0];

beforeEach(() => {
  ShoppingCart.setCartContents([0, 1, 2]);
  springs.mockClear();
});

describe('CartLine', () => {
  it.each([
    ['with', true, ['test-Item', 'test-Amount', 'test-Description', 'test-Price', 'test-REMOVE']],
    ['without', false, ['test-Item', 'test-Amount', 'test-Description', 'test-Price']],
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
    if (label === 'test-Delete') await pan(oneMove(-150));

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
    await dragEveryPan(offsets);
    expect(ShoppingCart.getCartContents()).toEqual([0, 1, 2]);
    expect(queryByLabel('test-Item')).not.toBeNull();
  });

  const [CLOSED, OPEN] = [0, -100];

  it.each([
    ['in five moves of 30 to the left stays open on the panel', steps(5, -150), OPEN],
    ['in one move of 150 to the left, as a test tool moves, stays open as well', oneMove(-150), OPEN],
    ['by 40 to the left springs back', steps(4, -40), CLOSED],
    ['by 40 to the left in one move springs back', oneMove(-40), CLOSED],
    ['by 40 to the left but let go fast stays open', steps(4, -40, -1000), OPEN],
    ['to the right springs back', steps(5, 150), CLOSED],
  ])('let go %s', async (_case, moves, expected) => {
    await render(<CartLine item={BIKE_LIGHT} showRemoveButton />);
    await pan(moves);
    expect(springTarget()).toBe(expected);
  });

  it.each([
    ['a drag back to the right', () => pan(steps(5, 150))],
    ['one move of 150 back to the right', () => pan(oneMove(150))],
    ['a tap on the row', () => act(async () => fireGestureHandler(gestures.ofKind('TapGestureHandler')[0], [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]))],
  ])('opened, closes again at %s', async (_case, close) => {
    await render(<CartLine item={BIKE_LIGHT} showRemoveButton />);
    await pan(oneMove(-150));
    expect(springTarget()).toBe(OPEN);
    await close();
    expect(springTarget()).toBe(CLOSED);
    expect(ShoppingCart.getCartContents()).toEqual([0, 1, 2]);
  });

  it('draws the line no more often for a long drag than for a short one', async () => {
    const commitsFor = async (moves: number) => {
      const commits = jest.fn();
      await render(
        <Profiler id="line" onRender={commits}>
          <CartLine item={BIKE_LIGHT} showRemoveButton />
        </Profiler>,
      );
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

describe('the delete panel', () => {
  const hiddenFromAccessibility = (node: ReactTestInstance | null): boolean =>
    node !== null && (node.props['aria-hidden'] === true || node.props.accessibilityElementsHidden === true || hiddenFromAccessibility(node.parent));

  it('while covered carries no label and is out of the accessibility tree, yet is drawn the same', async () => {
    await render(<CartLine item={BIKE_LIGHT} showRemoveButton />);
    const panel = hostParent(trashIcon())!;
    expect(queryByLabel('test-Delete')).toBeNull();
    expect(hiddenFromAccessibility(panel)).toBe(true);
    expect(flatStyle(panel)).toMatchObject({ backgroundColor: colors.fennickRed });
    expect(flatStyle(hostParent(panel))).toMatchObject({ paddingLeft: 10, flexDirection: 'row' });
  });

  it.each([
    ['in one move of 150, as a test tool moves', oneMove(-150)],
    ['in five moves of 30', steps(5, -150)],
  ])('swiped open %s carries the label and is reachable, until the row closes again', async (_case, moves) => {
    await render(<CartLine item={BIKE_LIGHT} showRemoveButton />);
    await pan(moves);
    expect(byLabel('test-Delete')).toBeTruthy();
    expect(hiddenFromAccessibility(byLabel('test-Delete'))).toBe(false);
    expect(flatStyle(byLabel('test-Delete'))).toMatchObject({ paddingLeft: 10, flexDirection: 'row' });

    await pan(oneMove(150));
    expect(queryByLabel('test-Delete')).toBeNull();
    expect(hiddenFromAccessibility(trashIcon())).toBe(true);
  });

  it('let go before half its width stays unlabelled', async () => {
    await render(<CartLine item={BIKE_LIGHT} showRemoveButton />);
    await pan(steps(4, -40));
    expect(queryByLabel('test-Delete')).toBeNull();
  });

  it('of the one line swiped open among three is the only one labelled, and removes that line', async () => {
    ShoppingCart.setCartContents([0, 1, 2]);
    await render(
      <>
        {[0, 1, 2].map((id) => (
          <CartLine key={id} item={InventoryData.ITEMS[id]} />
        ))}
      </>,
    );
    await dragHorizontally(gestures.ofKind('PanGestureHandler')[1], [-150]);

    expect(queryAllByLabel('test-Delete')).toHaveLength(1);
    await pressSwipedOpen(byLabel('test-Delete'));
    expect(ShoppingCart.getCartContents()).toEqual([0, 2]);
    expect(screen.getAllByText(/^Fennick/).map((node) => node.props.children)).not.toContain(BIKE_LIGHT.name);
  });
});
