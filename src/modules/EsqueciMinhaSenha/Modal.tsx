import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Modal as RNModal, StyleSheet, View } from 'react-native';

import { Icon, useWebDialogName, type ModalHandle } from '../../ui';
import { isWeb, WEB_MAX_WIDTH } from '../../ui/components/platform';

export interface FlowModalProps {
  ref?: Ref<ModalHandle>;
  /** Runs after every close: the close icon, the back action or `onClose` through the handle. */
  onCloseFunc?: () => void;
  /** Runs once the card is up, after the render that follows its showing (give it a stable function). */
  onShow?: () => void;
  id?: string;
  children?: ReactNode;
}

/** A handle whose close also tells the owner, so every way out of a step ends the same. */
function useClosingHandle(ref: Ref<ModalHandle> | undefined, onCloseFunc: (() => void) | undefined) {
  const [isOpen, setOpen] = useState(false);
  const [isShown, setShown] = useState(false);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => {
    setOpen(false);
    setShown(false);
    onCloseFunc?.();
  }, [onCloseFunc]);
  const onShown = useCallback(() => setShown(true), []);
  useImperativeHandle(ref, () => ({ onOpen, onClose, isOpen }), [onOpen, onClose, isOpen]);
  return { isOpen, isShown, onClose, onShown };
}

/** One step of the flow: a centred white card over a dimmed page, with a close icon. */
export function Modal({ ref, onCloseFunc, onShow, id, children }: FlowModalProps) {
  const { isOpen, isShown, onClose, onShown } = useClosingHandle(ref, onCloseFunc);
  // In an effect, not in the show callback: on the web build the card that is sliding out keeps
  // the focus until that render has taken its focus guard away.
  useEffect(() => {
    if (isShown) onShow?.();
  }, [isShown, onShow]);
  const frame = useRef<View>(null);
  useWebDialogName(frame, isOpen);
  return (
    <RNModal transparent visible={isOpen} animationType="slide" onRequestClose={onClose} onShow={onShown}>
      <View ref={frame} style={[styles.backdrop, isWeb() && styles.webBackdrop]}>
        <View testID={id} style={styles.card}>
          <View style={styles.close}>
            <Icon
              name="FontAwesome.close"
              size={18}
              color="#000"
              onPress={onClose}
              accessibilityLabel="Fechar"
            />
          </View>
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </RNModal>
  );
}

/** The full-screen frame of the terms page; only the back action closes it from outside. */
export function ModalRegulamento({ ref, onCloseFunc, id, children }: FlowModalProps) {
  const { isOpen, onClose } = useClosingHandle(ref, onCloseFunc);
  const frame = useRef<View>(null);
  useWebDialogName(frame, isOpen);
  return (
    <RNModal transparent visible={isOpen} animationType="slide" onRequestClose={onClose}>
      <View ref={frame} testID={id} style={[styles.screen, isWeb() && styles.webBackdrop]}>
        {children}
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  webBackdrop: { maxWidth: WEB_MAX_WIDTH },
  card: {
    width: '85%',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 24,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  content: { marginTop: 16 },
  screen: { flex: 1, width: '100%', alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});
