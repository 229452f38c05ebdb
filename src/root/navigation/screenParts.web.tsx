import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextCatalogue } from '../../i18n/TextCatalogue';
import { colors } from '../../shell/theme';
import { lazyPart } from '../../shell/lazyPart/lazyPart';
import { LazyPartView } from '../../shell/lazyPart/LazyPartView';

type GestureScreens = typeof import('./gestureScreens');

// The gesture and animation libraries are a third of the app's code and only these screens
// need them: the browser fetches them when one of the screens first opens, so the login page
// starts without them.
const fetchGestureScreens = () => import('./gestureScreens');

/**
 * Opened at the address of one of these screens, the page has already asked for their code
 * alongside the main script (see scripts/build-web.mjs). The app waits for that fetch and
 * then runs the code, which the browser hands over from its preload without asking again; a
 * fetch that failed is the first drawing's failure, as if the screen had asked itself.
 */
function takeOverPageFetch(): Promise<GestureScreens> | undefined {
  // The page's script keeps the fetch's outcome on the link.
  const link = document.querySelector<Element & { fetched?: Promise<unknown> }>('link[data-part="gestureScreens"]');
  return link?.fetched?.then(fetchGestureScreens, () => {
    throw new Error('The part could not be fetched');
  });
}

// Started while the app's modules load, so the part runs while the app gets ready to draw.
let pageFetch = takeOverPageFetch();
// Whoever draws first receives a failure; until then it is not an unhandled one.
pageFetch?.catch(() => undefined);

/** The page's own fetch for the first drawing, a fetch of its own for every later one. */
function loadGestureScreens(): Promise<GestureScreens> {
  const started = pageFetch;
  pageFetch = undefined;
  return started ?? fetchGestureScreens();
}

/**
 * The screen `name` of the part, fetched when first drawn. Where its code cannot be fetched
 * (a dropped connection, a deploy that replaced the file) the screen says so under its top
 * bar and fetches again at TRY AGAIN or when it is shown again, as every part loaded on demand does.
 */
function screenOfPart<Name extends keyof GestureScreens>(name: Name): GestureScreens[Name] {
  // Each is a stack screen: whatever else it is handed, it has its navigator handle.
  type Props = { navigation: NavigationProp<ParamListBase> };
  const part = lazyPart<Props>(() =>
    loadGestureScreens().then((screens) => ({ default: screens[name] as unknown as ComponentType<Props> })),
  );
  function ScreenOfPart(props: Props) {
    return (
      <LazyPartView
        part={part}
        navigation={props.navigation}
        failureMessage={TextCatalogue.lookup('screenLoad.loadFailed')}
        retryTitle={TextCatalogue.lookup('screenLoad.retry')}
        loading={<View style={styles.loading} />}
      >
        {(Screen) => <Screen {...props} />}
      </LazyPartView>
    );
  }
  return ScreenOfPart as unknown as GestureScreens[Name];
}

export const CartContents = screenOfPart('CartContents');
export const CheckoutScreenTwo = screenOfPart('CheckoutScreenTwo');
export const InventoryItem = screenOfPart('InventoryItem');

let prefetched = false;

/**
 * Fetches the part in the background once the user is past the login page, so a tap on a
 * product or the cart opens it at once. A failed fetch is tried again when a screen needs it.
 */
export function prefetchScreenParts(): void {
  if (prefetched) return;
  prefetched = true;
  // A fetch the page started is waited for, not repeated; the first drawing still takes it over.
  (pageFetch ?? fetchGestureScreens()).catch(() => {
    prefetched = false;
  });
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
