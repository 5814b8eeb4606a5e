/*
 * Draws the current customer's shopping list and hands adding, ticking, deleting and sharing to
 * the hook, which owns the stored data. The hook returns the items of all owners, so the page
 * filters them before drawing. A change is saved by the hook first and then reaches the page as
 * new state.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { logEvent } from '../../core/analytics';
import { Session } from '../../core/state/Session';
import { Container, Dialog, Header as ScreenHeader, ModalRef, type ModalHandle } from '../../ui';
import { ownItems, type ListaCompraItem } from './lista';
import { Theme } from './Theme';
import { useListaDeCompra } from './useListaDeCompra';
import { EmptyState, FloatButton, Header, Item, RegisterProduct } from './views';

/**
 * Rows are keyed by id because two items may share the same text and quantity.
 */
const keyOf = (i: ListaCompraItem) => i.id;

/** The customer's shopping list with the add sheet and the floating add button. */
export default function ListaDeCompraPage() {
  const lista = useListaDeCompra();
  const sheet = useRef<ModalHandle>(null);
  // The owner rule reads the signed-in document at every draw.
  const mine = ownItems(lista.products, Session.auth.cpfcnpj);
  // Serves both the empty state and the floating button; the event is sent without being awaited,
  // so it cannot delay the sheet.
  const openSheet = () => {
    sheet.current?.onOpen();
    void logEvent('ListaCompra_abre_modal_add_produto');
  };

  // The choice between list header and empty state depends on `mine`, so a customer without items
  // sees the empty state even when other owners have some stored.
  return (
    <Container theme={Theme.background} id="ListaDeCompraPage">
      <Dialog theme={lista.dialog} />
      <ScreenHeader theme={Theme.header} />
      <ModalRef ref={sheet}>
        <RegisterProduct
          control={lista.control}
          onBlurProduct={lista.validaInput}
          onBlurQtd={lista.validaInput}
          onPressAdd={() => void lista.addProduct()}
        />
      </ModalRef>
      <FlatList
        testID="lista_itens"
        data={mine}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          mine.length > 0 ? (
            <Header
              onPressDeleteAll={lista.deleteAllProducts}
              onPressShare={() => void lista.shareListOfProducts()}
            />
          ) : (
            <EmptyState onPressAdd={openSheet} />
          )
        }
        renderItem={({ item }) => (
          <Item
            product={item}
            control={lista.control}
            onPressDelete={() => lista.deleteProduct(item.id)}
            onSelected={(id, selected) => void lista.selectProduct(id, selected)}
          />
        )}
      />
      <FloatButton onPress={openSheet} />
    </Container>
  );
}

/**
 * Leaves room below the last row for the floating button, which is 60 high in the Theme.
 */
const styles = StyleSheet.create({ list: { paddingBottom: 88 } });
