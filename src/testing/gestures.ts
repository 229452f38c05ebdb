/* eslint-disable @typescript-eslint/no-require-imports -- the registry has no typed entry point of its own */
// Library components such as the swipeable row build their gestures inside, with no test id
// to find them by. Every gesture that mounts passes gesture-handler's registry, so a test
// can collect them there and drive one as a finger would.
import { act } from './library';
import { State, type GestureType } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

type Registry = { registerHandler(tag: number, gesture: GestureType, testID?: string): void };

// Jest resolves the package's CommonJS build, so the spy sits on that copy of the registry.
const registry: Registry = require('react-native-gesture-handler/lib/commonjs/handlers/handlersRegistry');

type HandlerName = 'PanGestureHandler' | 'TapGestureHandler' | 'LongPressGestureHandler' | 'PinchGestureHandler';

/** Collects the gestures mounted during each test, newest last. */
export function trackGestures() {
  const spy = jest.spyOn(registry, 'registerHandler');
  beforeEach(() => spy.mockClear());
  return {
    /** Every mounted gesture of that kind, in mounting order. */
    ofKind(name: HandlerName): GestureType[] {
      return spy.mock.calls.map(([, gesture]) => gesture).filter((gesture) => gesture.handlerName === name);
    },
  };
}

/** A one-finger horizontal drag through the given offsets, let go at the last one without speed. */
export async function dragHorizontally(pan: GestureType, offsets: readonly number[]): Promise<void> {
  const at = (translationX: number) => ({ translationX, translationY: 0, velocityX: 0, velocityY: 0 });
  await act(() =>
    fireGestureHandler(pan, [
      { ...at(0), state: State.BEGAN },
      ...offsets.map((offset) => ({ ...at(offset), state: State.ACTIVE })),
      { ...at(offsets.at(-1) ?? 0), state: State.END },
    ]),
  );
}
