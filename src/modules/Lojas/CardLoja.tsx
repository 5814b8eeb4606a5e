/*
 * Draws one store card and hands each tap to callbacks, so the card itself neither navigates nor
 * opens links. The store's fields decide what appears: an absent phone, note, opening hours or
 * distance removes its part. Names, addresses, opening hours and the phone's extra label pass
 * through escapeMarkup before they reach a Label, while phone numbers go through the mask helper.
 * The one piece of state is whether the card is expanded, which adds the mobile lines and hours
 * and moves the note below them.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { applyMask } from '../../ui/masks';
import { phoneFormatterValidator } from '../../core/utils';
import { Card, Column, escapeMarkup, Icon, Label, Row, type HeaderIcon, type TextEntry } from '../../ui';
import { LinkText } from '../../ui/components/LinkText';
import { Touch } from '../../ui/components/Touch';
import type { LojaComDistancia } from './lojas';
import { positionOf } from './lojas';
import { Theme } from './Theme';

export interface CardLojaProps {
  loja: LojaComDistancia;
  isModal?: boolean;
  /**
   * Used only with isModal; outside the picker the text area gets no press handler, even if this
   * is given.
   */
  onPressLoja?: () => void;
  /**
   * Called only when positionOf finds a position for the store.
   */
  onPressMap?: () => void;
  /**
   * Receives the link pressed inside the note, whether the card is collapsed or expanded.
   */
  onPressHyperLink?: (url: string) => void;
}

// The expanded card's phone lines: field, caption, icon and text entries.
const MOBILE_LINES = [
  ['celular', 'Celular', 'iconCelular', 'celularLoja'],
  ['whatsapp', 'Whatsapp', 'iconWhatsapp', 'whatsappLoja'],
] as const;

/**
 * The mask is worked out from the same number it is then applied to, so numbers of different
 * lengths need no choice by the caller. It takes a string, hence the String() around the store's
 * fields.
 */
const masked = (phone: string) => applyMask(phoneFormatterValidator(phone), phone);

function Complemento({ text, onPress }: { text: string; onPress?: (url: string) => void }) {
  // A note holding "http" in any letter case is shown as it stands; any other gets the caption, so
  // "Sala 2" becomes "Complemento: Sala 2".
  const shown = text.toLowerCase().includes('http') ? text : 'Complemento: ' + text;
  return <LinkText text={shown} fontSize={Theme.texts.complementoLoja?.fontSize} onPressLink={onPress} />;
}

/**
 * Passes the text to Label unchanged, so free text must be escaped by the caller, as is done for
 * labeltelefonecomplemento.
 */
function Phone({ icon, text, theme }: { icon: HeaderIcon; text: string; theme: TextEntry }) {
  return (
    <Row style={{ alignItems: 'center' }}>
      <Icon theme={icon} />
      <Label theme={theme} text={text} />
    </Row>
  );
}

/** One store: name, address, phones, note, hours and, with a known distance, directions. */
export function CardLoja({ loja, isModal, onPressLoja, onPressMap, onPressHyperLink }: CardLojaProps) {
  // Lives with the mounted card: FlatList unmounts rows far outside its window, so a card scrolled
  // well away comes back collapsed.
  const [expanded, setExpanded] = useState(false);
  // A missing or empty note becomes '', which switches off both places that can show it; they test
  // opposite values of expanded, so the note never appears twice.
  const complemento = loja.complemento ? String(loja.complemento) : '';
  // Counts only what expanding adds. A store with just a telefone and a note gets no chevron,
  // since both already show on the collapsed card.
  const hasMore = !!(loja.funcionamentoloja || loja.celular || loja.whatsapp);
  // The directions block appears on the strength of distanciaFormatada alone; without a position
  // it stays visible but is disabled.
  const canMap = !!positionOf(loja);

  return (
    <View testID={`loja_${loja.id}`}>
      <Card theme={Theme.cards.cardLoja}>
        <Row theme={Theme.rows.rowBodyCard}>
          <Column isFull m={[0, 12, 0, 0]}>
            {/* In the picker the store's texts choose it; its links and buttons stay beside them, not inside. */}
            <Touch
              testID={`loja_${loja.id}_escolher`}
              onPress={isModal ? onPressLoja : undefined}
              accessibilityRole={isModal ? 'button' : undefined}
            >
              <Label theme={Theme.texts.nomeLoja} text={escapeMarkup(loja.nome)} />
              <Label theme={Theme.texts.enderecoLoja} text={escapeMarkup(loja.endereco)} />
              {loja.telefone ? (
                <Phone
                  icon={Theme.icons.iconTelefone}
                  theme={Theme.texts.telefoneLoja}
                  text={`Telefone: ${masked(String(loja.telefone))} ${escapeMarkup(loja.labeltelefonecomplemento)}`}
                />
              ) : null}
            </Touch>
            {!expanded && complemento ? <Complemento text={complemento} onPress={onPressHyperLink} /> : null}
            {expanded ? (
              <>
                {MOBILE_LINES.map(([key, label, icon, text]) =>
                  loja[key] ? (
                    <Phone
                      key={key}
                      icon={Theme.icons[icon]}
                      theme={Theme.texts[text]}
                      text={`${label}: ${masked(String(loja[key]))}`}
                    />
                  ) : null,
                )}
                {complemento ? <Complemento text={complemento} onPress={onPressHyperLink} /> : null}
                {loja.funcionamentoloja ? (
                  <Label theme={Theme.texts.funcionamentoLoja} text={escapeMarkup(loja.funcionamentoloja)} />
                ) : null}
              </>
            ) : null}
            {hasMore ? (
              <Icon
                theme={expanded ? Theme.icons.iconVerMaisUp : Theme.icons.iconVerMaisDown}
                onPress={() => setExpanded((v) => !v)}
                accessibilityLabel={expanded ? 'Ver menos' : 'Ver mais'}
              />
            ) : null}
          </Column>
          {loja.distanciaFormatada ? (
            <Touch
              testID={`loja_${loja.id}_mapa`}
              onPress={canMap ? onPressMap : undefined}
              disabled={!canMap}
              accessibilityRole="button"
              accessibilityLabel={`Como chegar: ${loja.nome ?? ''}`}
            >
              <Column style={{ alignItems: 'center' }}>
                <Icon theme={Theme.icons.iconMapComoChegar} />
                <Label theme={Theme.texts.comoChegar} />
                <Row theme={Theme.rows.rowContainerAproxDistancia}>
                  <Label theme={Theme.texts.aprox} />
                  <Label theme={Theme.texts.distancia} text={loja.distanciaFormatada} />
                </Row>
              </Column>
            </Touch>
          ) : null}
        </Row>
      </Card>
    </View>
  );
}
