import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeEntry } from '../theme';
import { Card } from './Card';
import { Icon } from './Icon';
import { Label } from './Label';
import { useModalHandle, type ModalHandle } from './modalHandle';
import { Overlay, overlayStyles } from './overlay';

export type { ModalHandle };

export interface ModalRefProps {
  ref?: Ref<ModalHandle>;
  children?: ReactNode;
  /** The close icon at the card's top right (default true). */
  closeButton?: boolean;
  /** Runs when the customer closes the frame (back action, close icon), not when the owner does. */
  onDismiss?: () => void;
}

/** A frame the owner opens and closes through its handle; the back action closes it. */
export function ModalRef({ ref, children, closeButton = true, onDismiss }: ModalRefProps) {
  const { isOpen, onClose: close } = useModalHandle(ref);
  const onClose = () => {
    close();
    onDismiss?.();
  };
  return (
    <Overlay visible={isOpen} animationType="slide" onRequestClose={onClose} accessible={false} isCapped>
      <View style={styles.column}>
        <View testID="modalref_card" style={[overlayStyles.sheet, styles.card, styles.refCard]}>
          {closeButton ? (
            <View style={styles.refClose}>
              <Icon name="FontAwesome.close" size={18} onPress={onClose} accessibilityLabel="Fechar" />
            </View>
          ) : null}
          <View style={closeButton ? styles.below16 : null}>{children}</View>
        </View>
      </View>
    </Overlay>
  );
}

export interface ModalProps {
  ref?: Ref<ModalHandle>;
  children?: ReactNode;
}

/** A frame with a close control always present; opened and closed through its handle. */
export function Modal({ ref, children }: ModalProps) {
  const { isOpen, onClose } = useModalHandle(ref);
  return (
    <Overlay visible={isOpen} animationType="slide" onRequestClose={onClose} accessible={false}>
      <View style={styles.narrow}>
        <View testID="modal_card" style={[overlayStyles.sheet, styles.card, styles.modalCard]}>
          <View style={styles.closeArea}>
            <Icon name="FontAwesome.close" size={18} onPress={onClose} accessibilityLabel="Fechar" />
          </View>
          <View style={styles.below24}>{children}</View>
        </View>
      </View>
    </Overlay>
  );
}

export interface XModalProps {
  isVisible?: boolean;
  card?: ThemeEntry;
  title?: ThemeEntry;
  children?: ReactNode;
  onBack?: () => void;
  onClose?: () => void;
}

/** A frame the owner shows and hides by `isVisible`, with a themed title and optional back and close icons. */
export function XModal({ isVisible, card, title, children, onBack, onClose }: XModalProps) {
  return (
    // Only the owner hides this frame: the back action does nothing.
    <Overlay
      visible={!!isVisible}
      animationType="fade"
      testID="modal_criarpedido"
      nativeID="modal_criarpedido"
      style={styles.centred}
      label={typeof title?.text === 'string' ? title.text : undefined}
    >
      <Card theme={card}>
        <View>
          <Label theme={title} fontSize={22} bold m={[0, 20, 0, 0]} />
          {children}
          {onBack ? (
            <View style={styles.backIcon}>
              <Icon
                name="MaterialIcons.keyboard-arrow-left"
                size={26}
                color="#000"
                onPress={onBack}
                accessibilityLabel="Voltar"
              />
            </View>
          ) : null}
          {onClose ? (
            <View style={styles.closeIcon}>
              <Icon name="close" size={20} color="#000" onPress={onClose} accessibilityLabel="Fechar" />
            </View>
          ) : null}
        </View>
      </Card>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  column: { width: '100%', paddingHorizontal: 16, alignItems: 'center' },
  narrow: { width: '85%', alignSelf: 'center' },
  card: { width: '100%', borderRadius: 5 },
  refCard: { padding: 16 },
  modalCard: { paddingVertical: 24, paddingHorizontal: 16 },
  refClose: { position: 'absolute', right: 12, top: 16, zIndex: 1 },
  closeArea: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 55,
    height: 55,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    zIndex: 1,
  },
  below16: { marginTop: 16 },
  below24: { marginTop: 24 },
  backIcon: { position: 'absolute', left: 0, top: 15 },
  closeIcon: { position: 'absolute', right: 0, top: 0 },
});
