/*
 * Shows the stores as a searchable list, as a full page or as a picker. useLojas holds the data,
 * the filter and the actions, and this component chooses which rows and footer to show and binds
 * each card's taps to its store. Both modes share one Theme object, whose safe-area flag is set
 * here.
 */
import { useState } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { Button, Column, Container, Header, InputBox, Label } from '../../ui';
import { CardLoja } from './CardLoja';
import type { LojaComDistancia } from './lojas';
import { SkeletonCardLoja } from './SkeletonCardLoja';
import { Theme } from './Theme';
import { useLojas } from './useLojas';

export interface LojasPageProps {
  /** The store picker: a tap on a store returns it to the opener. */
  isModal?: boolean;
}

/**
 * FlatList needs string keys, and the ids must be unique for each card to keep its own expanded
 * state.
 */
const keyOf = (l: LojaComDistancia) => String(l.id);

/** The store finder, and in picker mode the store picker "LojasModal". */
export function LojasPage({ isModal = false }: LojasPageProps) {
  const lojas = useLojas();
  // Written on every mount: a picker sheet on iOS and the web build sits below no status bar.
  useState(() => {
    // Running in the state initializer puts the write before the first render reaches Container;
    // an effect would run after it. The finder gets true on every platform, the picker only on
    // Android.
    Theme.background.isSafeArea = !isModal || Platform.OS === 'android';
    return 0;
  });
  // An empty result counts only while there is filter text: "centro sul" with no match gives an
  // empty list, whereas no text and no result falls back to all stores.
  const shown = lojas.lojasFiltered.length > 0 || lojas.filterText !== '' ? lojas.lojasFiltered : lojas.lojas;

  // Passed to the list as an element; a component function created inline would be a new type on
  // each render and remount the input, losing focus.
  const search = (
    <InputBox
      control={lojas.control}
      id="pesquisa"
      theme={Theme.inputs.pesquisa}
      onChangeText={(_id, text) => lojas.filterByNameAddress(text)}
    />
  );
  // Loading wins over an error, and the rows are emptied meanwhile, so the skeleton stands alone.
  let footer = null;
  if (lojas.isLoading) footer = <SkeletonCardLoja />;
  else if (lojas.isError) {
    footer = (
      <Column id="lojas_erro">
        <Label text="Não foi possível carregar as lojas." fontSize={16} center m={[16, 0]} />
        <Button id="lojas_tentar_novamente" text="TENTAR NOVAMENTE" onPress={lojas.reload} />
      </Column>
    );
  }

  return (
    <Container theme={Theme.background} id={isModal ? 'LojasModal' : 'LojasPage'}>
      <Header theme={Theme.header} title={{ text: 'Lojas' }} />
      <FlatList
        testID="lojas_lista"
        data={lojas.isLoading ? [] : shown}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={search}
        ListFooterComponent={footer}
        renderItem={({ item }) => (
          <CardLoja
            loja={item}
            isModal={isModal}
            onPressLoja={() => lojas.selectLoja(item.id, item.nome)}
            onPressMap={() => void lojas.openMap(item.lat, item.lon)}
            onPressHyperLink={(url) => void lojas.openHyperLink(url)}
          />
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({ list: { padding: 16 } });

export default LojasPage;
