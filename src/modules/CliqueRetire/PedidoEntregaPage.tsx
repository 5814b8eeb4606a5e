import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Card, Container, Label, XModal } from '../../ui';
import { escapeMarkup } from '../../ui/components/Label';
import { Touch } from '../../ui/components/Touch';
import { Session } from '../../shell/state/Session';
import { formatCel } from '../../shell/utils/format';
import { EntregaIcone } from './EntregaIcone';
import { PedidoHeading } from './PedidoHeading';
import { Theme } from './Theme';
import { usePedidoResumo } from './usePedidoResumo';

/** Home delivery or pick-up, as the order's store allows, and the delivery address. */
export function PedidoEntregaPage() {
  const h = usePedidoResumo();
  const [confirma, setConfirma] = useState(false);
  const t = h.tipoentrega;

  const outroEndereco = () => {
    setConfirma(false);
    h.setDialog({
      isVisible: true,
      title: 'Endereço de entrega',
      message: 'Informe o endereço de entrega após compartilhar seu pedido no WhatsApp.',
      okButton: {
        text: 'Confirmar',
        h: 50,
        onPress: () => {
          h.setDialog(null);
          h.toPagamento('entrega', '');
        },
      },
      cancelButton: {
        text: 'Cancelar',
        colorBg: 'rgba(0,0,0,0)',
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
          <Touch
            onPress={() => setConfirma(true)}
            accessibilityRole="button"
            accessibilityLabel="Quero meu pedido entregue"
            testID="opcao_entrega"
          >
            <Card theme={Theme.cards.card_pedidoentregue}>
              <View style={styles.row}>
                <EntregaIcone
                  uri={t.imagemEntrega}
                  image={Theme.images.icone_pedidoentregue}
                  icon={Theme.icons.icone_pedidoentregue}
                />
                <Label theme={Theme.texts.lbl_pedidoentregue} m={[0, 0, 0, 10]} />
              </View>
              <View style={styles.rule} />
              <Label theme={Theme.texts.detalhes_pedidoentrege} text={escapeMarkup(t.mensagemEntrega)} />
            </Card>
          </Touch>
        ) : null}
        {t.retirada ? (
          <Touch
            onPress={() => h.toPagamento('retirada', '')}
            accessibilityRole="button"
            accessibilityLabel="Quero retirar na loja"
            testID="opcao_retirada"
          >
            <Card theme={Theme.cards.card_retirarloja}>
              <View style={styles.row}>
                <EntregaIcone
                  uri={t.imagemRetirada}
                  image={Theme.images.icone_retirarloja}
                  icon={Theme.icons.icone_pedidoretirada}
                />
                <Label theme={Theme.texts.lbl_retirarloja} m={[0, 0, 0, 10]} />
              </View>
              <View style={styles.rule} />
              <Label theme={Theme.texts.detalhes_retirarloja} text={escapeMarkup(t.mensagemRetirada)} />
            </Card>
          </Touch>
        ) : null}
      </ScrollView>
      <XModal
        isVisible={confirma}
        card={Theme.cards.confirma_endereco}
        title={Theme.texts.lbl_endereco_entrega}
      >
        <View testID="confirma_endereco" accessibilityLabel="Endereço para entrega">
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
});

export default PedidoEntregaPage;
