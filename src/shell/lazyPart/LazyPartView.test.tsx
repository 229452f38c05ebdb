import { DrawerStatusContext } from '@react-navigation/drawer';
import type { DrawerStatus } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { byLabel, queryByLabel, settle } from '../../testing';
import { lazyPart, type LazyPart } from './lazyPart';
import { LazyPartView } from './LazyPartView';

type PartProps = { greeting: string };

const FAILED = 'The part could not be loaded.';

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
});
