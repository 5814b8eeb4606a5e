/*
 * Shows the confirmation flow in a modal card, where the phase held by useValidaMeioAtivacao
 * selects the panel to draw. Code panels get the pending addresses, while change panels get the
 * page's form control and nextState. The retry dialog sits beside the panels, so it can appear in
 * whichever phase is current.
 */
import { View } from 'react-native';

import { Dialog } from '../../ui/components/Dialog';
import { XModal } from '../../ui/components/Modal';
import { CodePanel, TrocaPanel } from './panels';
import { Theme } from './Theme';
import { useValidaMeioAtivacao, type ValidaMeioAtivacaoProps } from './useValidaMeioAtivacao';

const NONE = { email: '', sms: '' };

/** The modal confirmation form: a framed card with a title per phase, a close icon and the change links. */
export function ValidaMeioAtivacaoModal(props: ValidaMeioAtivacaoProps) {
  // Runs while the modal is closed too, so the flow sees the open flag change and hook order stays
  // fixed.
  const flow = useValidaMeioAtivacao(props);
  const { phase } = flow;
  const meio = props.meioativacao ?? NONE;
  // The back handler is passed only in these two phases; a code phase has no earlier panel.
  const isChange = phase === 'troca_email' || phase === 'troca_sms';

  return (
    <XModal
      isVisible={!!props.isOpenModalValidaMeioAtivacao}
      card={Theme.cards.card_meioativacao_out}
      title={{ ...Theme.texts.titleModalmeioativacao, text: flow.getTitleModal() }}
      onBack={isChange ? flow.onBack : undefined}
      onClose={props.onClose}
    >
      <View testID="meioativacao_out_por_canal" nativeID="meioativacao_out_por_canal">
        {phase === 'valida_email' ? <CodePanel canal="email" flow={flow} meio={meio} canChange /> : null}
        {phase === 'troca_email' ? (
          <TrocaPanel canal="email" flow={flow} control={props.control} nextState={props.nextState} />
        ) : null}
        {phase === 'valida_sms' ? <CodePanel canal="sms" flow={flow} meio={meio} canChange /> : null}
        {phase === 'troca_sms' ? (
          <TrocaPanel canal="sms" flow={flow} control={props.control} nextState={props.nextState} />
        ) : null}
      </View>
      <Dialog theme={flow.dialog} id="valida_meio_ativacao" />
    </XModal>
  );
}

export default ValidaMeioAtivacaoModal;
