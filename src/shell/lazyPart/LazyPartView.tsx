import { DrawerStatusContext } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { LazyPart, PartComponent } from './lazyPart';
import { LoadFailure } from './LoadFailure';
import { LoadFailureBoundary } from './LoadFailureBoundary';

type Props<P> = {
  part: LazyPart<P>;
  /** The screen's navigator handle: a failed part is fetched again when the screen is shown again. */
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;
  /** Says what could not be loaded; shown in the part's place with a button to try again. */
  failureMessage: string;
  /**
   * Says that the part failed while it was drawn, which is all that can go wrong on a phone,
   * where the code comes with the app; the button builds the part again. Without it the
   * failure message stands for both.
   */
  errorMessage?: string;
  retryTitle: string;
  /** Shown while the code is on its way. */
  loading: ReactNode;
  children: (Part: PartComponent<P>) => ReactNode;
};

/**
 * Draws a part loaded on demand and, when its code cannot be fetched, what failed and a
 * button that tries again in its place. It also tries again whenever the screen is shown
 * anew: built again, back in front, or picked again in the drawer (which leaves the same
 * entry in front, so only the drawer closing over it tells).
 */
export function LazyPartView<P>({ part, navigation, failureMessage, errorMessage, retryTitle, loading, children }: Props<P>) {
  const version = useSyncExternalStore(part.subscribe, part.version, part.version);
  // A part that failed while drawing has its code: it is built again in a new boundary.
  const [rebuilds, setRebuilds] = useState(0);
  const broken = useRef(false);
  const retry = useCallback(() => {
    part.renewIfFailed();
    if (!broken.current) return;
    broken.current = false;
    setRebuilds((count) => count + 1);
  }, [part]);
  const markBroken = useCallback(() => {
    broken.current = true;
  }, []);

  // A screen built after an earlier failure fetches afresh, before anything is painted.
  useLayoutEffect(retry, [retry]);
  useEffect(() => navigation.addListener('focus', retry), [navigation, retry]);

  const drawerStatus = useContext(DrawerStatusContext);
  const drawerWasOpen = useRef(false);
  useEffect(() => {
    if (drawerStatus === 'open') {
      drawerWasOpen.current = true;
    } else if (drawerWasOpen.current) {
      drawerWasOpen.current = false;
      if (navigation.isFocused()) retry();
    }
  }, [drawerStatus, navigation, retry]);

  const Part = part.current();
  return (
    // A renewed or rebuilt part gets a boundary of its own, which has not failed yet.
    <LoadFailureBoundary
      key={`${version}-${rebuilds}`}
      onFailure={markBroken}
      fallback={() => (
        <LoadFailure
          message={part.failedToLoad() ? failureMessage : (errorMessage ?? failureMessage)}
          retryTitle={retryTitle}
          onRetry={retry}
        />
      )}
    >
      <Suspense fallback={loading}>{children(Part)}</Suspense>
    </LoadFailureBoundary>
  );
}
