/*
 * Covers the window with a dimmed layer and a spinner while work is going on. Either source is
 * enough to show it: the open state kept by `useModalHandle`, or the `isVisible` prop.
 */
import { useRef, type Ref } from 'react';
import { ActivityIndicator, Modal as RNModal, StyleSheet, View } from 'react-native';

import { AppLayout } from '../../core/config/AppJSON';
import { Color } from '../theme';
import { useModalHandle, type ModalHandle } from './modalHandle';
import { useWebDialogName } from './overlay';
import { isWeb } from './platform';

export type { ModalHandle };

export interface LoadingScreenProps {
  ref?: Ref<ModalHandle>;
  isVisible?: boolean;
}

const LOADING = 'Carregando';

/** The busy overlay: open while opened through its handle and not closed since, or while `isVisible`. */
export function LoadingScreen({ ref, isVisible }: LoadingScreenProps) {
  // `onClose` clears only the handle's open state, so the back action leaves the overlay up while
  // `isVisible` is still true.
  const { isOpen, onClose } = useModalHandle(ref);
  const frame = useRef<View>(null);
  useWebDialogName(frame, isOpen || !!isVisible, LOADING);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!isOpen && !isVisible) return null;
  // The box takes half the width and a quarter of the height: a 400 by 800 window gives 200 by
  // 200.
  const { width, height } = AppLayout.window;
  return (
    <RNModal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      aria-label={isWeb() ? undefined : LOADING}
    >
      <View ref={frame} testID="loading_screen" style={[styles.cover, { width, height }]}>
        <View style={[styles.box, { width: width / 2, height: height / 4 }]}>
          <ActivityIndicator size={30} color={Color.button1.bg} aria-label={LOADING} />
        </View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
