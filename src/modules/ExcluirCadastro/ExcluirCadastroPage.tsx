import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '../../core/analytics';
import { Button, Dialog, InputBox, Label, ModalRef } from '../../ui';
import { fraseConfere } from './solicitacao';
import { Theme } from './Theme';
import { useExcluirCadastro } from './useExcluirCadastro';

export interface ExcluirCadastroPageProps {
  /** The host's flag: each change to true starts the flow. */
  isOpen?: boolean;
  setIsOpen?: (open: boolean) => void;
  /** After the flag is cleared: whether the flow ended by signing the customer out. */
  onFinish?: (signedOut: boolean) => void;
}

/** The deletion flow: warning, phrase and protocol sheets; draws nothing else. */
export function ExcluirCadastroPage({ isOpen, setIsOpen, onFinish }: ExcluirCadastroPageProps) {
  const flow = useExcluirCadastro();
  const { firstModal, secondModal, thirdModal } = flow;
  const ok = fraseConfere(flow.watch('confirmacao'));

  useEffect(() => {
    if (isOpen) firstModal.current?.onOpen();
  }, [isOpen, firstModal]);

  // Every way out clears the host's flag, so its link starts the flow again.
  const end = (signedOut: boolean) => {
    setIsOpen?.(false);
    onFinish?.(signedOut);
  };
  const cancel = (sheet: typeof firstModal) => {
    sheet.current?.onClose();
    end(false);
  };
  // The request is made: whichever way the protocol sheet closes, the customer is signed out.
  const protocoloAnotado = () => {
    thirdModal.current?.onClose();
    end(true);
    void flow.handleLogout();
  };

  return (
    <>
      <ModalRef ref={firstModal} closeButton={false} onDismiss={() => end(false)}>
        <Label theme={Theme.texts.titleFirstModal} />
        <Label theme={Theme.texts.descriptionFirstModal} />
        <SheetButtons
          sheet={1}
          onCancel={() => cancel(firstModal)}
          onOk={() => {
            void logEvent('ExcluirCadastro_aceita_excluir');
            firstModal.current?.onClose();
            secondModal.current?.onOpen();
          }}
        />
      </ModalRef>
      <ModalRef ref={secondModal} closeButton={false} onDismiss={() => end(false)}>
        <Label theme={Theme.texts.descriptionSecondModal} />
        <InputBox theme={Theme.inputs.confirmacao} control={flow.control} id="confirmacao" />
        <SheetButtons
          sheet={2}
          onCancel={() => cancel(secondModal)}
          onOk={() => void flow.handleExcluirCadastro()}
          isDisabled={!ok}
          isLoading={flow.isLoading}
        />
      </ModalRef>
      <ModalRef ref={thirdModal} onDismiss={protocoloAnotado}>
        <Label theme={Theme.texts.textThirdModal1} />
        <Label theme={Theme.texts.textThirdModal2} />
        <Label theme={Theme.texts.textThirdModal3} text={flow.protocolo} id="excluir_protocolo" />
        <Label theme={Theme.texts.textThirdModal4} />
        <View style={styles.buttons}>
          <Button theme={Theme.buttons.thirdModalButtonOk} onPress={protocoloAnotado} id="excluir_ok_3" />
        </View>
      </ModalRef>
      {/* After the sheets, so a refusal shows over the phrase sheet. */}
      <Dialog theme={flow.dialog} id="exclusao" />
    </>
  );
}

const SHEETS = {
  1: ['firstModalButtonCancelar', 'firstModalButtonOk'],
  2: ['secondModalButtonCancelar', 'secondModalButtonOk'],
} as const;

interface SheetButtonsProps {
  sheet: keyof typeof SHEETS;
  onCancel: () => void;
  onOk: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
}

/** "Cancelar" and "Excluir Cadastro" of the first two sheets, on the right. */
function SheetButtons({ sheet, onCancel, onOk, isDisabled, isLoading }: SheetButtonsProps) {
  const [cancelar, ok] = SHEETS[sheet];
  return (
    <View style={styles.buttons}>
      <Button theme={Theme.buttons[cancelar]} onPress={onCancel} id={`excluir_cancelar_${sheet}`} />
      <Button
        theme={Theme.buttons[ok]}
        isDisabled={isDisabled}
        isLoading={isLoading}
        onPress={onOk}
        id={`excluir_ok_${sheet}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 16 },
});
