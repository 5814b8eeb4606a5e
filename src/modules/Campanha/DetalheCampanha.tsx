/*
 * Shows a single campaign with the same `CardCampanha` as the list, switched to its detail form by
 * `isDetalhes`. `useDetalheCampanha` supplies the campaign, the loading flag and the dialog; the
 * skeleton stands in while the campaign is missing or being loaded, so a refresh from the card
 * also brings the skeleton back.
 */
import { View } from 'react-native';

import { AppLayout } from '../../core/config/AppJSON';
import { Body, Container, Dialog, Header, Skeleton } from '../../ui';
import { CardCampanha } from './components/CardCampanha';
import { Theme } from './Theme';
import { useDetalheCampanha } from './useDetalheCampanha';

/** The detail's placeholder: the card, then its three counter boxes. */
export function SkeletonDetalheCampanha() {
  const { width, height } = AppLayout.window;
  // At a width of 350 each box is 100 wide; three take 300 and `space-around` shares out the
  // remaining 50.
  const box = <Skeleton h={100} w={width / 3.5} r={5} />;
  return (
    <View testID="skeleton_detalhe">
      <Skeleton h={height / 1.5} w={width} r={5} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 }}>
        {box}
        {box}
        {box}
      </View>
    </View>
  );
}

/** One campaign with its counters or lucky numbers. */
export function DetalheCampanha() {
  const d = useDetalheCampanha();
  // Taken out as a constant so that the null check below also holds inside the card's callbacks.
  const { campanha } = d;
  return (
    <Container theme={Theme.background} id="DetalheCampanha">
      <Header theme={Theme.header} title={Theme.texts.lblTextHeaderDetalhes} />
      <Body isFull p={8}>
        {!campanha || d.isLoading ? (
          <SkeletonDetalheCampanha />
        ) : (
          <CardCampanha
            campanha={campanha}
            isDetalhes
            onPressAtualizar={() => void d.getCampanhas()}
            onPressHistorico={() => d.navigateToHistoricoPremios(campanha.idcampanha, campanha.nomecategoria)}
          />
        )}
      </Body>
      <Dialog theme={d.dialog} id="detalhe" />
    </Container>
  );
}

export default DetalheCampanha;
