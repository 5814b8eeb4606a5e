/*
 * Draws the sign-in screen while useLogin supplies the form control, the flags and the handlers,
 * and Theme the looks and texts. Values flow down from the hook to the fields and overlays, and
 * changes come back through the setters and callbacks handed to them. The document, the password
 * and both selectors share one form control, which the opt-in card and the activation check
 * receive too. The privacy notice is the exception among the overlays: it is reached through a ref
 * instead of props.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { Session } from '../../core/state/Session';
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
  SelectButton,
  Separetor,
} from '../../ui';
import { EsqueciMinhaSenha } from '../EsqueciMinhaSenha';
import { ModalAceitePrivacidade } from '../ModalAceitePrivacidade';
import { ValidaMeioAtivacaoModal } from '../ValidaMeioAtivacao';
import { ModalOptInOut } from './ModalOptInOut';
import { Theme } from './Theme';
import { useLogin } from './useLogin';

/**
 * Given to EsqueciMinhaSenha for a callback that has nothing to do on this screen. Kept outside
 * the component so that it is the same function on each render.
 */
const noop = () => {};

/** The sign-in screen: document and numeric password, registration and visitor entries. */
export function LoginPage() {
  // The ref is taken out by itself because it goes to the ref attribute of the privacy notice. The
  // rest stays under one name, so the markup shows which values come from the hook.
  const { privacityModalRef, ...login } = useLogin();
  // These are the shared Theme objects, not copies. Changing a flag on one of them causes no
  // render by itself, so the change shows only when this component renders again.
  const { background, texts, inputs, selectdButtons, buttons, images } = Theme;
  // Both conditions are needed: a company (type 2) sees no nationality selector even when the
  // configuration makes the field mandatory. An absent entry gives false through the optional
  // chaining. The label and the selector below share this value, so they appear and disappear
  // together.
  const showNationality =
    !!Session.campocadastrocliente.idnacionalidade?.obrigatorio && login.tipoPessoa === 1;

  // The person-type selector shows only for a Brazilian and the nationality selector only for
  // person type 1, so tapping cannot combine a company with a foreign nationality. Handlers
  // wrapped in void have their promise dropped here, which leaves their failures to the hook.
  return (
    <Container theme={background} id="login">
      <Header
        statusbar={Color.background1.bg}
        colorBg={Color.background1.bg}
        isBack={false}
        style={styles.noHeader}
      />
      <ModalOptInOut
        nationality={login.idnacionalidade}
        control={login.control}
        optin={login.optin}
        setOptin={login.setOptin}
        handleOptin={() => void login.handleOptin()}
        isLoading={login.isLoading}
        isOpenCardOptin={login.isOpenCardOptin}
        onClose={login.closeOptin}
      />
      <ValidaMeioAtivacaoModal
        control={login.control}
        nextState={login.nextState}
        meioativacao={login.meioativacao}
        setMeioativacao={login.setMeioativacao}
        isOpenModalValidaMeioAtivacao={login.isOpenModalValidaMeioAtivacao}
        setIsOpenModalValidaMeioAtivacao={login.setIsOpenModalValidaMeioAtivacao}
        updateCliente={login.updateCliente}
        onClose={() => login.setIsOpenModalValidaMeioAtivacao(false)}
      />
      <EsqueciMinhaSenha
        idnacionalidade={login.idnacionalidade}
        tipopessoa={login.tipoPessoa}
        isOpen={login.modalEsqueciMinhaSenha}
        setIsOpen={login.setModalEsqueciMinhaSenha}
        clienteCpf={login.watch('cpfcnpj')}
        closeModalMeusDados={noop}
      />
      <ModalAceitePrivacidade ref={privacityModalRef} />
      {/* Last, so that a message shows above an open card. */}
      <Dialog theme={login.dialog} id="login" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <Body>
          <Center>
            <Image theme={images.logo} id="login_logo" />
            <Label theme={texts.aindaNaoEhCliente} />
          </Center>
          <Button id="cadastrar" theme={buttons.cadastrar} onPress={login.handleCadastro} />
          <Center isRow>
            <Separetor color={texts.aindaNaoEhCliente.color} percentWidth={30} />
            <Label theme={texts.fazerLogin} />
            <Separetor color={texts.aindaNaoEhCliente.color} percentWidth={30} />
          </Center>
          <Label theme={texts.selecioneNacionalidade} isHidden={!showNationality} />
          <SelectButton
            control={login.control}
            id="idnacionalidade"
            theme={selectdButtons.idnacionalidade}
            isHidden={!showNationality}
            onSelected={login.handleChangeNationality}
          />
          <SelectButton
            control={login.control}
            id="tipopessoa"
            theme={selectdButtons.tipopessoa}
            isHidden={!login.isBrazilian}
            onSelected={login.handleChangeTipoPessoa}
          />
          <InputBox
            control={login.control}
            id="cpfcnpj"
            theme={inputs.cpfcnpj}
            nextState={login.nextState}
            onChangeText={(id, text) => void login.handleValideCPF(id, text)}
          />
          <InputBox
            control={login.control}
            id="senha"
            theme={inputs.senha}
            nextState={login.nextState}
            onBlur={login.handleSenhaBlur}
          />
          <Button id="esqueci_senha" theme={buttons.esqueciSenha} onPress={login.handleEsqueciMinhaSenha} />
          <Button
            id="entrar"
            theme={buttons.entrar}
            isLoading={login.isLoading}
            onPress={() => void login.handleLogin()}
          />
          <Button id="visitante" theme={buttons.visitante} onPress={login.handleVisitante} />
        </Body>
      </KeyboardAvoidingView>
    </Container>
  );
}

/**
 * The hidden overflow is needed besides the zero height, because React Native by default still
 * draws children that reach outside their box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Only the status bar colour of the header shows.
  noHeader: { height: 0, minHeight: 0, paddingTop: 0, paddingBottom: 0, overflow: 'hidden' },
});

/**
 * The same component is exported by name and as the default, so both ways of importing reach it.
 */
export default LoginPage;
