import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// The frame's own screens: the address names the feature and its screen, not the stacks around them.
const FRAME = new Set(['Core', 'Modules', 'Splash']);

/** The names of the focused routes, from the root down. */
function focusedNames(state: AnyState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [route.name, ...focusedNames(route.state as AnyState | undefined)];
}

/**
 * The address of a navigation state: "/MeusDados/MeusDadosPage", the splash "/". Route parameters never
 * go into it (they may hold a partner page's filled address); the page's query stays as it came.
 */
export function pathOfState(state: AnyState, search = ''): string {
  const names = focusedNames(state).filter((name) => !FRAME.has(name));
  return `/${names.map(encodeURIComponent).join('/')}${search}`;
}

/**
 * Web build: each screen is a browser history entry, so the browser's Back and Forward move between
 * screens as the header's back arrow does. An address never opens a screen by itself: a reload, or an
 * entry from before it, starts again at the splash, which leads on through the sign-in.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) =>
    pathOfState(state, typeof window === 'undefined' ? '' : (window.location?.search ?? '')),
};
