/*
 * App-wide holder of the navigation container, so that code outside screens can navigate.
 * Minimal for now; the navigation work completes it (nested routes, reset, resetMultiple).
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type Container = NavigationContainerRef<ParamListBase>;

let container: Container | null = null;

export function setTopLevelNavigator(ref: Container | null): void {
  container = ref;
}

export function navigate(route: string, params?: object): void {
  try {
    (container?.navigate as (name: string, params?: object) => void)?.(route, params);
  } catch (e) {
    console.log('[NavigationService] navigate failed', route, e);
  }
}

export function goBack(): void {
  try {
    if (container?.canGoBack()) container.goBack();
  } catch (e) {
    console.log('[NavigationService] goBack failed', e);
  }
}

export function getCurrentRoute() {
  return container?.getCurrentRoute();
}

const NavigationService = { setTopLevelNavigator, navigate, goBack, getCurrentRoute };
export default NavigationService;
