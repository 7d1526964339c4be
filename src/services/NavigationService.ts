/*
 * App-wide holder of the navigation container, so that code outside screens (the API client's
 * error mapper, push handling, deep links, header buttons) can navigate.
 *
 * A bare route name only reaches navigators that are mounted and on the focused branch, so a route
 * inside a tab's stack is opened through its parents ("Main" → tab → route) whenever its stack is
 * not the focused one; that also works for a tab that was never opened.
 */
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { placeOf, type RoutePlace } from '../navigation/routes';
import { exposeTestHandle } from '../navigation/testHandles';

type Container = NavigationContainerRef<ParamListBase>;
type Params = Record<string, unknown>;

/** One step of `resetMultiple`; `name` is accepted for `routeName`. */
export type ResetEntry = { routeName?: string; name?: string; params?: object };

let container: Container | null = null;

export function setTopLevelNavigator(ref: Container | null): void {
  if (ref) container = ref;
}

/** The focused route, the deepest one, or nothing while no container is held. */
export function getCurrentRoute() {
  if (!container) return undefined;
  try {
    return container.getCurrentRoute();
  } catch {
    return undefined;
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused branch: each navigator's state from the root down to the focused leaf. */
function focusedBranch(): AnyState[] {
  const out: AnyState[] = [];
  let state: AnyState | undefined = container?.getRootState();
  while (state && state.routes && state.routes.length > 0) {
    out.push(state);
    const route: { state?: AnyState } = state.routes[state.index ?? state.routes.length - 1];
    state = route.state;
  }
  return out;
}

function focusedNames(): string[] {
  return focusedBranch().map((s) => s.routes[s.index ?? s.routes.length - 1].name);
}

const startsWith = (list: string[], prefix: string[]) => prefix.every((p, i) => list[i] === p);

/** Wraps `inner` (the params for the last navigator of `path`) in the parents' nested params. */
function throughParents(
  path: string[],
  innerScreen: object,
): ReturnType<typeof CommonActions.navigate> {
  let params: object = innerScreen;
  for (let i = path.length - 1; i >= 1; i--) params = { screen: path[i], params };
  // pop: go back to the existing "Main" (under a dialog) instead of pushing a second one
  return CommonActions.navigate(path[0], params, { pop: true });
}

function navigateAction(route: string, params: Params, place: RoutePlace | null) {
  if (!place || place.path.length === 0 || startsWith(focusedNames(), place.path)) {
    // pop: a route already in the history is gone back to, not pushed a second time (the
    // sign-in modal's "Main" must close the modal, not lay a second set of tabs over it)
    return CommonActions.navigate(route, params, { pop: true });
  }
  // A stack mounted by this very move keeps its first screen beneath the route (initial: false),
  // so that the back button leads to the tab's home instead of nowhere.
  const below = route === place.stackRoutes[0] ? {} : { initial: false };
  return throughParents(place.path, { screen: route, params, ...below });
}

export function navigate(route: string, params: Params = {}): void {
  try {
    if (!container) throw new Error('no navigation container yet');
    container.dispatch(navigateAction(route, params, placeOf(route)));
  } catch (e) {
    console.error('[NavigationService] navigate', route, params, e);
  }
}

export function goBack(): void {
  try {
    if (container?.canGoBack()) container.goBack();
  } catch (e) {
    console.error('[NavigationService] goBack', e);
  }
}

/** Pops the deepest focused stack to its first screen (and no other navigator). */
function popFocusedStackToTop(): void {
  const stacks = focusedBranch().filter((s) => s.type === 'stack');
  const stack = stacks[stacks.length - 1] as NavigationState | undefined;
  if (stack && stack.index > 0 && stack.key) {
    container?.dispatch({ ...StackActions.popToTop(), target: stack.key });
  }
}

/**
 * The focused stack returns to its first screen, then each entry opens in order. Consecutive entries
 * of one tab's stack are laid down as that stack's whole history (its home first), so they arrive
 * together even while the stack is not mounted yet.
 */
export function resetMultiple(entries: ResetEntry[]): void {
  if (!container) return;
  try {
    popFocusedStackToTop();
    const items = entries
      .map((e) => ({ name: e.routeName ?? e.name ?? '', params: (e.params ?? {}) as Params }))
      .filter((e) => e.name !== '');
    let i = 0;
    while (i < items.length) {
      const place = placeOf(items[i].name);
      if (!place || place.path.length < 2) {
        container.dispatch(navigateAction(items[i].name, items[i].params, place));
        i += 1;
        continue;
      }
      const group = [items[i]];
      while (i + group.length < items.length) {
        const next = placeOf(items[i + group.length].name);
        if (!next || next.path.join('/') !== place.path.join('/')) break;
        group.push(items[i + group.length]);
      }
      i += group.length;
      const home = place.stackRoutes[0];
      const routes = (group[0].name === home ? [] : [{ name: home }]).concat(
        group.map((g) => ({ name: g.name, params: g.params })),
      );
      container.dispatch(
        throughParents(place.path, { state: { routes, index: routes.length - 1 } }),
      );
    }
  } catch (e) {
    console.error('[NavigationService] reset', entries, e);
  }
}

export function reset(route: string, params: Params = {}): void {
  resetMultiple([{ routeName: route, params }]);
}

const NavigationService = {
  getCurrentRoute,
  navigate,
  goBack,
  setTopLevelNavigator,
  reset,
  resetMultiple,
};
export default NavigationService;

exposeTestHandle('__sunmendNavigation', NavigationService);
