import { useNavigation } from '@react-navigation/native';
import { useRef, type Ref } from 'react';
import { Modal as RNModal, StyleSheet, View } from 'react-native';

import { goWithoutBack } from '../../shell/navigation/navigation';
import { registrationModule } from '../../shell/registry/Router';
import { Button, Card, Label, useWebDialogName } from '../../ui';
import { useModalHandle, type ModalHandle } from '../../ui/components/modalHandle';
import { Theme } from './Theme';

export interface ModalAceitePrivacidadeProps {
  ref?: Ref<ModalHandle>;
  /** Only true selects the modal mode: "LER TERMOS" then calls `onOpenModal` instead of navigating. */
  isModal?: boolean;
  onOpenModal?: () => void;
}

/**
 * The notice shown when the platform reports that the customer has not
 * accepted the current privacy terms. Its owner opens it through the ref;
 * "LER TERMOS" leads to the terms acceptance.
 */
export function ModalAceitePrivacidade({ ref, isModal, onOpenModal }: ModalAceitePrivacidadeProps) {
  const { isOpen, onClose } = useModalHandle(ref);
  const navigation = useNavigation();

  const lerTermos = () => {
    onClose();
    if (isModal === true) {
      onOpenModal?.();
      return;
    }
    goWithoutBack(navigation, registrationModule());
  };

  const frame = useRef<View>(null);
  useWebDialogName(frame, isOpen, String(Theme.texts.title.text ?? ''));
  return (
    <RNModal transparent visible={isOpen} animationType="slide" onRequestClose={onClose}>
      <View ref={frame} style={styles.centre} testID="modal_aceite_privacidade">
        <View style={styles.column}>
          <Card isShadow r={10} p={16} colorBg="#fff">
            <Label theme={Theme.texts.title} />
            <Label theme={Theme.texts.description} />
            <Button theme={Theme.buttons.lertermos} id="lertermos" onPress={lerTermos} />
          </Card>
        </View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '90%' },
});
