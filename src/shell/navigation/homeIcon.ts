import type { ThemeEntry } from '../../ui/theme';
import { goTo, type NavigationLike, type RouteTarget } from './navigation';

/**
 * Gives a feature header's home icon its action: `rightIcon` becomes one entry, a copy of its first,
 * that goes to `target`. Written into the shared Theme, so the last screen that ran it owns the action.
 */
export function wireHomeIcon(
  header: ThemeEntry | undefined,
  navigation: NavigationLike,
  target: RouteTarget,
): void {
  if (!header) return;
  const icons = header.rightIcon;
  const first = Array.isArray(icons) ? icons[0] : undefined;
  header.rightIcon = [{ ...first, onPress: () => goTo(navigation, target) }];
}
