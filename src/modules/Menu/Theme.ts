import { AppJSON } from '../../core/config/AppJSON';
import { serviceBase } from '../../core/config/settings';
import { identityFolder } from '../../core/layout/names';
import { BaseTheme, Color, type DeclaredTheme, iconList } from '../../ui/theme';

const base = BaseTheme;

// Built when the Theme loads: the start-up pass points "/personalizacao/default/" at the active identity.
const logo = `${serviceBase('assetStore')}/${identityFolder()}/logoh.png?timestamps=${AppJSON.cache_id}`;

/** The side menu's Theme; `module_menu` of the configuration is laid over it at start-up. */
export const Theme = {
  background: { ...base.background2, colorBg: Color.background1.bg },
  /** Only `closeMenu` is read: true closes the drawer before an entry opens. */
  header: { ...base.header, closeMenu: false },
  headerWebview: {
    ...base.header,
    colorBg: Color.background1.bg,
    // The screen binds the "home" action when first shown (functions do not survive the start-up pass).
    rightIcon: iconList({ name: 'home', size: 24, color: Color.button1.bg, accessibilityLabel: 'Início' }),
  },
  images: {
    // The kit image fits its picture inside ("contain") by default.
    imgHeaderMenu: { uri: logo, wp: 30, style: { width: 100 }, m: [12, 0, 0, 0] },
  },
  texts: {
    nomeCliente: { fontSize: 24, bold: true, color: Color.background1.txt1 },
  },
  rows: {
    // Items centred by the row itself.
    menuLista: { m: [0, 6], p: [0, 8], r: 5 },
  },
  buttons: {
    buttonLogin: {
      colorBg: Color.button1.bg,
      colorLabel: Color.button1.txt,
      iconLeft: 'FontAwesome.sign-in',
    },
    buttonDeslogar: { colorBg: Color.card.bg, colorLabel: Color.card.txt1 },
  },
} satisfies DeclaredTheme;

export type MenuTheme = typeof Theme;
