/*
 * Draws the form for a new order over the current page: a typed name, a store chosen through
 * `SelecionaLoja`, and the cancel and confirm buttons. The caller owns the field values, the
 * validation and the store list; the component itself remembers just whether the picker is open.
 * Confirming asks the caller to create the order, and the answer decides whether the form closes.
 */
import { useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button, InputBox, Label, type FormControl } from '../../ui';
import { useWebDialogName } from '../../ui/components/overlay';
import { Touch } from '../../ui/components/Touch';
import type { LojaPedidoItem } from './pedido';
import { SelecionaLoja } from './SelecionaLoja';
import { Theme } from './Theme';

export interface CriarPedidoProps {
  show: boolean;
  setShow: (show: boolean) => void;
  control: FormControl;
  loading: boolean;
  /**
   * Answers at once with a boolean, not a promise; false keeps the form open.
   */
  handleCreatePedido: () => boolean;
  /**
   * Called when the name loses focus and after a store is picked. The result is not used here.
   */
  handleValidatePedido: (field: string, value: unknown) => boolean;
  onSelected: (option: LojaPedidoItem) => void;
  data: LojaPedidoItem[];
}

/** The new-order modal: a name and a store chosen in the picker. */
export function CriarPedido(props: CriarPedidoProps) {
  const { show, setShow, control, loading, handleCreatePedido, handleValidatePedido, onSelected, data } =
    props;
  // Separate from `show`, so the picker opens and closes while the form stays up behind it.
  const [showPicker, setShowPicker] = useState(false);
  const frame = useRef<View>(null);
  useWebDialogName(frame, show, 'Novo pedido');
  // Leaving after the hooks keeps their order the same on every draw. While hidden the component
  // can stay mounted, so `showPicker` survives between openings.
  if (!show) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => setShow(false)}>
      <View style={styles.backdrop} ref={frame}>
        <View
          style={styles.card}
          accessibilityLabel="Novo pedido"
          accessibilityRole="none"
          testID="criar_pedido"
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <Label text="Novo pedido" fontSize={22} bold color="#000" m={[0, 0, 10, 0]} />
            <InputBox
              control={control}
              id="nome"
              theme={Theme.inputs.nomepedido_listapedidos}
              onBlur={(_id, value) => handleValidatePedido('nome', value)}
            />
            {/* The button lies over the field, not around it: a control inside another is unreachable. */}
            <View>
              <InputBox
                control={control}
                id="loja"
                theme={Theme.inputs.lojapedido_listapedidos}
                isEditable={false}
              />
              <Touch
                onPress={() => setShowPicker(true)}
                accessibilityRole="button"
                accessibilityLabel="Loja do pedido"
                testID="escolher_loja"
                style={StyleSheet.absoluteFill}
              />
            </View>
            <Label theme={Theme.texts.msg_modal_listapedidos} m={[10, 0]} />
            <View style={styles.buttons}>
              <Button theme={Theme.buttons.cancelar} id="cancelar_pedido" onPress={() => setShow(false)} />
              <Button
                theme={Theme.buttons.btnCriarPedido_modal_listapedidos}
                id="confirmar_pedido"
                isLoading={loading}
                onPress={() => {
                  // A refused order leaves the form open with its fields; cancel and the system's
                  // back request close it without asking the caller to create anything.
                  if (handleCreatePedido()) setShow(false);
                }}
              />
            </View>
          </ScrollView>
        </View>
      </View>
      <SelecionaLoja
        show={showPicker}
        setShowModal={setShowPicker}
        data={data}
        onSelected={(o) => {
          // The caller receives the whole store first, then the text to validate. A store with an
          // empty `nome` and the `descricao` "Centro" is validated as "Centro".
          onSelected(o);
          handleValidatePedido('loja', o.nome || o.descricao);
        }}
      />
    </Modal>
  );
}

/**
 * The card takes at most 90% of the height around it; a longer form scrolls inside its ScrollView.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 16, maxHeight: '90%' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
