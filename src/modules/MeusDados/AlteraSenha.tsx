/*
 * Draws the modal shell around the password form and keeps no state of its own. The caller owns
 * `show` and passes the inputs and buttons as children, so the frame leaves the screen when the
 * caller sets `show` to false.
 */
import { useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Color, Label, useWebDialogName } from '../../ui';
import { isWeb, WEB_MAX_WIDTH } from '../../ui/components/platform';

export interface AlteraSenhaProps {
  show: boolean;
  children?: ReactNode;
}

/** The change-password frame: a white card over a dimmed page, with no close control of its own. */
export function AlteraSenha({ show, children }: AlteraSenhaProps) {
  const frame = useRef<View>(null);
  useWebDialogName(frame, show, 'Alterar Senha');
  return (
    <Modal transparent visible={show} animationType="slide">
      <View ref={frame} nativeID="modal_altera_senha" testID="modal_altera_senha" style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.title}>
            <Label text="Alterar Senha" fontSize={22} bold color={Color.background1.txt1} left />
          </View>
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The platform test runs once, when the module loads. Spreading null adds no key, so outside the
 * web build the backdrop has no `maxWidth` and takes the full width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    width: '100%',
    alignSelf: 'center',
    ...(isWeb() ? { maxWidth: WEB_MAX_WIDTH } : null),
  },
  card: {
    backgroundColor: '#ffffff',
    margin: 20,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  title: { padding: 16 },
  content: { paddingHorizontal: 16 },
});
