import {
  getStateFromPath as resolvePath,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  ROUTE_NAMES,
  SCREEN_TABLE,
  SCREENS,
  type LinkedRoute,
  type ScreenRow,
  type StackParamList,
} from '../../shell/navigation/screens';

export const LINK_PREFIX = 'pellaro://';

// Parameters stay text: no parse functions, whatever the segment looks like.
export const STACK_PATHS = Object.fromEntries(
  ROUTE_NAMES.flatMap((route) => {
    const { path }: ScreenRow = SCREEN_TABLE[route];
    return path === undefined ? [] : [[route, path]];
  }),
) as { readonly [R in LinkedRoute]: (typeof SCREEN_TABLE)[R]['path'] };

// The drawer's one route holds the stack, so links are described through it.
type LinkParamList = { StackNavigator: NavigatorScreenParams<StackParamList> };
type Linking = LinkingOptions<LinkParamList>;
type Config = NonNullable<Linking['config']>;

type RoutePattern = {
  route: string;
  /** Literal segments, or undefined where the parameter stands. */
  segments: readonly (string | undefined)[];
  /** The form the navigator is given to build and read addresses. */
  address: string;
};

// The route table is read here once; the navigator's address patterns and the check of
// which links are accepted both come from this one reading.
const ROUTE_PATTERNS: readonly RoutePattern[] = Object.entries(STACK_PATHS).map(([route, path]) => {
  const parts = path.split('/');
  return {
    route,
    segments: parts.map((part) => (part.startsWith(':') ? undefined : part)),
    // Links without the parameter are refused before they reach the navigator (see
    // acceptedPath); marking it optional only keeps an in-app address such as
    // "/pellaro-overview" free of a literal "undefined" in the browser's address bar.
    address: parts.map((part) => (part.startsWith(':') ? `${part}?` : part)).join('/'),
  };
});

/** In a browser the site root is the login screen, so that "/" opens it and shows while it is on top. */
export function createLinkingConfig(isWeb: boolean): Config {
  const addresses = Object.fromEntries(ROUTE_PATTERNS.map(({ route, address }) => [route, address]));
  return {
    screens: {
      StackNavigator: {
        path: '',
        // A link opened at launch lands above the login screen, which stays underneath.
        initialRouteName: SCREENS.LOGIN,
        screens: isWeb ? { [SCREENS.LOGIN]: '', ...addresses } : addresses,
      },
    },
  };
}

function matches(segments: readonly string[], pattern: RoutePattern): boolean {
  return (
    pattern.segments.length === segments.length &&
    pattern.segments.every((literal, i) => (literal === undefined ? segments[i] !== '' : literal === segments[i]))
  );
}

/**
 * Only the path forms of the route table lead anywhere: unknown routes, missing or
 * extra segments and the bare prefix come back as no match, which leaves the
 * app as it is. A query or fragment part is dropped rather than turned into params.
 */
export function acceptedPath(path: string, isWeb: boolean): string | undefined {
  const bare = path.split(/[?#]/, 1)[0].replace(/^\//, '').replace(/\/$/, '');
  if (bare === '') return isWeb ? '' : undefined;
  const segments = bare.split('/');
  return ROUTE_PATTERNS.some((pattern) => matches(segments, pattern)) ? bare : undefined;
}

export function createGetStateFromPath(isWeb: boolean): NonNullable<Linking['getStateFromPath']> {
  return (path, options) => {
    const accepted = acceptedPath(path, isWeb);
    if (accepted === undefined) return undefined;
    try {
      return resolvePath(`/${accepted}`, options);
    } catch {
      // A segment that is not valid percent-encoding is no link of ours either.
      return undefined;
    }
  };
}

const IS_WEB = Platform.OS === 'web';

export const LINKING: Linking = {
  // The browser build reads its address and keeps its history itself (see browserHistory.web.ts).
  enabled: !IS_WEB,
  prefixes: [LINK_PREFIX],
  config: createLinkingConfig(IS_WEB),
  getStateFromPath: createGetStateFromPath(IS_WEB),
};
