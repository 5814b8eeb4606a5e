import { View } from 'react-native';

import { Label } from '../../ui';
import { Dialog } from '../../ui/components/Dialog';
import { CodePanel } from './panels';
import { Theme } from './Theme';
import { useValidaMeioAtivacao, type ValidaMeioAtivacaoProps } from './useValidaMeioAtivacao';

const NONE = { email: '', sms: '' };

/**
 * The inline confirmation form, laid straight into a page: its own title, the
 * code entry of the pending channel, no frame and no change links. Draws
 * nothing while closed (and so nothing when shown as a screen).
 */
export function ValidaMeioAtivacao(props: ValidaMeioAtivacaoProps) {
  const flow = useValidaMeioAtivacao(props);
  if (!props.isOpenModalValidaMeioAtivacao) return null;
  const meio = props.meioativacao ?? NONE;
  const title = flow.phase === 'valida_email' ? 'Validação de E-mail' : 'Estamos quase lá!';

  return (
    <View testID="valida_meio_ativacao_inline">
      <Label theme={{ ...Theme.texts.titleModalmeioativacao, text: title }} />
      {flow.phase === 'valida_email' ? <CodePanel canal="email" flow={flow} meio={meio} /> : null}
      {flow.phase === 'valida_sms' ? <CodePanel canal="sms" flow={flow} meio={meio} /> : null}
      <Dialog theme={flow.dialog} id="valida_meio_ativacao" />
    </View>
  );
}

export default ValidaMeioAtivacao;
