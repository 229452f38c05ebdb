import { DrawerStatusContext } from '@react-navigation/drawer';
import type { DrawerStatus } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { byLabel, queryByLabel, settle } from '../../testing';
import { lazyPart, type LazyPart } from './lazyPart';
import { LazyPartView } from './LazyPartView';

type PartProps = { greeting: string };

const FAILED = 'The part could not be loaded.';
const BROKE = 'The part ran into an error.';

function Greeting({ greeting }: PartProps) {
  return <Text>{greeting}</Text>;
}

/** A loader that fails as many times as asked, then delivers the part. */
function failingLoader(failures: number) {
  let left = failures;
  return jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('Loading module PartView-1a2b.js failed.');
    }
    return { default: Greeting };
  });
}

// A screen's navigator handle whose focus the test moves.
function navigationHandle() {
  const focusListeners = new Set<() => void>();
  let focused = true;
  return {
    navigation: {
      isFocused: () => focused,
      addListener: jest.fn((_event: 'focus', listener: () => void) => {
        focusListeners.add(listener);
        return () => focusListeners.delete(listener);
      }),
    },
    setFocused(next: boolean) {
      focused = next;
    },
    async focus() {
      focused = true;
      await act(() => focusListeners.forEach((listener) => listener()));
    },
    focusListenerCount: () => focusListeners.size,
  };
}

let handle: ReturnType<typeof navigationHandle>;
// The part of the case in the table, set by the case itself.
let load: ReturnType<typeof failingLoader>;
let part: LazyPart<PartProps>;
let quiet: jest.SpyInstance;

beforeEach(() => {
  handle = navigationHandle();
  // React reports every error a boundary catches.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => quiet.mockRestore());

function view(part: LazyPart<PartProps>, drawer: DrawerStatus = 'closed') {
  return (
    <DrawerStatusContext.Provider value={drawer}>
      <LazyPartView
        part={part}
        navigation={handle.navigation as never}
        failureMessage={FAILED}
        errorMessage={BROKE}
        retryTitle="TRY AGAIN"
        loading={<Text>loading</Text>}
      >
        {(Part) => <Part greeting="hello" />}
      </LazyPartView>
    </DrawerStatusContext.Provider>
  );
}

async function show(part: LazyPart<PartProps>) {
  const rendered = await render(view(part));
  await settle();
  return rendered;
}

describe('a part loaded on demand', () => {
  it('shows the loading view until its code has arrived, then the part', async () => {
    const load = failingLoader(0);
    await render(view(lazyPart(load)));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('hello')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says what failed, with a labelled button to try again, when its code cannot be fetched', async () => {
    await show(lazyPart(failingLoader(1)));
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(byLabel('test-TRY AGAIN')).toHaveTextContent('TRY AGAIN');
    expect(screen.queryByText('hello')).toBeNull();
  });

  it.each([
    ['the button is pressed', async () => fireEvent.press(byLabel('test-TRY AGAIN'))],
    ['the screen is back in front', () => handle.focus()],
    [
      'the drawer closes over the screen, as when it is picked again there',
      async () => {
        await screen.rerender(view(part, 'open'));
        await screen.rerender(view(part, 'closed'));
      },
    ],
    [
      'the screen is built again',
      async () => {
        await screen.unmount();
        await render(view(part));
      },
    ],
  ])('fetches the code again when %s', async (_case, showAgain) => {
    load = failingLoader(1);
    part = lazyPart(load);
    await show(part);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();

    await showAgain();
    await settle();

    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('hello')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('says so again when the next try fails too, and tries once more at the next press', async () => {
    const load = failingLoader(2);
    await show(lazyPart(load));
    await fireEvent.press(byLabel('test-TRY AGAIN'));
    await settle();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();

    await fireEvent.press(byLabel('test-TRY AGAIN'));
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('hello')).toBeOnTheScreen();
  });

  it('fetches a loaded part only once, however often the screen is shown again', async () => {
    const load = failingLoader(0);
    const loaded = lazyPart(load);
    await show(loaded);
    await handle.focus();
    await screen.rerender(view(loaded, 'open'));
    await screen.rerender(view(loaded, 'closed'));
    await screen.unmount();
    await show(loaded);

    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('hello')).toBeOnTheScreen();
    expect(queryByLabel('test-TRY AGAIN')).toBeNull();
  });

  it('leaves a covered screen alone when the drawer closes, and stops listening once gone', async () => {
    const load = failingLoader(1);
    const covered = lazyPart(load);
    await show(covered);
    handle.setFocused(false);
    await screen.rerender(view(covered, 'open'));
    await screen.rerender(view(covered, 'closed'));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    await screen.unmount();
    expect(handle.focusListenerCount()).toBe(0);
  });

  // On a phone the code comes with the app: drawing it is all that can fail.
  describe('a part that fails while it is drawn', () => {
    // React draws a failing part a second time before it gives up: a flag, not a count.
    let breaks = false;
    function Fragile({ greeting }: PartProps) {
      if (breaks) {
        throw new TypeError("Cannot read properties of undefined (reading 'width')");
      }
      return <Text>{greeting}</Text>;
    }
    const fragileLoad = jest.fn(async () => ({ default: Fragile }));

    it('says that it ran into an error, not that it could not be loaded, and builds it again at TRY AGAIN', async () => {
      breaks = true;
      await show(lazyPart(fragileLoad));
      expect(screen.getByText(BROKE)).toBeOnTheScreen();
      expect(screen.queryByText(FAILED)).toBeNull();

      breaks = false;
      await fireEvent.press(byLabel('test-TRY AGAIN'));
      await settle();
      expect(screen.getByText('hello')).toBeOnTheScreen();
      expect(queryByLabel('test-TRY AGAIN')).toBeNull();
      // The code was there all along: it is not fetched again.
      expect(fragileLoad).toHaveBeenCalledTimes(1);
    });

    it('leaves a part that draws well alone when the screen is shown again', async () => {
      breaks = false;
      let builds = 0;
      const counted = lazyPart(async () => ({
        default: (props: PartProps) => {
          builds += 1;
          return <Fragile {...props} />;
        },
      }));
      await show(counted);
      const before = builds;
      await handle.focus();
      expect(builds).toBe(before);
      expect(screen.getByText('hello')).toBeOnTheScreen();
    });
  });
});
