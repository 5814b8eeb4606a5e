/*
 * Draws the cards of the password recovery, one component per card, each a Modal tied to a handle
 * that the flow owns. The cards keep no state: they read values from `flow` and hand presses back
 * to its actions, which call the API and open or close cards through those same handles. A card
 * must therefore be mounted with the flow's own ref, since a move to a handle that is still null
 * does nothing. The usual path is start, document, channels, sent, code, new password and finish,
 * with side cards for a wrong code and for a code that did not arrive.
 */
import { StyleSheet, View } from 'react-native';

import { Button, InputBox, Label } from '../../ui';
import { CodeInput } from '../../ui/components/CodeInput';
import { documentoStep, nacionalidadeAtual } from './documento';
import { Modal } from './Modal';
import { Theme } from './Theme';
import type { UseEsqueciMinhaSenha } from './useEsqueciMinhaSenha';

/** What the step cards take of the flow (the notice and terms handles stay with the host). */
export type StepFlow = Omit<UseEsqueciMinhaSenha, 'privacityModalRef' | 'privacityScreenRef'>;

/**
 * Shared by the step cards, so that the host can pass the same pair to each and add only the
 * extras a card needs.
 */
export interface StepProps {
  flow: StepFlow;
  /** The owner's close: every step's close ends the flow for the owner. */
  onCloseFunc: () => void;
}

// Groups are read at each render: the start-up pass replaces them with patched copies.

function ButtonRow({ children, end }: { children: React.ReactNode; end?: boolean }) {
  // Without `end` the second entry is undefined, which React Native skips. With it, the later
  // style wins and replaces the row's space-between.
  return <View style={[styles.row, end && styles.end]}>{children}</View>;
}

/**
 * `closeModalMeusDados` is given only by a host that shows the flow over a window of its own, and
 * only the contact button uses it.
 */
export function Start({
  flow,
  onCloseFunc,
  closeModalMeusDados,
}: StepProps & { closeModalMeusDados?: () => void }) {
  const { startModal } = flow;
  return (
    <Modal ref={startModal} onCloseFunc={onCloseFunc} id="esqueci_start">
      <Label theme={Theme.labels.startProcess} />
      <Button theme={Theme.buttons.criarNovaSenha} id="esqueci_criar" onPress={flow.handleStartProcess} />
      <Button
        theme={Theme.buttons.faleConosco}
        id="esqueci_faleconosco"
        onPress={() => {
          // The flow closes this card and goes to the contact page first, then the host's own
          // window is closed if there is one.
          flow.handleFaleConosco();
          closeModalMeusDados?.();
        }}
      />
    </Modal>
  );
}

/**
 * Asks for the document. Both the Brazilian and the foreign entry write the same form field,
 * `cpfcnpj`, so the later steps read one place whatever the nationality. Leaving the box runs the
 * live check, whose marks end up in the Theme entry drawn here.
 */
export function Step1({ flow, onCloseFunc, tipopessoa }: StepProps & { tipopessoa?: number }) {
  // Worked out at each render because the nationality comes from Session, which is not React
  // state.
  const step = documentoStep(nacionalidadeAtual(), tipopessoa);
  const entry = Theme.inputs[step.entry];
  const texto = flow.cpfcnpj;
  // The length compared is that of the masked text, punctuation included: a DNI of 9 digits is
  // held as "123.456.789", 11 characters, which meets its minimum of 11. A person's CPF needs 14
  // characters and a CNPJ 18.
  const blocked = !!entry.isError || texto.length < step.minText;
  const { firstModal } = flow;
  return (
    <Modal ref={firstModal} onCloseFunc={onCloseFunc} id="esqueci_step1">
      {step.nome ? (
        <Label
          theme={Theme.labels.textFirstModalEstrangeiro}
          text={`Para recuperar sua senha, preencha com o seu ${step.nome}`}
        />
      ) : (
        <Label theme={Theme.labels.textFirstModal} />
      )}
      <InputBox
        control={flow.control}
        id="cpfcnpj"
        theme={entry}
        placeholder={step.placeholder}
        maxLength={step.maxLength}
        onBlur={() => void flow.handleValideCPF()}
      />
      <ButtonRow>
        <Button
          theme={Theme.buttons.buttonFechar}
          id="esqueci_cancelar"
          onPress={() => flow.firstModal.current?.onClose()}
        />
        <Button
          theme={Theme.buttons.buttonRecuperar}
          id="esqueci_recuperar"
          isLoading={flow.isLoading}
          isDisabled={blocked}
          onPress={() => void flow.handleRecuperarSenha()}
        />
      </ButtonRow>
    </Modal>
  );
}

/**
 * Each button shows only if the channel lookup reported that channel. The loading flags are kept
 * per channel, so the spinner appears on the pressed button alone. The numbers passed are the
 * API's channel codes, 1 for e-mail and 2 for SMS.
 */
export function Step2({ flow, onCloseFunc }: StepProps) {
  const { secondModal } = flow;
  return (
    <Modal ref={secondModal} onCloseFunc={onCloseFunc} id="esqueci_step2">
      <Label theme={Theme.labels.textSecondModal} />
      <Button
        theme={Theme.buttons.buttonOptionsRecuperacao}
        text="E-mail"
        id="esqueci_email"
        isHidden={!flow.tipoEnvioSenha.email}
        isLoading={flow.isLoadingTipoEnvio.email}
        onPress={() => void flow.handleChooseOption(1)}
      />
      <Button
        theme={Theme.buttons.buttonOptionsRecuperacao}
        text="SMS"
        id="esqueci_sms"
        isHidden={!flow.tipoEnvioSenha.celular}
        isLoading={flow.isLoadingTipoEnvio.celular}
        onPress={() => void flow.handleChooseOption(2)}
      />
    </Modal>
  );
}

/**
 * Shows the text that came with the successful code send. Continuing makes no request: it only
 * swaps this card for the code card.
 */
export function Step3({ flow, onCloseFunc }: StepProps) {
  const { thirdModal } = flow;
  return (
    <Modal ref={thirdModal} onCloseFunc={onCloseFunc} id="esqueci_step3">
      <Label theme={Theme.labels.textThirdModal} text={flow.mensagemSucesso} />
      <ButtonRow>
        {/* Like "Cancelar" of the document step: the flow ends here. */}
        <Button
          theme={Theme.buttons.buttonContinuar}
          id="esqueci_step3_cancelar"
          onPress={() => flow.thirdModal.current?.onClose()}
        />
        <Button
          theme={Theme.buttons.buttonContinuarThirdModal}
          id="esqueci_continuar"
          isLoading={flow.isLoading}
          isDisabled={!!Theme.inputs.cpfcnpj.isError}
          onPress={flow.handleContinuar}
        />
      </ButtonRow>
    </Modal>
  );
}

/**
 * The focus is asked for in `onShow` because the input can take it only once the card is up. The
 * send button waits for all 6 characters, and `validaSenhaRecebida` repeats that test itself.
 * `refCode` lets the flow empty the input from outside, while `propsCode` carries the value and
 * its setter.
 */
export function Step4({ flow, onCloseFunc }: StepProps) {
  const { fourthModal, refCode, propsCode, focusCode } = flow;
  return (
    <Modal ref={fourthModal} onCloseFunc={onCloseFunc} id="esqueci_step4" onShow={focusCode}>
      <Label theme={Theme.labels.textFourthModal} />
      <CodeInput id="esqueci_codigo" ref={refCode} {...propsCode} />
      <ButtonRow>
        <Button
          theme={Theme.buttons.buttonNaoRecebiCodigo}
          id="esqueci_naorecebi"
          onPress={flow.handleNaoRecebi}
        />
        <Button
          theme={Theme.buttons.buttonRecebiCodigoGo}
          id="esqueci_enviar"
          isLoading={flow.isLoading}
          isDisabled={flow.passwordCode.length < flow.CELL_COUNT}
          onPress={() => void flow.validaSenhaRecebida()}
        />
      </ButtonRow>
    </Modal>
  );
}

/**
 * Trying again returns to the code card with the typed code emptied, and no new code is sent.
 */
export function CodeError({ flow, onCloseFunc }: StepProps) {
  const { codeErrorModal } = flow;
  return (
    <Modal ref={codeErrorModal} onCloseFunc={onCloseFunc} id="esqueci_codeerror">
      <Label theme={Theme.labels.codeError} />
      <ButtonRow end>
        <Button
          theme={Theme.buttons.codErradotentarNovamente}
          id="esqueci_tentar"
          onPress={flow.handleTentarNovamente}
        />
      </ButtonRow>
    </Modal>
  );
}

/**
 * Both ways out empty the typed code. Asking for a new one goes back to the channel choice, which
 * still holds the channels of the last lookup, so the document is not looked up again.
 */
export function DontReceivePassword({ flow, onCloseFunc }: StepProps) {
  const { dontReceivePasswordModal } = flow;
  return (
    <Modal ref={dontReceivePasswordModal} onCloseFunc={onCloseFunc} id="esqueci_naorecebido">
      <Label theme={Theme.labels.dontReceivePassword} />
      <Button theme={Theme.buttons.novoCodigo} id="esqueci_novocodigo" onPress={flow.handleNovoCodigo} />
      <Button theme={Theme.buttons.jaTenhoUmCodigo} id="esqueci_jatenho" onPress={flow.handleJaTenhoSenha} />
    </Modal>
  );
}

/**
 * The two passwords are compared when the button is pressed, not while typing. A mismatch marks
 * both entries, and a refusal by the server marks only the first.
 */
export function Step5({ flow, onCloseFunc }: StepProps) {
  const { fifthModal } = flow;
  return (
    <Modal ref={fifthModal} onCloseFunc={onCloseFunc} id="esqueci_step5">
      <Label theme={Theme.labels.crieUmaNovaSenha} />
      {/* The entries' 10 characters win over the step's 18. */}
      <InputBox control={flow.control} id="newPassword" theme={Theme.inputs.password} maxLength={18} />
      <InputBox
        control={flow.control}
        id="newPasswordConfirm"
        theme={Theme.inputs.passwordConfirm}
        maxLength={18}
      />
      <Button
        theme={Theme.buttons.salvarSenhaNova}
        id="esqueci_salvar"
        isLoading={flow.isLoading}
        onPress={() => void flow.saveNewPassword()}
      />
    </Modal>
  );
}

/**
 * `isMeusDados` decides where the customer lands after the record is saved: Home when true, the
 * sign-in page otherwise.
 */
export function Finish({ flow, onCloseFunc, isMeusDados }: StepProps & { isMeusDados?: boolean }) {
  const { finishModal } = flow;
  return (
    <Modal ref={finishModal} onCloseFunc={onCloseFunc} id="esqueci_finish">
      <Label theme={Theme.labels.processoConcluido} />
      <ButtonRow end>
        <Button
          theme={Theme.buttons.processoConcluido}
          id="esqueci_concluir"
          onPress={() => void flow.handleConcludedProcess(isMeusDados)}
        />
      </ButtonRow>
    </Modal>
  );
}

/**
 * `end` holds only what differs from `row`, so it has to come after it in the style array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  end: { justifyContent: 'flex-end' },
});
