/*
 * Declares the look of the campaign screens as one object, built once when the module loads.
 * Shared base entries are spread in first and the feature's own entries follow, so a repeated key
 * takes the value given here. Small helpers produce the entries that differ only in text, icon or
 * colour. The object also carries two settings that are not styling: the redeem page's address
 * template and the sale-identification card. `satisfies` checks it against `DeclaredTheme` while
 * keeping the exact keys, so screens can refer to entries by name with type checking.
 */
import { resolvePartnerPage, settings } from '../../core/config/settings';
import { BaseTheme, Color, type DeclaredTheme, type Declared, type TextEntry } from '../../ui/theme';

/**
 * Read only through spreads, which copy the top level and leave the shared theme unchanged. Order
 * matters within an entry: `buttonCardBloqueado` spreads the default button and then sets `h` to
 * null, so the null replaces any height from the default; placed before the spread, it could be
 * overwritten. Nested objects are still shared with the base, so they must be replaced and not
 * modified in place.
 */
const base = BaseTheme;

/** The loyalty partner's web app, a partner page of the build; "" where the build has none. */
function urlFidelidade(): string {
  const host = settings.partnerPages.loyalty;
  return host ? `${resolvePartnerPage(host)}/fidelity/@idcampanha/?token=@token&telvoraapp=true` : '';
}

/**
 * Common shape of the card's small pill buttons, where only text and icon vary. Unlike the larger
 * buttons further down, it doesn't start from `base.buttons.default`, so a change to the default
 * button does not reach these; a change here reaches all four of them.
 */
const smallButton = (text: string, icon: string) => ({
  text,
  iconLeft: icon,
  fontSize: 12,
  colorBg: '#eaeaea',
  colorLabel: Color.button1.bg,
  r: 30,
  m: 4,
  p: [12, 6],
});

/**
 * The three counters of the detail card differ only in colour, so size and weight are kept here to
 * stay equal across the boxes. Each call returns a new object.
 */
const counter = (color: string) => ({ bold: true, fontSize: 22, center: true, color });
/**
 * Goes under a counter's number. It is spread into each entry, so an entry can later gain its own
 * key without affecting the other two. `satisfies` reports a wrong key or value here, at the
 * declaration, and not at each place of use.
 */
const caption = { fontSize: 14, center: true, color: '#000' } satisfies Declared<TextEntry>;
/**
 * Same size and colour as `caption` but aligned left, for the lines of text beside a prize's
 * picture.
 */
const small = { fontSize: 14, left: true, color: '#000' } satisfies Declared<TextEntry>;

/** The campaign feature's Theme: its screens' entries and two feature settings. */
export const Theme = {
  /** Redeem page of a loyalty campaign ("@idcampanha" and the other placeholders filled on use). */
  urlFidelidade: urlFidelidade(),
  /** The sale-identification card of the list: off unless the configuration switches it on. */
  saleIdentification: { isActive: false, url: '', urlCard: '' },

  background: { ...base.background2 },
  header: { ...base.header },

  cards: {
    ...base.cards,
    containerCardCampanha: {
      ...base.cards.default,
      r: 3,
      m: null,
      p: null,
      styleFather: { position: 'relative' },
    },
    boxBeneficiosFooterCard: { colorBg: '#eaeaea', r: 3, isCenter: true, m: [0, 8], p: 8 },
    boxNumBeneficiosFooterCard: { isRow: true, isCenter: true },
    miniBoxesDetalhesBeneficios: {
      colorBg: '#dbdbdb',
      r: 3,
      p: 6,
      style: { height: '100%', width: '32%', justifyContent: 'flex-start' },
    },
  },

  texts: {
    ...base.texts,
    lblTitleHeaderMeusPremios: {
      text: 'MEUS PRÊMIOS',
      color: Color.background1.txt1,
      bold: true,
      fontSize: 20,
      center: true,
    },
    lblTitleCampanha: { fontSize: 20, bold: true, center: false, color: '#000' },
    lblNumBeneficios: { bold: true, fontSize: 18, color: Color.button1.bg },
    lblTextTipoBeneficios: { fontSize: 14, color: '#2e2e2e' },
    lblCardDetalhesNumBeneficiosDisponiveis: counter(Color.button1.bg),
    lblCardDetalhesBeneficiosDisponiveis: { ...caption },
    lblCardDetalhesNumBeneficiosUtilizados: counter('#a0a0a0'),
    lblCardDetalhesBeneficiosUtilizados: { ...caption },
    lblCardDetalhesNumBeneficiosTotal: counter(Color.card.txt1),
    lblCardDetalhesBeneficiosTotal: { ...caption },
    lblDataNumeroSorte: { center: true, bold: true, fontSize: 16, color: '#000', m: [0, 4] },
    lblNumeroSorte: { center: true, fontSize: 16, color: '#000' },
    lblEmptyNumeroSorte: {
      text: 'Nenhum número da sorte',
      center: true,
      fontSize: 16,
      color: '#000',
    },
    lblHorarioSyncAtualizadosAte: {
      text: 'Dados atualizados até:',
      center: true,
      fontSize: 14,
      color: '#000',
    },
    lblHorarioSyncData: { bold: true, center: true, fontSize: 14, color: '#000' },
    lblHorarioSyncBrasilia: {
      text: '* Horário de Brasília',
      center: true,
      fontSize: 12,
      color: '#000',
    },
    lblTextHeaderDetalhes: { text: 'Detalhes' },
    lblHistoricoNomeCategoria: { fontSize: 18, bold: true, left: true, color: '#000' },
    lblHistoricoDataAquisicao: { left: true, color: '#000', fontSize: 16 },
    lblHistoricoPremiada: {
      text: 'Premiada!',
      right: true,
      fontSize: 18,
      bold: true,
      color: Color.card.txt2,
    },
    lblHistoricoVerPremiacao: {
      text: 'Ver Premiação',
      right: true,
      fontSize: 16,
      color: '#000',
    },
    lblPremiosPremiacaoTitle: {
      text: 'Premiação:',
      // The nearest grey that reaches 4.5:1 on the white card.
      color: '#767676',
      fontSize: 14,
      left: true,
    },
    lblPremiosNomePremio: { fontSize: 18, bold: true, left: true, color: '#000' },
    lblPremiosSequencia: { ...small },
    lblPremiosIdGiroRoleta: { ...small },
    lblPremiosVoucherResgate: { ...small },
    lblPremiosHorasSync: { ...small },
    lblPremiosNomeLoja: { ...small },
  },

  icons: {
    iconHeaderMeusPremios: { name: 'MaterialCommunityIcons.trophy', size: 28, color: Color.button1.bg },
    iconFidelidade: { name: 'FontAwesome.bookmark', size: 22, color: '#eaeaea', m: [0, 8, 0, 0] },
    iconSorteio: { name: 'FontAwesome.random', size: 22, color: '#eaeaea', m: [0, 8, 0, 0] },
    iconPromocional: { name: 'FontAwesome.gamepad', size: 22, color: '#eaeaea', m: [0, 8, 0, 0] },
  },

  buttons: {
    ...base.buttons,
    buttonJogarCard: { ...base.buttons.default },
    buttonRegulamento: smallButton('Regulamento', 'FontAwesome.list-alt'),
    buttonDetalhes: smallButton('Detalhes', 'FontAwesome.search'),
    buttonResgate: smallButton('Resgate', 'FontAwesome.gift'),
    buttonHistorico: smallButton('Histórico', 'FontAwesome.history'),
    buttonCardBloqueado: {
      ...base.buttons.default,
      text: 'Quero participar!',
      iconLeft: 'FontAwesome.lock',
      r: 50,
      h: null,
    },
    buttonMeusPremios: {
      ...base.buttons.default,
      text: 'Meus Prêmios',
      iconLeft: 'FontAwesome.trophy',
      style: { width: '50%', alignSelf: 'center' },
      r: 50,
    },
    buttonAtualizarDetalhes: {
      ...base.buttons3.default,
      text: 'Atualizar',
      iconLeft: 'FontAwesome.refresh',
      fontSize: 14,
      style: { width: '30%', alignSelf: 'center' },
      h: 40,
      r: 50,
    },
    buttonAceiteCampanha1: {
      ...base.buttons.default,
      text: 'Li e aceito esse regulamento',
      colorBg: 'transparent',
      colorLabel: Color.button2.bg,
      borderColor: Color.button2.bg,
      borderWidth: 1,
      r: 25,
    },
    buttonAceiteCampanha2: {
      ...base.buttons.default,
      text: 'Li e aceito todos os regulamentos',
      r: 25,
    },
    buttonAceiteCampanha3: {
      ...base.buttons.default,
      text: 'Você já está participando!',
      isDisabled: true,
      colorBg: 'transparent',
      colorBgDisabled: 'transparent',
      colorLabel: '#A6A6A6',
      colorLabelDisabled: '#A6A6A6',
      borderColor: '#A6A6A6',
      borderWidth: 1,
      r: 25,
    },
    buttonAceiteCampanha4: {
      ...base.buttons.default,
      text: 'Regulamentos aceitos',
      isDisabled: true,
      colorBg: '#F2F2F2',
      colorBgDisabled: '#F2F2F2',
      colorLabel: '#A6A6A6',
      colorLabelDisabled: '#A6A6A6',
      styleLabel: { fontWeight: 'bold' },
      r: 25,
    },
  },
} satisfies DeclaredTheme;
