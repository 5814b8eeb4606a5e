import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { CornerRadius, Spacing } from '../styles';

/**
 * The view state features, the kit and the layout editor share through an entry: hooks write these at
 * run time and the kit reads them on the next render. Closed on purpose: a misspelt flag fails where it
 * is read or written.
 */
export type EntryState = {
  isHidden?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  isError?: boolean;
  isSuccess?: boolean;
  errorMessage?: string;
  successMessage?: string;
};

/** The look every kit part takes from an entry. */
interface EntryLook {
  id?: string;
  // null takes a base entry's value away (no margin, the kit's own height).
  m?: Spacing | null;
  p?: Spacing | null;
  r?: CornerRadius;
  w?: number;
  wp?: number;
  wMax?: number;
  h?: number | null;
  colorBg?: ColorBg;
  isFull?: boolean;
  isHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * One entry of a Theme: the props of one kit part. Open, because the remote layout and the editor may send
 * keys this build does not know; the keys the kit reads are typed.
 */
export interface ThemeEntry extends EntryState, EntryLook {
  [key: string]: unknown;
}

/** Background: one colour, or a list (two or more colours paint a linear gradient). */
export type ColorBg = string | readonly string[];

export type TextState = EntryState & {
  text?: string;
};

export interface TextEntry extends ThemeEntry, TextState {
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  bold?: boolean;
  italic?: boolean;
  decoration?: boolean;
  lineThrough?: boolean;
  left?: boolean;
  right?: boolean;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  /** An inner entry a composite text draws its label with. */
  theme?: TextEntry;
}

/** What a form field entry carries besides its look: its caption, the form's marks and its value. */
export type FieldState<V> = EntryState & {
  value?: V;
  label?: string;
  description?: string;
  placeholder?: string;
  error?: string;
  isRequired?: boolean;
  isEditable?: boolean;
};

interface FieldLook {
  colorLabel?: string;
  colorDescription?: string;
  colorValue?: string;
  colorBorder?: string;
  borderWidth?: number;
  bold?: boolean;
  fontSize?: number;
}

export type InputState = FieldState<string> & {
  mask?: string;
  numeric?: boolean;
};

export interface InputEntry extends ThemeEntry, InputState, FieldLook {
  colorPlaceholder?: string;
  colorIcon?: string;
  isMoney?: boolean;
  maxLength?: number;
  email?: boolean;
  tel?: boolean;
  isPassword?: boolean;
  isUpperCase?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  iconLeft?: string;
  iconRight?: string;
  /** The look while the field has the focus, laid over the entry. */
  focused?: InputEntry;
}

/** A detail box's label opens its text: the rules set `onPress` from the configuration. */
export type CheckboxState = FieldState<boolean> & { onPress?: () => void };

export interface CheckboxEntry extends ThemeEntry, CheckboxState, FieldLook {
  colorBgChecked?: string;
  left?: boolean;
}

/** One choice of a radio group or of a row of select buttons. */
export interface EntryOption {
  label?: string;
  value?: string | number;
  [key: string]: unknown;
}

export type ChoiceState = FieldState<string | number> & {
  options?: readonly EntryOption[];
};

export interface RadioEntry extends ThemeEntry, ChoiceState, FieldLook {
  colorBgChecked?: string;
  left?: boolean;
  text?: string;
}

/** A row of select buttons, or a select box. */
export interface SelectEntry extends ThemeEntry, ChoiceState, FieldLook {
  buttonThemeSelected?: ButtonEntry;
  buttonThemeNoSelected?: ButtonEntry;
  isCenter?: boolean;
  colorIcon?: string;
  iconLeft?: string;
  iconRight?: string;
}

export type ButtonState = EntryState & {
  text?: string;
};

export interface ButtonEntry extends ThemeEntry, ButtonState {
  colorLabel?: string;
  colorLabelDisabled?: string;
  colorBgDisabled?: string;
  borderColor?: string;
  borderWidth?: number;
  fontSize?: number;
  decoration?: boolean;
  styleLabel?: StyleProp<TextStyle>;
  iconLeft?: string;
  iconRight?: string;
  image?: string;
  isLabelLeft?: boolean;
  isLabelRight?: boolean;
}

export type ImageState = EntryState & {
  uri?: string;
};

export interface ImageEntry extends ThemeEntry, ImageState {
  resizeMode?: string;
}

export interface BackgroundEntry extends ThemeEntry {
  image?: string;
  useImage?: boolean;
  isSafeArea?: boolean;
}

/** One icon of a header's sides, or any icon drawn from an entry. */
export interface HeaderIcon extends ThemeEntry {
  name?: string;
  size?: number;
  color?: string;
  accessibilityLabel?: string;
  isVisible?: boolean;
  /** A count over the icon; drawn when it has a value. */
  badge?: { value?: number | string | null; [key: string]: unknown };
}

export interface HeaderEntry extends ThemeEntry {
  statusbar?: string;
  title?: TextEntry;
  uri?: string;
  isBack?: boolean;
  isDark?: boolean;
  isLight?: boolean;
  transparent?: boolean;
  onPressBack?: () => void;
  leftIcon?: readonly HeaderIcon[];
  rightIcon?: readonly HeaderIcon[];
}

export interface CardEntry extends ThemeEntry {
  isShadow?: boolean;
  isScrollable?: boolean;
  isVisible?: boolean;
  styleFather?: StyleProp<ViewStyle>;
}

/**
 * An entry as a Theme declares it. A flag is checked as `Boolean` there: under `satisfies` a `boolean`
 * context would keep `isHidden: true` as the literal `true`, and a hook could not set it back to false.
 */
export type Declared<E> = {
  // eslint-disable-next-line @typescript-eslint/no-wrapper-object-types -- see above
  [K in keyof E]: boolean extends E[K] ? Exclude<E[K], boolean> | Boolean : E[K];
};

type As<E, D extends boolean> = D extends true ? Declared<E> : E;

type Group<E, D extends boolean> = { [name: string]: As<E, D> | undefined };

/**
 * The kit's groups by their usual names, beside any other group or setting a feature, the remote layout or
 * the editor adds (`unknown` until it is read through the feature's own type).
 */
type ThemeModel<D extends boolean> = {
  background?: As<BackgroundEntry, D>;
  background2?: As<BackgroundEntry, D>;
  header?: As<HeaderEntry, D>;
  texts?: Group<TextEntry, D>;
  texts2?: Group<TextEntry, D>;
  inputs?: Group<InputEntry, D>;
  inputs2?: Group<InputEntry, D>;
  checkboxs?: Group<CheckboxEntry, D>;
  radioboxs?: Group<RadioEntry, D>;
  selectdButtons?: Group<SelectEntry, D>;
  selectdButtons2?: Group<SelectEntry, D>;
  buttons?: Group<ButtonEntry, D>;
  buttons2?: Group<ButtonEntry, D>;
  buttons3?: Group<ButtonEntry, D>;
  link?: Group<ButtonEntry, D>;
  link2?: Group<ButtonEntry, D>;
  images?: Group<ImageEntry, D>;
  cards?: Group<CardEntry, D>;
  icons?: Group<HeaderIcon, D>;
  rows?: Group<ThemeEntry, D>;
  bodys?: Group<ThemeEntry, D>;
  labels?: Group<TextEntry, D>;
  [group: string]: unknown;
};

/** A Theme group: named entries of one kit part, usually with the base `default` beside them. */
export type ThemeGroup<E extends ThemeEntry = ThemeEntry> = Group<E, false>;

/**
 * Any feature's Theme as the registry, the remote layout and the editor hold it. A page reads its own
 * feature's Theme through that Theme's own type (`typeof Theme`), where a misspelt name fails.
 */
export type FeatureTheme = ThemeModel<false>;

/** What every feature Theme is written `satisfies`: the kit parts' entries, checked as they are declared. */
export type DeclaredTheme = ThemeModel<true>;

/**
 * A form's Theme as the field rules read it, whichever form it is (registration, profile): its field
 * groups reached by the names the server gives the fields (unchecked, like any index here).
 */
export type FormTheme = {
  inputs: { [name: string]: InputEntry };
  checkboxs: { [name: string]: CheckboxEntry };
  radioboxs: { [name: string]: RadioEntry };
};

/** Props every kit component shares; each component reads its own subset. */
export interface KitProps {
  theme?: ThemeEntry | null;
  id?: string;
  isHidden?: boolean;
  m?: Spacing;
  p?: Spacing;
  r?: CornerRadius;
  w?: number;
  wp?: number;
  wMax?: number;
  h?: number;
  colorBg?: ColorBg;
  isHorizontal?: boolean;
  isFull?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  colorLabel?: string;
  fontSize?: number;
  children?: ReactNode;
}
