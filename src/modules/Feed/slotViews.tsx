import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { escapeMarkup, Label } from '../../ui';
import { CardCampanhasFeed } from '../Campanha';
import { WebCardCashback } from '../Cashback';
import { economizometroPicture, Economizometro } from '../HistoricoDeCompras';
import Banner from './Banner';
import { NewsPage } from '../News';
import { CardTabloide } from '../Recomendacao';
import type { SlotName } from './slots';
import { Theme } from './Theme';
import type { UseFeedPage } from './useFeedPage';

/** What a slot is drawn from: the page's controllers. */
export type SlotView = (page: UseFeedPage) => ReactElement | null;

function SavingsRow({ page }: { page: UseFeedPage }) {
  return (
    <Economizometro image={economizometroPicture('banner_home.png')} action={page.openHistorico}>
      <View style={styles.over}>
        <Label theme={Theme.texts.textEconomizometroTop} />
        <View style={styles.line}>
          <Label theme={Theme.texts.textEconomizometroBottom} />
          <Label theme={Theme.texts.textEconomizometroValue} text={` ${escapeMarkup(page.descontoTotal)}`} />
        </View>
      </View>
    </Economizometro>
  );
}

/**
 * The timeline's slots: what each name of `ordemFeed` draws (its condition is in `slots.ts`). The
 * wallet card, the stories row, the two banner carousels and the offers card are drawn by their own
 * features, each wired in here in its one place.
 */
export const SLOT_VIEWS: Record<Exclude<SlotName, 'Feeds'>, SlotView> = {
  // The wallet card `WebCardCashback`.
  CarteiraDigital: () => <WebCardCashback />,
  // The stories row `NewsPage` (it shows the Feed `Skeleton` while its stories load).
  Novidades: () => <NewsPage />,
  // `Banner` with `Theme.banner.home`.
  Banners: () => <Banner theme={Theme.banner?.home} />,
  Economizometro: (page) => <SavingsRow page={page} />,
  // `Banner` with `Theme.banner.cliqueretire`.
  CliqueRetire: () => <Banner theme={Theme.banner?.cliqueretire} />,
  // The offers card `CardTabloide`, under the timeline's title card.
  Recomendacao: () => (
    <CardTabloide
      header={{
        card: Theme.cards?.cardHeaderTabloide,
        icon: Theme.icons?.iconHeaderTabloide,
        title: Theme.texts?.tituloHeaderTabloide,
      }}
      reloadOnFocus={Theme.reloadTabloideOnFocus === true}
    />
  ),
  Campanhas: (page) => (
    <CardCampanhasFeed
      data={page.campanha.campanhas}
      isLoading={page.campanha.isLoading}
      onPressCard={page.campanhaRow.onPressCard}
      onPressQueroParticipar={page.campanhaRow.onPressQueroParticipar}
      theme={Theme}
    />
  ),
};

const styles = StyleSheet.create({
  over: { flex: 1, justifyContent: 'center', paddingLeft: 16, maxWidth: '70%' },
  line: { flexDirection: 'row', alignItems: 'baseline' },
});
