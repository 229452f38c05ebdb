/* eslint-disable @typescript-eslint/no-require-imports -- the registry has no typed entry point of its own */
// Library components such as the swipeable row build their gestures inside, with no test id
// to find them by. Every hook gesture that mounts passes gesture-handler's registry, so a test
// can collect them there and drive one as a finger would.
import type { ReactTestInstance } from 'react-test-renderer';

import { act } from './library';
import { State, type SingleGesture } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

type AnyGesture = SingleGesture;
type Registry = { registerGesture(tag: number, gesture: AnyGesture): void };

// Jest resolves the package's main entry, so the spy sits on that copy of the registry.
const registry: Registry = require('react-native-gesture-handler/lib/module/handlers/handlersRegistry');

type HandlerName = 'PanGestureHandler' | 'TapGestureHandler' | 'LongPressGestureHandler' | 'PinchGestureHandler';

/** Collects the gestures mounted during each test, newest last. */
export function trackGestures() {
  const spy = jest.spyOn(registry, 'registerGesture');
  beforeEach(() => spy.mockClear());
  return {
    /** Every mounted gesture of that kind, in mounting order. */
    ofKind(name: HandlerName): AnyGesture[] {
      return spy.mock.calls.map(([, gesture]) => gesture).filter((gesture) => gesture.type === name);
    },
  };
}

/** A one-finger horizontal drag through the given offsets, let go at the last one without speed. */
export async function dragHorizontally(pan: AnyGesture, offsets: readonly number[]): Promise<void> {
  const at = (translationX: number) => ({ translationX, translationY: 0, velocityX: 0, velocityY: 0 });
  // Asynchronous, so what the gesture hands back to React (a row that settled open) lands inside it.
  await act(async () =>
    fireGestureHandler(pan, [
      { ...at(0), state: State.BEGAN },
      ...offsets.map((offset) => ({ ...at(offset), state: State.ACTIVE })),
      { ...at(offsets.at(-1) ?? 0), state: State.END },
    ]),
  );
}

/**
 * Presses a control that a swipe uncovers. The closed swipeable row lets no touch reach its
 * panel, and the animation that opens it does not run under Jest, so this presses the panel's
 * own handler as the touch on the opened row would. The panel has its label only while its row
 * is open, so a test swipes the row open first and then presses what the swipe uncovered.
 */
export async function pressSwipedOpen(element: ReactTestInstance): Promise<void> {
  let owner: ReactTestInstance | null = element;
  while (owner && typeof owner.props.onPress !== 'function') owner = owner.parent;
  if (!owner) throw new Error('nothing above this element takes a press');
  const { onPress } = owner.props as { onPress: () => void };
  await act(async () => onPress());
}
