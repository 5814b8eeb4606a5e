import { BaseTheme, Color, type DeclaredTheme } from '../../ui/theme';

const base = BaseTheme;

/**
 * The wallet's Theme. The start-up pass lays the whole `module_cashback` over it, so its `configs`
 * (the wallet's addresses) land here too; the card and the hook read them from the live configuration.
 */
export const Theme = {
  cards: {
    containerCard: { ...base.cards.default, p: [12, 12], m: 0 },
    expiradoCard: { p: 4, r: 3, isCenter: true },
  },
  icons: {
    walletIcon: { name: 'FontAwesome5.wallet', size: 22, color: Color.button1.bg },
    arrowRightIcon: { name: 'FontAwesome5.chevron-right', size: 18, color: Color.button1.txt },
  },
  texts: {
    ...base.texts,
    titleCard: { ...base.texts2.default, text: 'Minha carteira', bold: true, fontSize: 22 },
    saldoDisponivelLabel: { text: 'Saldo disponível:', fontSize: 18, color: Color.card.txt1 },
    saldo: { fontSize: 28, bold: true, color: Color.button1.bg },
  },
  buttons: {
    utilizarSaldo: { ...base.buttons.default, text: 'Utilizar saldo', r: 25, h: 44 },
  },
} satisfies DeclaredTheme;
