/*
 * Shows a full-screen list of stores that narrows as the customer types. SelecionaLoja owns the
 * modal frame and Picker owns the search text, so the search lives only as long as the modal is
 * shown. The parent holds the show flag and the store list; a tap reports the store through
 * onSelected and then asks the parent to close.
 */
import { useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { Container, Header, InputBox, Label } from '../../ui';
import { useWebDialogName } from '../../ui/components/overlay';
import { Touch } from '../../ui/components/Touch';
import type { FormValues } from '../../ui/form';
import { filtraLojas, opcaoMarkup, type LojaPedidoItem } from './pedido';
import { Theme } from './Theme';

/**
 * The picker does not hide itself: it calls setShowModal(false), and the parent must pass the new
 * value back in show.
 */
export interface SelecionaLojaProps {
  show: boolean;
  setShowModal: (show: boolean) => void;
  onSelected: (option: LojaPedidoItem) => void;
  data: LojaPedidoItem[];
}

/**
 * Turned into text because FlatList expects string keys.
 */
const keyOf = (o: LojaPedidoItem) => String(o.id);

/** The full-screen store picker of the new-order form; search and choice start afresh on each open. */
export function SelecionaLoja({ show, setShowModal, onSelected, data }: SelecionaLojaProps) {
  // Points at the view inside the modal, so the web dialog name can be attached to it.
  const frame = useRef<View>(null);
  // Has to run before the early return below, so that the same hooks run whether the picker is
  // open or closed.
  useWebDialogName(frame, show, 'Selecione a Loja');
  // Returning null unmounts Picker, which is what throws away the previous search.
  if (!show) return null;
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={() => setShowModal(false)}>
      <View ref={frame} style={styles.frame}>
        <Picker setShowModal={setShowModal} onSelected={onSelected} data={data} />
      </View>
    </Modal>
  );
}

function Picker({ setShowModal, onSelected, data }: Omit<SelecionaLojaProps, 'show'>) {
  const [busca, setBusca] = useState('');
  // The form exists to give InputBox its control; the filter reads busca, which onChangeText keeps
  // up to date.
  const { control } = useForm<FormValues>({ defaultValues: { busca_loja: '' } });
  // Worked out again on each render, so it follows both the typed text and a change in data.
  const shown = filtraLojas(data, busca);
  return (
    <Container theme={Theme.background} id="SelecionaLoja">
      <Header
        theme={Theme.header}
        title={{ text: 'Selecione a Loja' }}
        isShowIcon={false}
        onPressBack={() => setShowModal(false)}
      />
      <View style={styles.search}>
        <InputBox
          control={control}
          id="busca_loja"
          theme={Theme.inputs.default}
          placeholder="Buscar "
          isUpperCase
          onChangeText={(_id, t) => setBusca(t)}
        />
      </View>
      <FlatList
        testID="lojas_pedido"
        data={shown}
        keyExtractor={keyOf}
        initialNumToRender={7}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Touch
            testID={`loja_${String(item.id)}`}
            accessibilityRole="button"
            onPress={() => {
              // The choice is reported before closing, while this picker is still mounted.
              onSelected(item);
              setShowModal(false);
            }}
            style={styles.row}
          >
            <Label text={opcaoMarkup(item)} color="#000" fontSize={16} left />
          </Touch>
        )}
      />
    </Container>
  );
}

/**
 * The frame needs flex: 1 to fill the modal, or the list inside would have no height to scroll in.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  search: { paddingHorizontal: 10 },
  row: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 12,
    borderRadius: 5,
  },
});
