import { isCustomerStack, screensOf } from './targets';

/** What a pushed route leads to: its screen, the sign-in in its place, or nothing. */
export type PushRoute = 'open' | 'signIn' | 'unknown';

/**
 * Checks a pushed route ("Home", "WebviewPage", "Campanha/Regulamentos") against the stacks mounted at
 * start: it must name one of them, a screen of one, or one and a screen of it. Anything else, a name of
 * the object prototype among them, leads nowhere. A visitor sent to a screen of the customer's own record
 * (the profile, the VTEX profile, the account deletion) gets the sign-in instead.
 */
export function checkPushRoute(target: string, mounted: readonly string[], signedIn: boolean): PushRoute {
  const stacks = mounted.filter((name) => screensOf(name) !== undefined);
  const parts = target.split('/');
  if (parts.length > 2) return 'unknown';
  const [first, screen] = parts;
  const reached =
    screen === undefined
      ? stacks.filter((s) => s === first || (screensOf(s) ?? []).includes(first))
      : stacks.filter((s) => s === first && (screensOf(s) ?? []).includes(screen));
  if (reached.length === 0) return 'unknown';
  if (!signedIn && reached.every(isCustomerStack)) return 'signIn';
  return 'open';
}
