import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Navigates from the editor's screen to a screen name; the navigators look it up outward, and a
 * name that no navigator holds (a feature that is not active) opens nothing. A screen already in
 * the history is returned to, so going round the editor's road does not pile up pages.
 */
export function useEditorNavigate(): (screen: string) => void {
  // The editor's road names screens as text, any navigator's: the open list.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((screen: string) => navigation.navigate(screen, undefined, { pop: true }), [navigation]);
}
