/*
 * Renders one campaign as a list card, a timeline slide or a detail body, chosen by two flags.
 * CardCampanha stacks the header, the picture with its lock, and then the footer that suits the
 * mode and the acceptance state. The parts keep no state: data comes in with the campaign record,
 * and presses leave through handlers passed down unchanged. Besides the props, the parts read the
 * customer from Session and the cash-back setting from AppJSON while rendering.
 */
import { Image as RNImage, StyleSheet, View } from 'react-native';

import { AppJSON } from '../../../core/config/AppJSON';
import { serviceBase } from '../../../core/config/settings';
import { Session } from '../../../core/state/Session';
import { formatPts } from '../../../core/utils/format';
import { Button, Card, Icon, Label, Separetor } from '../../../ui';
import { Theme } from '../Theme';
import type { BeneficioNumeroSorte, CampanhaItem, CampanhaTipo } from '../types';
import { HorarioSync } from './HorarioSync';
import { LockCampanha } from './LockCampanha';

type Handler = () => void;

/**
 * The handlers take no arguments, so the caller must bind the campaign's id, as the timeline does
 * with its arrow functions.
 */
export interface CardCampanhaProps {
  campanha: CampanhaItem;
  isDetalhes?: boolean;
  isFeed?: boolean;
  onPressJogar?: Handler;
  onPressDetalhes?: Handler;
  /**
   * Serves two buttons: the history button of the list card and the prizes button of the detail.
   */
  onPressHistorico?: Handler;
  onPressRegulamento?: Handler;
  /**
   * Used in the detail only; without it HorarioSync leaves out its reload button.
   */
  onPressAtualizar?: Handler;
  /**
   * Shared by the padlock band and the join button, so both lead to the same action.
   */
  onPressQueroParticipar?: Handler;
  onPressResgate?: Handler;
}

/**
 * Used for both the image area and the picture so that they stay equal. The lock is placed by a
 * percentage of this area: 45 % of 450 is 202.5, before the lock's own margin.
 */
const IMAGE_HEIGHT = 450;

/** Shown in place of a campaign without a picture. */
export function placeholderImageUri(): string {
  return `${serviceBase('assetStore')}/telvoraapp/imagens/imgemptypremios.png`;
}

/**
 * The type check ties this table to CampanhaTipo: a kind added there does not compile until it has
 * an icon here.
 */
const KIND_ICONS = {
  fidelidade: 'iconFidelidade',
  sorteio: 'iconSorteio',
  promocional: 'iconPromocional',
} as const satisfies Record<CampanhaTipo, keyof typeof Theme.icons>;

/** The card's own header: the kind's icon (none for an unknown kind) and the title. */
export function Header({ titulo, tipo }: { titulo?: string; tipo?: string }) {
  // A missing kind becomes an empty key, which the table lacks, so it ends without an icon just as
  // an unknown one does. The own-property check stops a text such as "constructor" from matching
  // an inherited member.
  const icon = Object.prototype.hasOwnProperty.call(KIND_ICONS, tipo ?? '')
    ? Theme.icons[KIND_ICONS[tipo as CampanhaTipo]]
    : undefined;
  return (
    <View style={styles.header}>
      {icon ? <Icon theme={icon} /> : null}
      <View style={styles.title}>
        <Label theme={Theme.texts.lblTitleCampanha} text={titulo ?? ''} />
      </View>
    </View>
  );
}

/** The campaign picture at full width, dimmed while the campaign is not accepted. */
export function ImageCampanha({
  image,
  isAceito,
  titulo,
}: {
  image?: string;
  isAceito?: boolean;
  titulo?: string;
}) {
  // An empty address counts as no picture and falls back to the placeholder, which fills the frame
  // and may be cropped, while a real picture is shown whole. Only an explicit false dims the
  // picture; an undefined isAceito leaves it bright.
  return (
    <View>
      <RNImage
        testID="imagem_campanha"
        accessibilityLabel={titulo ? `Imagem da campanha ${titulo}` : 'Imagem da campanha'}
        source={{ uri: image || placeholderImageUri() }}
        resizeMode={image ? 'contain' : 'cover'}
        style={styles.image}
      />
      {isAceito === false ? <View testID="overlay_campanha" style={styles.overlay} /> : null}
    </View>
  );
}

/**
 * Zero counts as set: only undefined, null, empty text and false mean absent.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;

/** Benefit box, play button and the row of small buttons of an accepted campaign (list mode). */
export function FooterCard({
  campanha,
  onPressDetalhes,
  onPressHistorico,
  onPressJogar,
  onPressRegulamento,
  onPressResgate,
}: {
  campanha: CampanhaItem;
  onPressDetalhes?: Handler;
  onPressHistorico?: Handler;
  onPressJogar?: Handler;
  onPressRegulamento?: Handler;
  onPressResgate?: Handler;
}) {
  const { tipo, btnparticipar, idcategoria } = campanha;
  // btnparticipar is both the switch and the caption: when set, its value becomes the text of the
  // play button.
  const playable = isSet(btnparticipar);
  // Text is converted for the comparison below, so "3" counts as 3, and absent or unreadable
  // values count as 0. The box prints the raw value instead.
  const beneficios = Number(campanha.beneficios) || 0;
  // A draw keeps its box even when playable. With btnparticipar "Jogar" and 2 benefits, a
  // "sorteio" shows box and play button, while a "promocional" shows the button alone.
  const showBox = !playable || tipo === 'sorteio';
  // With no customer, or an id that is not a number, this is 0 and the history button stays
  // hidden.
  const clienteId = Number(Session.cliente?.id) || 0;
  const showHistorico = playable && clienteId > 0 && tipo !== 'sorteio' && tipo !== 'fidelidade';
  return (
    <View style={styles.footer}>
      {showBox ? (
        <Card theme={Theme.cards.boxBeneficiosFooterCard} id="box_beneficios">
          <Card theme={Theme.cards.boxNumBeneficiosFooterCard}>
            <Label theme={Theme.texts.lblNumBeneficios} text={String(campanha.beneficios ?? 0)} />
            <Label theme={Theme.texts.lblTextTipoBeneficios} text={`  ${campanha.label ?? ''}`} />
          </Card>
        </Card>
      ) : null}
      {playable && beneficios > 0 ? (
        <Button
          theme={Theme.buttons.buttonJogarCard}
          text={String(btnparticipar)}
          onPress={onPressJogar}
          id="button_jogar"
        />
      ) : null}
      <View style={styles.smallButtons}>
        <Button theme={Theme.buttons.buttonRegulamento} onPress={onPressRegulamento} />
        {idcategoria !== '5' && tipo !== 'fidelidade' ? (
          <Button theme={Theme.buttons.buttonDetalhes} onPress={onPressDetalhes} />
        ) : null}
        {tipo === 'fidelidade' ? (
          <Button theme={Theme.buttons.buttonResgate} onPress={onPressResgate} />
        ) : null}
        {showHistorico ? <Button theme={Theme.buttons.buttonHistorico} onPress={onPressHistorico} /> : null}
      </View>
    </View>
  );
}

/** The join button of a campaign not yet accepted. */
export function FooterCardBloqueado({ onPress }: { onPress?: Handler }) {
  return (
    <View style={styles.footer}>
      <Button theme={Theme.buttons.buttonCardBloqueado} onPress={onPress} id="button_quero_participar" />
    </View>
  );
}

/** A counter as shown: points format for the loyalty category under the cash-back setting. */
export function formatContador(value: unknown, idcategoria: unknown): string {
  // Both conditions are needed: the category is compared with the text "1", so a numeric 1 does
  // not switch to the points format.
  const cashBack = !!AppJSON.premio?.usarCampanhaCashBack && idcategoria === '1';
  // Values that are neither number nor text are formatted as 0, so null never reaches formatPts.
  if (cashBack) return formatPts(typeof value === 'number' || typeof value === 'string' ? value : 0);
  // Absent values give empty text, which lets callers put "0" in its place with ||. A real 0
  // becomes the text "0", which is truthy and stands.
  return value === undefined || value === null ? '' : String(value);
}

/** The detail's three counters, or the lucky numbers of a draw (category "5"). */
export function FooterCardDetalhes({ campanha }: { campanha: CampanhaItem }) {
  const { idcategoria } = campanha;
  if (idcategoria === '5') {
    // The same field holds an object of counters for other campaigns, as comContadores reads it,
    // so anything but an array is taken as no lucky numbers.
    const grupos = Array.isArray(campanha.beneficio) ? (campanha.beneficio as BeneficioNumeroSorte[]) : [];
    if (grupos.length === 0) {
      return (
        <View style={styles.sorte}>
          <Label theme={Theme.texts.lblEmptyNumeroSorte} />
        </View>
      );
    }
    // The index is part of both keys because dates and numbers may repeat, and siblings need
    // distinct keys. A group whose numeros is not an array still shows its date.
    return (
      <View style={styles.sorte}>
        {grupos.map((g, i) => (
          <View key={`${g?.data ?? ''}_${i}`} testID="numeros_da_sorte">
            <Label theme={Theme.texts.lblDataNumeroSorte} text={g?.data} />
            {(Array.isArray(g?.numeros) ? g.numeros : []).map((n, j) => (
              <Label key={`${n}_${j}`} theme={Theme.texts.lblNumeroSorte} text={String(n)} />
            ))}
          </View>
        ))}
      </View>
    );
  }
  // comContadores adds two counters, and an absent one makes the sum NaN, as in NaN + 2. This
  // turns it into 0, so the box never prints "NaN".
  const valor4 = typeof campanha.valor4 === 'number' && !Number.isNaN(campanha.valor4) ? campanha.valor4 : 0;
  // label4 governs two boxes, the used and the total one, so clearing it removes both; label1
  // governs only its own.
  return (
    <View style={styles.boxes}>
      {isSet(campanha.label1) ? (
        <Card theme={Theme.cards.miniBoxesDetalhesBeneficios} id="box_disponiveis">
          <Label
            theme={Theme.texts.lblCardDetalhesNumBeneficiosDisponiveis}
            text={formatContador(campanha.valor1, idcategoria) || '0'}
          />
          <Label theme={Theme.texts.lblCardDetalhesBeneficiosDisponiveis} text={campanha.label1} />
        </Card>
      ) : null}
      {isSet(campanha.label4) ? (
        <>
          <Card theme={Theme.cards.miniBoxesDetalhesBeneficios} id="box_utilizados">
            <Label
              theme={Theme.texts.lblCardDetalhesNumBeneficiosUtilizados}
              text={formatContador(valor4, idcategoria)}
            />
            <Label theme={Theme.texts.lblCardDetalhesBeneficiosUtilizados} text={campanha.label4} />
          </Card>
          <Card theme={Theme.cards.miniBoxesDetalhesBeneficios} id="box_total">
            <Label
              theme={Theme.texts.lblCardDetalhesNumBeneficiosTotal}
              text={formatContador(campanha.valor2, idcategoria) || '0'}
            />
            <Label text={campanha.label2} color="#000" center fontSize={14} />
          </Card>
        </>
      ) : null}
    </View>
  );
}

/** Two centred lines of the timeline card of a campaign the customer takes part in. */
function NotaParticipacao() {
  return (
    <View style={styles.footer} testID="nota_participacao">
      <Label text="Você já está participando desta campanha!" bold center fontSize={16} color="#000" />
      <Label text="Clique no card e saiba mais." center fontSize={14} color="#000" />
    </View>
  );
}

/** One campaign: a list card, a timeline slide (`isFeed`) or the body of its detail (`isDetalhes`). */
export function CardCampanha({
  campanha,
  isDetalhes = false,
  isFeed = false,
  onPressJogar,
  onPressDetalhes,
  onPressHistorico,
  onPressRegulamento,
  onPressAtualizar,
  onPressQueroParticipar,
  onPressResgate,
}: CardCampanhaProps) {
  // The detail wins when both flags are set, so at most one of these two is true and both are
  // false in the detail.
  const feed = isFeed && !isDetalhes;
  const list = !isFeed && !isDetalhes;
  // An undefined isAceito is not the same as false here: the lock and the dimming need an explicit
  // false, while the join button appears for any falsy value outside the detail.
  const { isAceito } = campanha;
  // The detail passes true to the picture so it is never dimmed, but the lock still follows
  // isAceito alone.
  return (
    <Card theme={Theme.cards.containerCardCampanha} id={`card_campanha_${campanha.idcampanha}`}>
      <Header titulo={campanha.titulo} tipo={campanha.tipo} />
      <View style={styles.imageArea}>
        <ImageCampanha
          image={campanha.imagem}
          titulo={campanha.titulo}
          isAceito={isDetalhes ? true : isAceito !== false}
        />
        {isAceito === false ? <LockCampanha onPress={onPressQueroParticipar} /> : null}
      </View>
      {list && isAceito ? (
        <FooterCard
          campanha={campanha}
          onPressDetalhes={onPressDetalhes}
          onPressHistorico={onPressHistorico}
          onPressJogar={onPressJogar}
          onPressRegulamento={onPressRegulamento}
          onPressResgate={onPressResgate}
        />
      ) : null}
      {feed && (isAceito || campanha.solicitaraceitecampanha === false) ? <NotaParticipacao /> : null}
      {!isDetalhes && !isAceito ? <FooterCardBloqueado onPress={onPressQueroParticipar} /> : null}
      {isDetalhes ? (
        <>
          <FooterCardDetalhes campanha={campanha} />
          {isSet(campanha.btnparticipar) ? (
            <Button theme={Theme.buttons.buttonMeusPremios} onPress={onPressHistorico} />
          ) : null}
          <Separetor color="#000" thickness={1} />
          <HorarioSync campanha={campanha} onPressAtualizar={onPressAtualizar} />
        </>
      ) : null}
    </Card>
  );
}

/**
 * The overlay's last two hex digits are its opacity: 99 is 153 of 255, or 60 %. The relative image
 * area is what the absolutely placed lock is measured against.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  title: { flexShrink: 1, flex: 1 },
  imageArea: { position: 'relative', width: '100%', height: IMAGE_HEIGHT },
  image: { width: '100%', height: IMAGE_HEIGHT },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#02020299' },
  footer: { padding: 8 },
  smallButtons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  sorte: { padding: 8, alignItems: 'center' },
});
