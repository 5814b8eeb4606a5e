import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

type Navigate = (screen: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * Navigates from the editor's screen to a screen name; the navigators look it up outward, and a
 * name that no navigator holds (a feature that is not active) opens nothing. A screen already in
 * the history is returned to, so going round the editor's road does not pile up pages.
 */
export function useEditorNavigate(): (screen: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (screen: string) => (navigation.navigate as Navigate)(screen, undefined, { pop: true }),
    [navigation],
  );
}
