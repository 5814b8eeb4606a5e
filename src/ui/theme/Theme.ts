import { AppJSON } from '../../core/config/AppJSON';
import { serviceBase } from '../../core/config/settings';
import { identityFolder } from '../../core/layout/names';
import { Color, Colors, FontSize } from './tokens';
import type {
  BackgroundEntry,
  ButtonEntry,
  ButtonState,
  CardEntry,
  CheckboxEntry,
  CheckboxState,
  ChoiceState,
  Declared,
  EntryState,
  DeclaredTheme,
  HeaderEntry,
  ImageEntry,
  ImageState,
  InputEntry,
  InputState,
  RadioEntry,
  SelectEntry,
  TextEntry,
  TextState,
} from './types';

export { Color, Colors, FontSize };

/**
 * A base entry keeps its own keys and gains, optional, the run-time state of its kit part: copies
 * spread from it may then carry that state while any other key must be written out.
 */
function kind<E, S extends EntryState>() {
  return <V extends Declared<E>>(values: V): V & S => values as V & S;
}

const text = kind<TextEntry, TextState>();

/** A text entry written out in full (no base copy), with the run-time state a hook may give it. */
export const textEntry = text;
const inputEntry = kind<InputEntry, InputState>();
const checkboxEntry = kind<CheckboxEntry, CheckboxState>();
const radioEntry = kind<RadioEntry, ChoiceState>();
const selectEntry = kind<SelectEntry, ChoiceState>();
const button = kind<ButtonEntry, ButtonState>();
const image = kind<ImageEntry, ImageState>();
const card = kind<CardEntry, EntryState>();
const background = kind<BackgroundEntry, EntryState>();
const header = kind<HeaderEntry, EntryState>();

/** A transparent 100 × 1 picture: measured, it takes almost no height. */
export const EMPTY_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGQAAAABCAQAAACC0sM2AAAADElEQVR42mNgGCYAAADJAAEJ8ySMAAAAAElFTkSuQmCC';

/** Texture of the screen backgrounds; the start-up pass points "/personalizacao/default/" at the active identity. */
const texture = `${serviceBase('assetStore')}/${identityFolder()}/background.png`;

function input(colors: typeof Color.input1, focusBorder: string) {
  return inputEntry({
    isSuccess: false,
    isUpperCase: true,
    colorBg: colors.bg,
    colorBorder: colors.br,
    colorValue: colors.txt,
    colorLabel: colors.lb,
    colorIcon: colors.br,
    colorPlaceholder: colors.plh,
    borderWidth: 1,
    bold: true,
    h: 40,
    r: 20,
    m: 5,
    focused: { borderWidth: 1.5, colorBorder: focusBorder },
  });
}

function selectButtons(colors: typeof Color.input1) {
  return selectEntry({
    buttonThemeNoSelected: {
      m: [5, 0],
      r: 25,
      colorBg: 'rgba(0, 0, 0, 0)',
      borderColor: colors.br,
      borderWidth: 1,
      colorLabel: colors.lb,
    },
    buttonThemeSelected: { colorBg: colors.bg, borderColor: colors.br, borderWidth: 1.5, m: [5, 0], r: 25 },
    isHorizontal: true,
    isCenter: true,
    m: 10,
  });
}

function filledButton(colors: typeof Color.button1) {
  return button({
    colorLabel: colors.txt,
    colorBg: colors.bg,
    colorLabelDisabled: colors.txtDisable,
    colorBgDisabled: colors.bgDisable,
    r: 25,
    m: 5,
    h: 50,
    styleLabel: { fontWeight: 'bold' as const },
  });
}

function linkButton(label: string, border: string) {
  return button({
    colorLabel: label,
    colorLabelDisabled: label,
    colorBg: 'rgba(0,0,0,0)',
    colorBgDisabled: 'rgba(0,0,0,0)',
    borderColor: border,
    decoration: true,
    h: 45,
    fontSize: 18,
  });
}

/**
 * The base Theme: one `default` entry per group (`background`, `background2` and `header` are entries
 * themselves). Feature Themes start their entries as shallow copies of these. Colours are the token
 * placeholders as they stand when this module loads.
 */
export const BaseTheme = {
  background: background({
    id: 'background',
    colorBg: Color.background1.bg,
    image: texture,
    useImage: false,
    isSafeArea: true,
  }),
  background2: background({
    colorBg: Color.background2.bg,
    image: texture,
    useImage: false,
    isSafeArea: true,
  }),
  header: header({
    id: 'header',
    colorBg: Color.header.bg,
    statusbar: Color.header.bg,
    title: { color: Color.header.txt },
    isLight: AppJSON.header_light,
    isDark: AppJSON.header_dark,
    isBack: true,
  }),
  texts: { default: text({ color: Color.background1.txt2, fontSize: 20, center: true }) },
  texts2: { default: text({ color: Color.background2.txt2, fontSize: 20, center: true }) },
  inputs: { default: input(Color.input1, Color.background1.txt1) },
  inputs2: { default: input(Color.input2, Color.background2.txt1) },
  checkboxs: {
    default: checkboxEntry({
      colorBorder: Color.input2.br,
      colorBg: Color.input2.bg,
      colorBgChecked: Color.input2.bg,
      colorValue: Color.input2.txt,
      colorLabel: Color.input2.lb,
      m: [10, 10],
      left: true,
    }),
  },
  radioboxs: {
    default: radioEntry({
      colorBorder: Color.input1.br,
      colorBg: Color.input1.bg,
      colorBgChecked: Color.input1.bg,
      colorValue: Color.input1.txt,
      colorLabel: Color.input1.lb,
      bold: true,
      left: true,
      m: 5,
    }),
  },
  selectdButtons: { default: selectButtons(Color.input1) },
  selectdButtons2: { default: selectButtons(Color.input2) },
  cards: { default: card({ colorBg: Color.card.bg, r: 5, p: 10, m: 5 }) },
  buttons: { default: filledButton(Color.button1) },
  buttons2: { default: filledButton(Color.button2) },
  buttons3: {
    default: button({
      colorLabel: Color.background2.txt2,
      colorLabelDisabled: Color.background2.txt2,
      colorBg: 'rgba(0,0,0,0)',
      colorBgDisabled: 'rgba(0,0,0,0)',
      borderColor: Color.input2.br,
      borderWidth: 1,
      r: 25,
      m: 5,
      h: 50,
      styleLabel: { fontWeight: 'bold' as const },
    }),
  },
  link: { default: linkButton(Color.background1.txt2, Color.input1.br) },
  link2: { default: linkButton(Color.background2.txt2, Color.input2.br) },
  images: { default: image({ uri: EMPTY_PICTURE, wp: 70 }) },
} satisfies DeclaredTheme;

export type BaseThemeShape = typeof BaseTheme;
