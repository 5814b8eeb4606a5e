/*
 * Fills its parent with a keyboard-avoiding view that shrinks in height on iOS and, with no
 * behavior set elsewhere, stays passive there.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/** The page's body moving up with the keyboard. */
export function CorpoSobeComTeclado({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'height' : undefined} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
