// The screen tests render, fire events and re-render through React's asynchronous act, so that
// what a component starts on mount (a font that finishes loading, a stored value read back, an
// animation frame) has settled before the test looks. Testing Library offers that as
// `renderAsync` and `fireEventAsync`; the tests import them under the plain names from here.
import '@testing-library/react-native/dont-cleanup-after-each';

import { cleanupAsync, configure, renderAsync } from '@testing-library/react-native';
import { createElement, type ReactElement, type ReactNode } from 'react';

export * from '@testing-library/react-native';
export { fireEventAsync as fireEvent } from '@testing-library/react-native';

// The gesture library refuses a gesture outside its root view, which the app's root view sets up
// once. A part rendered on its own is told it is inside one, without an extra view in its tree.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library exports no entry for it
const GestureRootContext: React.Context<boolean> = require('react-native-gesture-handler/lib/module/GestureHandlerRootViewContext').default;
const InsideGestureRoot = ({ children }: { children: ReactNode }) =>
  createElement(GestureRootContext.Provider, { value: true }, children);

export function render(ui: ReactElement, options?: Parameters<typeof renderAsync>[1]) {
  return renderAsync(ui, { wrapper: InsideGestureRoot, ...options });
}

// waitFor and the find queries return as soon as what they wait for is there; their limit only
// decides when a test gives up. A whole app starting on a machine busy with other work can take
// several seconds, well past the library's one.
configure({ asyncUtilTimeout: 15_000 });

// The library's own clean-up first waits a turn of the event loop, in which an animation the test
// left running (a card sliding in, a list rendering its next batch) can end outside act and warn.
// Unmounting at once ends them with the tree instead.
afterEach(cleanupAsync);

// Skipping the library's clean-up also skips its telling React that these tests run under act,
// without which React would not report an update made outside it.
let actEnvironmentBefore: unknown;
beforeAll(() => {
  actEnvironmentBefore = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = actEnvironmentBefore;
});
