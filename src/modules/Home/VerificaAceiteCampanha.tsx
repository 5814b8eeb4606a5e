/*
 * Shows the invitation to accept campaign regulations, with three ways out and one checkbox. The
 * checkbox writes into the form behind `control`, which comes from the same hook as the two
 * functions that leave the card, so those can take the choice into account. Accepting goes to the
 * caller's function instead, which also owns the loading flag.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '../../core/analytics';
import { Button, Card, Checkbox, Color, Label, type ModalHandle } from '../../ui';
import { useVerificaAceite } from './useVerificaAceite';

export interface VerificaAceiteCampanhaProps {
  /**
   * Owned by the parent that draws the modal; this card uses it just to close itself.
   */
  modalRef: RefObject<ModalHandle | null>;
  aceitarTodosRegulamentos: () => void;
  isLoadingAceite: boolean;
}

/**
 * Fully transparent, so that these buttons show as an outline or as bare text on the card.
 */
const CLEAR = 'rgba(0,0,0,0)';

/** The card that invites the customer to accept the regulations of the campaigns they are not in yet. */
export function VerificaAceiteCampanha({
  modalRef,
  aceitarTodosRegulamentos,
  isLoadingAceite,
}: VerificaAceiteCampanhaProps) {
  const { navigateToRegulamento, fecharModal, control } = useVerificaAceite();

  // The modal is closed first, since it lies over the screens and would cover the regulations. The
  // null stands in the place of a campaign id: no single campaign is picked.
  const verRegulamentos = () => {
    modalRef.current?.onClose();
    navigateToRegulamento(null);
    void logEvent('Home_visualizar_regulamentos_campanha');
  };

  return (
    <Card p={0} m={0} id="verifica_aceite_campanha">
      <Label text="PARTICIPE DAS PROMOÇÕES!" bold fontSize={18} />
      <Label
        text="Você ainda não está participando de todas as promoções. Para participar, você deve aceitar o regulamento."
        fontSize={16}
        m={[0, 10, 0, 10]}
      />
      <Button
        text="Ver regulamentos"
        colorBg={CLEAR}
        borderColor={Color.button2.bg}
        borderWidth={1}
        colorLabel={Color.button2.bg}
        bold
        r={25}
        onPress={verRegulamentos}
      />
      <Checkbox
        control={control}
        id="modalShow"
        label="Não quero ser notificado novamente"
        left
        colorBgChecked={Color.button1.bg}
        colorValue={Color.button1.txt}
      />
      <View style={styles.actions}>
        <Button
          text="Fechar"
          colorBg={CLEAR}
          colorLabel={Color.background1.txt1}
          bold
          fontSize={14}
          onPress={() => fecharModal(modalRef)}
        />
        <Button
          text="Aceitar regulamentos"
          colorBg={Color.button1.bg}
          colorLabel={Color.button1.txt}
          bold
          fontSize={14}
          r={25}
          p={[16, 0]}
          isLoading={isLoadingAceite}
          onPress={aceitarTodosRegulamentos}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
