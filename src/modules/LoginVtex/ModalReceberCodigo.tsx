/*
 * Draws the modal steps of an access-code request without deciding which one is open. The owner of
 * the three refs opens and closes them through their handles, and the buttons only call back to
 * that owner.
 */
import type { RefObject } from 'react';

import { Button, InputBox, Label, Modal, type FormControl, type ModalHandle } from '../../ui';
import { Theme } from './Theme';

export interface ModalReceberCodigoProps {
  startModal: RefObject<ModalHandle | null>;
  finishModal: RefObject<ModalHandle | null>;
  errorModal: RefObject<ModalHandle | null>;
  /** The code request is running. */
  isLoading: boolean;
  /** The form's current e-mail. */
  email: string;
  /**
   * Receives no address, so the owner has to take the e-mail from the form behind `control`.
   */
  gerarCodigo: () => void;
  handleFinish: () => void;
  handleErrorFinish: () => void;
  control: FormControl;
}

/** The three steps of the access-code request: ask, sent, not sent. */
export function ModalReceberCodigo({
  startModal,
  finishModal,
  errorModal,
  isLoading,
  email,
  gerarCodigo,
  handleFinish,
  handleErrorFinish,
  control,
}: ModalReceberCodigoProps) {
  const { texts, inputs, buttons } = Theme;
  // The three modals are rendered together whatever the step, so that every ref can be attached
  // before the owner moves from one step to the next.
  return (
    <>
      <Modal ref={startModal}>
        <Label theme={texts.startProcess} id="codigo_start" />
        {/* Bound to the page's form: both fields edit the same e-mail. */}
        <InputBox control={control} id="email" value={email} theme={inputs.emailCode} p={[8, 0]} />
        <Button id="gerar_codigo" theme={buttons.gerarCodigo} isLoading={isLoading} onPress={gerarCodigo} />
      </Modal>
      <Modal ref={finishModal}>
        <Label theme={texts.codigoRecebido} id="codigo_recebido" />
        <Button id="codigo_recebido_ok" theme={buttons.codRecebido} onPress={handleFinish} />
      </Modal>
      <Modal ref={errorModal}>
        <Label theme={texts.codigoNaoRecebido} id="codigo_nao_recebido" />
        <Button id="codigo_nao_recebido_ok" theme={buttons.codNaoRecebido} onPress={handleErrorFinish} />
      </Modal>
    </>
  );
}
