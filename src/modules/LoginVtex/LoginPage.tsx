/*
 * Lays out the sign-in screen and turns presses and blurs into calls on `useLogin`, which owns the
 * form, the flags and the modal refs. The page keeps no state of its own: it watches the two form
 * fields to enable "Entrar", and it passes the same form control to its inputs and to the
 * access-code modals. Wording and looks come from `Theme`, read again at each render.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import {
  Body,
  Button,
  Center,
  Color,
  Container,
  Dialog,
  Header,
  Image,
  InputBox,
  Label,
  Separetor,
} from '../../ui';
import { ModalAceitePrivacidade } from '../ModalAceitePrivacidade';
import { ModalReceberCodigo } from './ModalReceberCodigo';
import { Theme } from './Theme';
import { useLogin } from './useLogin';

/** The VTEX sign-in screen (screen "LoginVtexPage"): e-mail and VTEX password or e-mailed access code. */
export function LoginPage() {
  const { startModal, finishModal, errorModal, privacityModalRef, ...login } = useLogin();
  // `Theme` is a plain module object, not React state. Changing a flag in it draws nothing by
  // itself; the new value shows at the next render, which something else has to cause.
  const { background, texts, inputs, buttons, images } = Theme;
  // Watched, so "Entrar" follows the two fields as they are typed.
  const email = String(login.watch('email') ?? '');
  // Without the `?? ''`, an undefined value would become the text "undefined", which is truthy and
  // would enable "Entrar". Nothing is trimmed, so a single space counts as filled.
  const senha = String(login.watch('senha') ?? '');

  // The two links under the password share one place: `isAccessCode` hides one and shows the
  // other. Keyboard avoidance is enabled on iOS alone.
  return (
    <Container theme={background} id="login_vtex">
      <Header
        statusbar={Color.background1.bg}
        colorBg={Color.background1.bg}
        isBack={false}
        style={styles.noHeader}
      />
      <ModalReceberCodigo
        startModal={startModal}
        finishModal={finishModal}
        errorModal={errorModal}
        isLoading={login.isLoadingSendCode}
        email={email}
        gerarCodigo={() => void login.handleSendEsqueciSenha()}
        handleFinish={login.handleFinish}
        handleErrorFinish={login.handleErrorFinish}
        control={login.control}
      />
      <ModalAceitePrivacidade ref={privacityModalRef} />
      {/* After the modals, so that a message shows above them. */}
      <Dialog theme={login.dialog} id="login_vtex" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'position' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <Body p={8}>
          <Center p={[0, 0, 0, 30]}>
            <Image theme={images.logo} id="login_vtex_logo" />
            <Label theme={texts.aindaNaoEhCliente} />
          </Center>
          <Button id="cadastrar" theme={buttons.cadastrar} onPress={() => void login.handleCadastro()} />
          <Center isRow>
            <Separetor color={texts.aindaNaoEhCliente.color} percentWidth={30} />
            <Label theme={texts.fazerLogin} />
            <Separetor color={texts.aindaNaoEhCliente.color} percentWidth={30} />
          </Center>
          <InputBox
            control={login.control}
            id="email"
            theme={inputs.email}
            nextState={login.nextState}
            onBlur={() => void login.validaEmail('email')}
          />
          <InputBox control={login.control} id="senha" theme={inputs.senha} nextState={login.nextState} />
          <View style={styles.right}>
            <Button
              id="codigo_acesso"
              theme={buttons.esqueciSenha}
              isHidden={login.isAccessCode}
              onPress={login.handleOpenEsqueciMinhaSenha}
            />
            <Button
              id="cancelar_codigo"
              theme={buttons.cancelar}
              isHidden={!login.isAccessCode}
              onPress={login.handleCancelarLoginCodigo}
            />
          </View>
          <Button
            id="entrar"
            theme={buttons.entrar}
            isLoading={login.isLoading}
            isDisabled={!email || !senha}
            onPress={() => void login.handleLogin()}
          />
          <Button id="visitante" theme={buttons.visitante} onPress={login.handleVisitante} />
        </Body>
      </KeyboardAvoidingView>
    </Container>
  );
}

/**
 * In `noHeader`, the minimum height and paddings are zeroed along with the height, since either
 * could still give the header some size, and `overflow` clips children that would be drawn outside
 * the empty box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  right: { alignItems: 'flex-end' },
  // Only the status bar colour of the header shows.
  noHeader: { height: 0, minHeight: 0, paddingTop: 0, paddingBottom: 0, overflow: 'hidden' },
});

export default LoginPage;
