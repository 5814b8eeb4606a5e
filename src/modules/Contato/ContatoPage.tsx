/*
 * Shows the contact form and leaves its rules to the useContato hook, which supplies the form
 * control, the reasons, the validation, the sending and the dialog. The session decides which
 * fields appear: a guest fills in everything, while a signed-in customer is asked only for contact
 * channels the record lacks. Labels, error texts and masks come from the Theme object.
 */
import { useRef } from 'react';

import { Session } from '../../core/state/Session';
import { Body, Button, Container, Dialog, Header, InputBox, Label, Radiobox } from '../../ui';
import type { InputBoxProps } from '../../ui/components/InputBox';
import { Theme } from './Theme';
import { useContato } from './useContato';

/** "Fale Conosco": subject, store, the guest's identification and channels, message and send. */
export function ContatoPage() {
  const contato = useContato();
  const { control } = contato;
  const { inputs } = Theme;
  const lojaRef = useRef<NonNullable<InputBoxProps['refInputTheme']>['current']>(null);
  const guest = !Session.isAuthenticated;
  // An empty value counts as missing: a signed-in customer with an e-mail but a blank mobile
  // number sees the mobile field and not the e-mail one.
  const showEmail = guest || !Session.cliente.email;
  const showCelular = guest || !Session.cliente.celular;
  // Leaving a field starts its validation without waiting for the result.
  const onBlur = (id: string, value: unknown) => void contato.validaCampos(id, value);

  return (
    <Container theme={Theme.background} id="contato">
      <Header theme={Theme.header} title={{ text: 'Fale Conosco' }} />
      <Body>
        <Radiobox
          control={control}
          id="motivo"
          theme={Theme.radioBoxs.assunto}
          options={contato.motivos.map((m) => ({ label: m.descricao, value: m.id }))}
        />
        <InputBox
          control={control}
          id="loja"
          theme={inputs.loja}
          refInputTheme={lojaRef}
          showSoftInputOnFocus={false}
          onFocus={() => {
            // The picker takes the choice; the field only shows it.
            lojaRef.current?.blur();
            // The blur just before this also lets the next tap focus the field again, and focus is
            // what opens the picker here.
            contato.handleOpenLojas();
          }}
        />
        {guest ? (
          <>
            <InputBox control={control} id="nome" theme={inputs.nome} onBlur={onBlur} />
            <InputBox
              control={control}
              id="cpfcnpj"
              theme={inputs.cpfcnpj}
              onChangeText={contato.applyMaskInInputCpfCnpj}
              onBlur={onBlur}
            />
          </>
        ) : null}
        {showEmail ? <InputBox control={control} id="email" theme={inputs.email} onBlur={onBlur} /> : null}
        {showCelular ? (
          <InputBox control={control} id="celular" theme={inputs.celular} onBlur={onBlur} />
        ) : null}
        <InputBox control={control} id="mensagem" theme={inputs.mensagem} />
        <Button
          id="enviar_mensagem"
          theme={Theme.buttons.enviarMensagem}
          isLoading={contato.isLoading}
          onPress={() => void contato.submitContato()}
        />
        <Label theme={Theme.texts.infoContato} id="info_contato" />
      </Body>
      <Dialog theme={contato.dialog} id="contato" />
    </Container>
  );
}

export default ContatoPage;
