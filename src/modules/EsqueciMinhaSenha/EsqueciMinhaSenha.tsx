import { useCallback, useEffect } from 'react';

import { Dialog } from '../../ui';
import { AceitePage } from '../Cadastro';
import { ModalAceitePrivacidade } from '../ModalAceitePrivacidade';
import { ModalRegulamento } from './Modal';
import { CodeError, DontReceivePassword, Finish, Start, Step1, Step2, Step3, Step4, Step5 } from './steps';
import { useEsqueciMinhaSenha } from './useEsqueciMinhaSenha';

export interface EsqueciMinhaSenhaProps {
  /** The owner's open flag: turning it true shows the first step. */
  isOpen: boolean;
  /** The owner's setter; every step's close sets the flag back to false. */
  setIsOpen: (open: boolean) => void;
  /** The owner's document text. The document step still opens empty. */
  clienteCpf?: string;
  /** 1 person (CPF); anything else a company (CNPJ). */
  tipopessoa?: number;
  /** Opened from the profile: the finish goes to "Home". */
  isMeusDados?: boolean;
  /** Runs after "Fale conosco" (the profile closes its password-change modal with it). */
  closeModalMeusDados?: () => void;
  /** Accepted; the steps take the nationality from the saved sign-in record. */
  idnacionalidade?: number;
  /** Accepted; no effect. */
  isLogged?: boolean;
}

/**
 * The forgot-password flow as its owners mount it: a chain of step cards over the owner's page,
 * opened by the owner's flag.
 */
export function EsqueciMinhaSenha({
  isOpen,
  setIsOpen,
  tipopessoa,
  isMeusDados,
  closeModalMeusDados,
}: EsqueciMinhaSenhaProps) {
  const { privacityModalRef, privacityScreenRef, ...flow } = useEsqueciMinhaSenha();
  const close = useCallback(() => setIsOpen(false), [setIsOpen]);
  const { startModal, resetField, resetThemeError } = flow;

  // Each change of the flag: true opens the first step; either way the document step starts empty.
  useEffect(() => {
    if (isOpen) startModal.current?.onOpen();
    resetField('cpfcnpj');
    resetThemeError();
  }, [isOpen, startModal, resetField, resetThemeError]);

  return (
    <>
      <Dialog theme={flow.dialog} id="esqueci" />
      <ModalAceitePrivacidade ref={privacityModalRef} isModal onOpenModal={flow.handleLerTermos} />
      <Start flow={flow} onCloseFunc={close} closeModalMeusDados={closeModalMeusDados} />
      <Step1 flow={flow} onCloseFunc={close} tipopessoa={tipopessoa} />
      <Step2 flow={flow} onCloseFunc={close} />
      <Step3 flow={flow} onCloseFunc={close} />
      <Step4 flow={flow} onCloseFunc={close} />
      <CodeError flow={flow} onCloseFunc={close} />
      <DontReceivePassword flow={flow} onCloseFunc={close} />
      <ModalRegulamento ref={privacityScreenRef} onCloseFunc={close} id="esqueci_termos">
        <AceitePage isModal cpfcnpj={flow.cpfcnpjUnformatted} onCloseModal={flow.handleTermosAceitos} />
      </ModalRegulamento>
      <Step5 flow={flow} onCloseFunc={close} />
      <Finish flow={flow} onCloseFunc={close} isMeusDados={isMeusDados} />
    </>
  );
}
