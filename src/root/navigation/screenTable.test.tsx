import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, waitFor } from '../../testing/library';

import { ROUTE_NAMES, SCREENS, isRouteName, type LinkedRoute, type StackParamList } from '../../shell/navigation/screens';
import { LABEL_MAP } from '../labels/labelMap';
import { STACK_PATHS, acceptedPath, createGetStateFromPath, createLinkingConfig } from './linking';
import { StackNavigator } from './StackNavigator';

type PathParam<Path> = Path extends `${string}:${infer Name}` ? Name : never;

/** Routes whose link hands over a parameter the route does not take, so its screen never sees it. */
type UntakenLinkParam = {
  [R in LinkedRoute]: PathParam<(typeof STACK_PATHS)[R]> extends keyof NonNullable<StackParamList[R]> ? never : R;
}[LinkedRoute];

// The type check names such a route here.
const EVERY_LINK_PARAM_TAKEN: [UntakenLinkParam] extends [never] ? true : UntakenLinkParam = true;

// Everything that names a route is read from the table of screens; these are the places a
// derived copy could still drift from it.
describe('the table of screens', () => {
  it('hands every link parameter to a route that takes it', () => {
    expect(EVERY_LINK_PARAM_TAKEN).toBe(true);
  });

  it('gives every route its own constant', () => {
    expect(Object.values(SCREENS).sort()).toEqual([...ROUTE_NAMES].sort());
  });

  it('is the stack, route for route and in order', async () => {
    const ref = createNavigationContainerRef<StackParamList>();
    await render(
      <NavigationContainer ref={ref}>
        <StackNavigator />
      </NavigationContainer>,
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));
    expect(ref.getRootState()?.routeNames).toEqual(ROUTE_NAMES);
  });

  it('has a label-map section for every route, named after it, and no section for a route it lacks', () => {
    const byRoute = (a: { route?: string }, b: { route?: string }) => String(a.route).localeCompare(String(b.route));
    const screenSections = LABEL_MAP.filter((section) => section.route !== undefined).map(({ id, route }) => ({ id, route }));
    const expected = ROUTE_NAMES.map((route) => ({ id: `${route[0].toLowerCase()}${route.slice(1)}`, route }));
    expect(screenSections.sort(byRoute)).toEqual(expected.sort(byRoute));
  });

  it.each(Object.entries(STACK_PATHS))('opens %s from its own path and only there', (route, path) => {
    const link = path.replace(/:\w+/, '0,1');
    const config = createLinkingConfig(false);
    const state = createGetStateFromPath(false)(link, config as never);
    const stack = state?.routes[0].state as { routes: { name: string }[] } | undefined;
    expect(stack?.routes.map(({ name }) => name)).toEqual(['Login', route]);
    const others = Object.entries(STACK_PATHS).filter(([other]) => other !== route);
    expect(others.filter(([, otherPath]) => otherPath === path)).toEqual([]);
    expect(acceptedPath(link, true)).toBe(link);
  });

  it.each([
    ['Drawing', true],
    ['WebviewScreen', true],
    ['drawing', false],
    ['toString', false],
    ['hasOwnProperty', false],
    ['', false],
    [undefined, false],
    [3, false],
  ])('takes %j for a route name: %s', (name, isRoute) => {
    expect(isRouteName(name)).toBe(isRoute);
  });
});
