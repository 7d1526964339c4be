/*
 * Replaces a navigator's whole history by one route. The screen's own navigator is used when it
 * has a route of that name, otherwise the nearest enclosing one that has (from a tab: the root).
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';

/** The parts of a screen's navigation object this needs (any navigator's will do). */
export type AnyNavigation = {
  getState: () => Pick<NavigationState, 'routeNames'> | undefined;
  getParent: () => unknown;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
};

export function resetRoute(navigation: AnyNavigation, name: string, params: object = {}): void {
  let nav: AnyNavigation | undefined = navigation;
  while (nav) {
    const state = nav.getState();
    if (state?.routeNames?.includes(name)) {
      nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
      return;
    }
    nav = nav.getParent() as AnyNavigation | undefined;
  }
  console.error('[resetRoute] no navigator has the route', name);
}

export default resetRoute;
