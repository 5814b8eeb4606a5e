import type { UseFormGetValues } from 'react-hook-form';

import { Checkbox, InputBox, Row, type FeatureTheme, type FormControl, type ThemeEntry } from '../ui';
import { isRecord } from '../core/utils/records';
import { checkLook, FIELD_WIDTH, fieldLook } from './look';

export type GetValues = UseFormGetValues<Record<string, unknown>>;

/**
 * The entry `name` of a Theme group (or the group itself, without `name`), created empty when the
 * Theme lacks it: most Themes have no `exemplo` entries, and some no `background`.
 */
export function entryOf(theme: FeatureTheme, group: string, name?: string): ThemeEntry {
  // Read as records: the editor reaches groups and entries by the names it shows.
  const groups = theme as Record<string, Record<string, unknown> | undefined>;
  const entries = (groups[group] ??= {});
  if (name === undefined) return entries as ThemeEntry;
  return (entries[name] ??= {}) as ThemeEntry;
}

/** The entry `name` of a Theme group, if the Theme has it. */
function entryAt(theme: FeatureTheme, group: string, name: string): ThemeEntry | undefined {
  const entries = theme[group];
  return isRecord(entries) && isRecord(entries[name]) ? (entries[name] as ThemeEntry) : undefined;
}

/**
 * A typed radius: optional blanks and sign, then the longest run of digits (12abc is 12, 3.7 is 3);
 * a text that does not begin so gives no number.
 */
export function readWholeNumber(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? parseInt(match[1], 10) : undefined;
}

export const GRADIENT_IDS = ['bg', 'bg2', 'bg3'] as const;

/**
 * What the three gradient fields show for a background: the list's first three colours, missing
 * ones repeating the last; a single colour shows in all three, so a first change writes three real
 * colours.
 */
export function gradientColours(colorBg: unknown): [string, string, string] {
  const list = (Array.isArray(colorBg) ? colorBg : [colorBg]).filter(
    (c): c is string => typeof c === 'string' && c !== '',
  );
  if (list.length === 0) return ['', '', ''];
  return [0, 1, 2].map((i) => list[Math.min(i, list.length - 1)]) as [string, string, string];
}

function text(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

interface FormProps {
  control: FormControl;
  getValues: GetValues;
}

interface TextFieldProps extends FormProps {
  id: string;
  label: string;
  value: unknown;
  onChange: (text: string) => void;
  numeric?: boolean;
  colour?: boolean;
  w?: number;
  /** The field's name where its caption is left blank. */
  accessibilityLabel?: string;
}

/** A text, number or colour text field; a colour field is filled with the colour it shows. */
export function TextField({
  control,
  id,
  label,
  value,
  onChange,
  numeric,
  colour,
  w = FIELD_WIDTH,
  accessibilityLabel,
}: TextFieldProps) {
  const shown = text(value);
  return (
    <InputBox
      theme={fieldLook}
      control={control}
      id={id}
      label={label}
      accessibilityLabel={accessibilityLabel}
      value={shown}
      numeric={numeric}
      colorBg={colour && shown ? shown : undefined}
      w={w}
      onChangeText={(_, t) => onChange(t)}
    />
  );
}

interface EntryFieldProps extends FormProps {
  id: string;
  label: string;
  theme: FeatureTheme;
  group: string;
  name: string;
  /** The key of the entry the field shows and writes. */
  entryKey?: string;
  colour?: boolean;
  w?: number;
  accessibilityLabel?: string;
}

/** A text field bound to one key of a Theme entry (the entry is created on the first change). */
export function EntryField({ theme, group, name, entryKey = 'text', ...props }: EntryFieldProps) {
  return (
    <TextField
      {...props}
      value={entryAt(theme, group, name)?.[entryKey]}
      onChange={(t) => {
        entryOf(theme, group, name)[entryKey] = t;
      }}
    />
  );
}

/** A corner radius typed as a whole number into `r` of a Theme entry. */
export function RadiusField({ theme, group, name, ...props }: Omit<EntryFieldProps, 'entryKey' | 'colour'>) {
  return (
    <TextField
      {...props}
      numeric
      value={entryAt(theme, group, name)?.r}
      onChange={(t) => {
        entryOf(theme, group, name).r = readWholeNumber(t);
      }}
    />
  );
}

interface CheckFieldProps {
  control: FormControl;
  id: string;
  label: string;
  value: boolean;
  onChange: (ticked: boolean) => void;
}

export function CheckField({ control, id, label, value, onChange }: CheckFieldProps) {
  return (
    <Checkbox
      theme={checkLook}
      control={control}
      id={id}
      label={label}
      value={value}
      left
      onSelected={(_, ticked) => onChange(ticked)}
    />
  );
}

interface GradientRowProps extends FormProps {
  theme: FeatureTheme;
  /** Colour fields with a picker swatch, filled white (the base editor). */
  picker?: boolean;
}

/** "Fundo (Gradiente)" and its two blank-labelled fields; each change writes the three as `colorBg`. */
export function GradientRow({ control, getValues, theme, picker }: GradientRowProps) {
  const shown = gradientColours(theme.background?.colorBg);
  const write = (id: (typeof GRADIENT_IDS)[number], entered: string) => {
    entryOf(theme, 'background').colorBg = GRADIENT_IDS.map((k) =>
      k === id ? entered : (text(getValues(k)) ?? ''),
    );
  };
  return (
    <Row styleParent={{ width: '100%' }}>
      {GRADIENT_IDS.map((id, i) => (
        <InputBox
          key={id}
          theme={fieldLook}
          control={control}
          id={id}
          label={i === 0 ? 'Fundo (Gradiente)' : ' '}
          accessibilityLabel={`Fundo (Gradiente), cor ${i + 1}`}
          value={shown[i]}
          colorBg={picker ? '#fff' : shown[i] || undefined}
          isColor={picker}
          w={FIELD_WIDTH}
          onChangeText={(_, t) => write(id, t)}
        />
      ))}
    </Row>
  );
}

interface BackgroundFieldsProps extends GradientRowProps {
  /** The texture switch's label. */
  textureLabel: string;
  /** Leaves the gradient row out while the texture is on (the base editor). */
  hideGradientWithTexture?: boolean;
}

/** The texture switch and the gradient row of a Theme's `background`. */
export function BackgroundFields({ textureLabel, hideGradientWithTexture, ...props }: BackgroundFieldsProps) {
  const { control, theme } = props;
  const textured = !!theme.background?.useImage;
  return (
    <>
      <CheckField
        control={control}
        id="useBackground"
        label={textureLabel}
        value={textured}
        onChange={(ticked) => {
          entryOf(theme, 'background').useImage = ticked;
        }}
      />
      {hideGradientWithTexture && textured ? null : <GradientRow {...props} />}
    </>
  );
}

interface ColourListProps extends FormProps {
  count: number;
  /** What a field with no value in the form shows; undefined leaves it empty. */
  start: string | undefined;
  picker?: boolean;
}

/** "Cor do App " 1 to n, bound only to the page's form. */
export function ColourList({ control, getValues, count, start, picker }: ColourListProps) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => {
        const id = `color${i}`;
        const current = text(getValues(id));
        return (
          <InputBox
            key={id}
            theme={fieldLook}
            control={control}
            id={id}
            label={`Cor do App ${i + 1}`}
            value={current ?? start}
            colorBg={picker ? '#fff' : current || undefined}
            isColor={picker}
            w={FIELD_WIDTH}
          />
        );
      })}
    </>
  );
}
