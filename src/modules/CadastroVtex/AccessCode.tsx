import type { RefObject } from 'react';

import { Button, Label, Modal, type ModalHandle } from '../../ui';
import { CodeInput } from '../../ui/components/CodeInput';
import { Theme } from './Theme';

/** What the VTEX registration adds to the registration's members. */
export interface CadastroVtexExtras {
  CELL_COUNT: number;
  passwordCode: string;
  setPasswordCode: (code: string) => void;
  accessCodeModal: RefObject<ModalHandle | null>;
  handleCreateUserVtex: () => Promise<void>;
  loadingUserVtex: boolean;
  showInputPassword: boolean;
}

export interface AccessCodeProps {
  accessModal: RefObject<ModalHandle | null>;
  /** The account is being created. */
  isLoading: boolean;
  passwordCode: string;
  setPasswordCode: (code: string) => void;
  CELL_COUNT: number;
  /** The confirm action: opens the VTEX account with the typed code. */
  validaSenhaRecebida: () => void;
}

/**
 * The access-code modal before the registration goes out: the code VTEX e-mailed, cell by cell, and
 * the button that opens the VTEX account with it. Closing it keeps the typed code.
 */
export function AccessCode({
  accessModal,
  isLoading,
  passwordCode,
  setPasswordCode,
  CELL_COUNT,
  validaSenhaRecebida,
}: AccessCodeProps) {
  return (
    <Modal ref={accessModal}>
      <Label theme={Theme.texts.textAccessCode} id="codigo_acesso_titulo" />
      <CodeInput
        id="codigo_acesso"
        value={passwordCode}
        onChangeText={setPasswordCode}
        cellCount={CELL_COUNT}
      />
      <Button
        id="codigo_acesso_ok"
        theme={Theme.buttons.buttonRecebiCodigoGo}
        isDisabled={passwordCode.length < CELL_COUNT}
        isLoading={isLoading}
        onPress={validaSenhaRecebida}
      />
    </Modal>
  );
}

/** The modal as the registration page hosts it, bound to the flow's access-code members. */
export function AccessCodeModal({ extras }: { extras: CadastroVtexExtras }) {
  return (
    <AccessCode
      accessModal={extras.accessCodeModal}
      isLoading={extras.loadingUserVtex}
      passwordCode={extras.passwordCode}
      setPasswordCode={extras.setPasswordCode}
      CELL_COUNT={extras.CELL_COUNT}
      validaSenhaRecebida={() => void extras.handleCreateUserVtex()}
    />
  );
}
