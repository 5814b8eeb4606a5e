/*
 * Draws the two bodies of the channel confirmation form: entering the code sent to an e-mail or
 * phone, and typing a replacement address or number. Neither panel keeps state of its own; the
 * code, the counters, the countdown and the server calls belong to the `flow` object passed in,
 * and edits and presses go back through its callbacks. A panel doesn't check the current phase, so
 * the caller must pick the one that matches it.
 */
import { View } from 'react-native';

import { Button, Label, Row } from '../../ui';
import { CodeInput } from '../../ui/components/CodeInput';
import { InputBox } from '../../ui/components/InputBox';
import type { FocusChain, FormControl } from '../../ui/form';
import { SAMPLE_EMAIL, SAMPLE_SMS, Theme } from './Theme';
import {
  MAX_TENTATIVAS,
  type Canal,
  type MeioAtivacao,
  type ValidaMeioAtivacaoFlow,
} from './useValidaMeioAtivacao';

/** A copy of a Theme entry showing `text` (an entry's own text would beat a prop). */
const withText = <E extends object>(entry: E | undefined, text: string | undefined) => ({ ...entry, text });

/** The description with the sample address or number replaced by the pending one, lower-cased. */
function description(canal: Canal, meio: MeioAtivacao) {
  const entry =
    canal === 'email'
      ? Theme.texts.descModalmeioativacao_validaemail
      : Theme.texts.descModalmeioativacao_validasms;
  const sample = canal === 'email' ? SAMPLE_EMAIL : SAMPLE_SMS;
  // Lower-cased for display alone: the send and confirm bodies take the address from the record as
  // it was typed.
  const pending = (canal === 'email' ? meio.email : meio.sms).toLowerCase();
  // The replacement is a function so that a "$&" in a typed address is inserted literally instead
  // of being read as a pattern. A theme text without the sample comes out unchanged.
  return withText(
    entry,
    String(entry?.text ?? '').replace(sample, () => pending),
  );
}

interface CodePanelProps {
  canal: Canal;
  flow: ValidaMeioAtivacaoFlow;
  /**
   * Should be the record the flow sends from, or the description would name another destination
   * than the code's.
   */
  meio: MeioAtivacao;
  /** The modal form offers "Troquei de e-mail" / "Troquei de celular"; the inline form does not. */
  canChange?: boolean;
}

/** Code entry for one channel: description, the code cells, the error, attempts and the resend button. */
export function CodePanel({ canal, flow, meio, canChange }: CodePanelProps) {
  const count = canal === 'email' ? flow.tentativasEmail : flow.tentativasSMS;
  // With a maximum of 4, a count of 3 still shows one attempt left and 4 blocks. `freesChannels`
  // uses the same comparison, so both must change together.
  const blocked = count > MAX_TENTATIVAS - 1;
  const resendText = blocked
    ? 'Reenviar novamente o código em: ' + flow.formatTime(flow.time)
    : 'Reenviar código de verificação';
  const change =
    canal === 'email' ? Theme.buttons.troquemeioativacao_email : Theme.buttons.troquemeioativacao_sms;

  // `onEndEditing` passes the finished code itself, so confirming doesn't depend on `passwordCode`
  // having been updated. The attempt labels stay hidden at 0, since the send made on opening
  // raises no counter unless the server returns one.
  return (
    <View testID={`painel_valida_${canal}`}>
      <Label theme={description(canal, meio)} />
      <Row isHorizontal style={{ alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}>
        <Label theme={Theme.texts.labelCodigoVerificacao} />
        <CodeInput
          id={`codigo_${canal}`}
          value={flow.passwordCode}
          onChangeText={flow.setPasswordCode}
          onEndEditing={(code) => flow.onEndEditing(canal, code)}
          isError={!!flow.erroValidaMeioAtivacao}
        />
      </Row>
      <Label
        theme={Theme.texts.erroValidaMeioAtivacao}
        text={flow.erroValidaMeioAtivacao}
        id="erro_validacao"
      />
      {canChange ? (
        <Row style={{ justifyContent: 'flex-end' }}>
          <Button
            theme={change}
            id={`troquei_${canal}`}
            onPress={() => flow.setPhase(canal === 'email' ? 'troca_email' : 'troca_sms')}
          />
        </Row>
      ) : null}
      <Label
        theme={Theme.texts.tentativasRestantes}
        text={'Tentativas restantes: ' + (MAX_TENTATIVAS - count)}
        isHidden={count === 0}
      />
      <Label theme={Theme.texts.descTentativasRestantes} isHidden={count === 0} />
      <Button
        theme={withText(Theme.buttons.salvarPreferenciameioativacao, resendText)}
        id={`reenviar_${canal}`}
        isDisabled={blocked}
        isLoading={flow.isLoading}
        onPress={() => flow.onReenviar(canal)}
      />
    </View>
  );
}

interface TrocaPanelProps {
  canal: Canal;
  flow: ValidaMeioAtivacaoFlow;
  control?: FormControl;
  nextState?: FocusChain;
}

/** A new address or number, typed into the host's form; "Trocar" makes it the pending one. */
export function TrocaPanel({ canal, flow, control, nextState }: TrocaPanelProps) {
  const isEmail = canal === 'email';
  // The input ids are the field names `handleTrocar` reads from the host's form, hence "celular"
  // and not the channel's "sms".
  return (
    <View testID={`painel_troca_${canal}`}>
      <Label
        theme={
          isEmail
            ? Theme.texts.descModalmeioativacao_troqueiemail
            : Theme.texts.descModalmeioativacao_troqueisms
        }
      />
      {control ? (
        <Row isFull={!isEmail}>
          <InputBox
            control={control}
            nextState={nextState}
            id={isEmail ? 'email' : 'celular'}
            theme={isEmail ? Theme.inputs.email : Theme.inputs.celular}
          />
        </Row>
      ) : null}
      <Button
        theme={Theme.buttons.salvarTroquemeioativacao}
        id={`trocar_${canal}`}
        isLoading={flow.isLoading}
        onPress={() => flow.handleTrocar(canal)}
      />
    </View>
  );
}
