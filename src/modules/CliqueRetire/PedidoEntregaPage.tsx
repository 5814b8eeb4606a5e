/*
 * Lets the customer choose between delivery and pick-up, then moves on to payment. usePedidoResumo
 * supplies the options, the address, the dialog state and the navigation; the page itself only
 * remembers whether the address modal is open. Pick-up goes straight to toPagamento, while
 * delivery first opens the modal, where the customer confirms the address shown or asks for
 * another one. Asking for another closes the modal and raises the hook's dialog, whose cancel
 * button brings the modal back.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, Container, Label, XModal } from '../../ui';
import { escapeMarkup } from '../../ui/components/Label';
import { Session } from '../../core/state/Session';
import { formatCel } from '../../core/utils/format';
import { CardOpcao } from './CardOpcao';
import { PedidoHeading } from './PedidoHeading';
import { Theme } from './Theme';
import { usePedidoResumo } from './usePedidoResumo';

/** Home delivery or pick-up, as the order's store allows, and the delivery address. */
export function PedidoEntregaPage() {
  const h = usePedidoResumo();
  // Tapping the delivery card sets this instead of navigating, so delivery reaches payment only
  // after an answer about the address.
  const [confirma, setConfirma] = useState(false);
  // Each card depends on its own flag, t.entrega or t.retirada, so a store with one option shows
  // one card.
  const t = h.tipoentrega;

  // Closes the modal before raising the dialog, so the two overlays are not asked to show
  // together.
  const outroEndereco = () => {
    setConfirma(false);
    h.setDialog({
      isVisible: true,
      title: 'Endereço de entrega',
      message: 'Informe o endereço de entrega após compartilhar seu pedido no WhatsApp.',
      okButton: {
        text: 'Confirmar',
        h: 50,
        // Goes to payment with no address, because the message has just told the customer to give
        // it after sharing the order.
        onPress: () => {
          h.setDialog(null);
          h.toPagamento('entrega', '');
        },
      },
      cancelButton: {
        text: 'Cancelar',
        colorBg: 'rgba(0,0,0,0)',
        // Undoes the swap: cancelling returns to the address modal, not to the two cards.
        onPress: () => {
          h.setDialog(null);
          setConfirma(true);
        },
      },
    });
  };

  return (
    <Container theme={Theme.background} id="PedidoEntregaPage">
      <PedidoHeading dialog={h.dialog} />
      <ScrollView>
        <Label theme={Theme.texts.selecione_entrega} />
        {t.entrega ? (
          <CardOpcao
            testID="opcao_entrega"
            onPress={() => setConfirma(true)}
            card={Theme.cards.card_pedidoentregue}
            uri={t.imagemEntrega}
            image={Theme.images.icone_pedidoentregue}
            icon={Theme.icons.icone_pedidoentregue}
            below={
              <Label theme={Theme.texts.detalhes_pedidoentrege} text={escapeMarkup(t.mensagemEntrega)} />
            }
          >
            <Label theme={Theme.texts.lbl_pedidoentregue} />
          </CardOpcao>
        ) : null}
        {t.retirada ? (
          <CardOpcao
            testID="opcao_retirada"
            onPress={() => h.toPagamento('retirada', '')}
            card={Theme.cards.card_retirarloja}
            uri={t.imagemRetirada}
            image={Theme.images.icone_retirarloja}
            icon={Theme.icons.icone_pedidoretirada}
            below={<Label theme={Theme.texts.detalhes_retirarloja} text={escapeMarkup(t.mensagemRetirada)} />}
          >
            <Label theme={Theme.texts.lbl_retirarloja} />
          </CardOpcao>
        ) : null}
      </ScrollView>
      <XModal
        isVisible={confirma}
        card={Theme.cards.confirma_endereco}
        title={Theme.texts.lbl_endereco_entrega}
      >
        <View testID="confirma_endereco" role="group" accessibilityLabel="Endereço para entrega">
          <Label theme={Theme.texts.endereco_entrega} text={escapeMarkup(h.endereco)} m={[10, 0]} />
          <Label
            theme={Theme.texts.celular_entrega}
            text={`Celular: ${formatCel(Session.cliente?.celular)}`}
            m={[0, 0, 10, 0]}
          />
          <Button
            theme={Theme.buttons.btn_confirmar_entrega}
            id="confirmar_endereco"
            onPress={() => {
              // The flag belongs to this page, so if the page stays mounted under the next screen,
              // a modal left open would still be there on return.
              setConfirma(false);
              h.toPagamento('entrega', h.endereco);
            }}
          />
          <Button
            theme={Theme.buttons.btn_outroendereco_entrega}
            id="outro_endereco"
            onPress={outroEndereco}
          />
        </View>
      </XModal>
    </Container>
  );
}

export default PedidoEntregaPage;
