import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Session } from '../../core/state';
import { appExit } from '../platform/exit';
import type { RouteTarget } from './types';

export type { RouteTarget } from './types';

/** What the helpers need of a navigation object (any navigator's). */
export interface NavigationLike {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each navigator types its own arguments; this takes any of them
  navigate(...args: any[]): void;
  // As loose as every typed navigator's reset takes, so that any navigation object passes for this one.
  reset(state: { index?: number; routes: { name: string; params?: object }[] }): void;
  getParent?(): NavigationLike | undefined;
  getState?(): { routeNames?: string[] } | undefined;
}

export type RouteParams = object | string | undefined;

/** Navigators take only objects as route parameters: a text parameter travels under this key. */
export const TEXT_PARAM = 'param';

function split(target: string): [string, string | undefined] {
  const parts = target.split('/');
  return [parts[0], parts.length > 1 ? parts[1] : undefined];
}

/**
 * Goes to a feature ("Home"), a screen ("WebviewPage") or a screen inside a
 * feature ("Campanha/Regulamentos"), names the type checker holds to the param lists. The navigator
 * returns to a route already in the history and looks names up in the enclosing and nested navigators.
 */
export function goTo(navigation: NavigationLike, target: RouteTarget, text?: RouteParams): void {
  goToRouteText(navigation, target, text);
}

/**
 * `goTo` for a route that arrives as text (a push's route, a configured menu or banner target), which
 * no type can hold: a push's route is checked against the mounted stacks first (`checkPushRoute`), and
 * a name that no navigator holds opens nothing.
 */
export function goToRouteText(navigation: NavigationLike, target: string, text?: RouteParams): void {
  // A text given as the parameters would break the navigator ("in" on a string).
  const params = typeof text === 'string' ? { [TEXT_PARAM]: text } : text;
  const [route, screen] = split(target);
  if (screen === undefined) {
    navigation.navigate(target, params);
    return;
  }
  // Inside the feature's own stack, whose first screen carries the feature's name ("Campanha"),
  // that name means the screen, not the stack: go to the screen there.
  const names = navigation.getState?.()?.routeNames;
  if (names?.includes(route) && names.includes(screen)) navigation.navigate(screen, params);
  else navigation.navigate(route, { screen, params });
}

/** The navigator (this one or an enclosing one) that has `route` among its screens. */
function navigatorKnowing(navigation: NavigationLike, route: string): NavigationLike {
  let nav: NavigationLike | undefined = navigation;
  while (nav) {
    if (nav.getState?.()?.routeNames?.includes(route)) return nav;
    nav = nav.getParent?.();
  }
  return navigation;
}

/** Replaces the whole history of the navigator that knows the route with that one route. */
export function goWithoutBack(navigation: NavigationLike, target: RouteTarget, params?: object): void {
  const [route, screen] = split(target);
  const routeParams = screen !== undefined ? { screen, ...(params ?? {}) } : { ...(params ?? {}) };
  navigatorKnowing(navigation, route).reset({ index: 0, routes: [{ name: route, params: routeParams }] });
}

/** Closes the app after `delay` ms where the platform allows it (Android); elsewhere nothing happens. */
export function exit(delay = 1000): void {
  setTimeout(() => appExit.close(), delay);
}

export function screenOptionsHideHeader(): NativeStackNavigationOptions {
  if (Session.modo_personalizacao) return { headerShown: false };
  return {
    headerShown: false,
    gestureEnabled: true,
    gestureDirection: 'horizontal',
    animation: 'slide_from_right',
  };
}

export function screenOptionsModal(): NativeStackNavigationOptions {
  return { presentation: 'modal', animation: 'slide_from_bottom', headerShown: false };
}
