/*
 * Renders the password-change button and, while the hook says it is open, the modal behind it. The
 * hook owns the open flag, the notice, the busy flag and the submit rule; the inputs are drawn by
 * the caller's `text` function. Typing a password goes through `s.marcar`, which writes the marks
 * onto the shared Theme. The new password is drawn with the `senha` entry, as that is the one the
 * rule marks.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Label, Row } from '../../ui';
import { AlteraSenha, type PerfilSenhaProps } from '../MeusDados';
import { Theme } from './Theme';
import { useAlteraSenhaVtex } from './useAlteraSenhaVtex';

/**
 * One amber for the notice's icon and its border, so the two stay the same.
 */
const AVISO = '#f8b700';

/** "Alterar Senha" and its modal: the e-mailed code, the new VTEX password and its confirmation. */
export function SenhaVtex({ m, text, finalizado }: PerfilSenhaProps) {
  // The hook watches the form through `m`, so `podeAlterar` is worked out again as the code or a
  // password changes.
  const s = useAlteraSenhaVtex(m);
  // No leave-field check on these inputs: the rule marks follow the typing.
  return (
    <>
      <Button
        theme={Theme.buttons.alterarSenha}
        id="meusdados_alterar_senha"
        isHidden={finalizado}
        onPress={() => void s.abrir()}
      />
      <AlteraSenha show={s.aberto}>
        <View style={styles.aviso} testID="meusdados_aviso_codigo">
          <Icon name="MaterialCommunityIcons.email-search" size={16} color={AVISO} />
          <Label theme={{ ...Theme.texts.msg_altera_senha, text: s.aviso }} left />
        </View>
        {text('esquecisenha_senhaatual', { onBlur: undefined })}
        {text('senhanova', { theme: Theme.inputs.senha, onBlur: undefined, onChangeText: s.marcar })}
        {text('confirmasenha', { onBlur: undefined, onChangeText: s.marcar })}
        <Row p={[0, 16]}>
          <Button theme={Theme.buttons.cancelar} id="meusdados_senha_cancelar" onPress={s.fechar} />
          <Button
            theme={Theme.buttons.alterarSenhaGrava}
            id="meusdados_senha_gravar"
            isLoading={s.alterando}
            isDisabled={!s.podeAlterar}
            onPress={() => void s.handleChangePassword()}
          />
        </Row>
      </AlteraSenha>
    </>
  );
}

const styles = StyleSheet.create({
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#fffadd',
    borderColor: AVISO,
    borderWidth: 1,
    borderRadius: 6,
    padding: 8,
    marginBottom: 10,
  },
});
