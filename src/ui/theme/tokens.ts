import { AppJSON } from '../../core/config/AppJSON';
import type { ColorGroups } from '../../core/config/AppJSON';

/**
 * Colour tokens hold placeholder texts until the start-up pass puts the configured colours in. Every
 * placeholder is made of letters, digits and underscores and none occurs inside another, so a plain text
 * replacement of each one is unambiguous.
 */

/** Palette slots 0 to 6. */
export const Colors: string[] = [0, 1, 2, 3, 4, 5, 6].map((i) => `_color${i}_`);

const short: Record<string, string> = { bgDisable: 'bgD', txtDisable: 'txtD' };

/** Placeholder text of one colour token ("_button1_bgD_" for `button1.bgDisable`). */
export function colorPlaceholder(group: string, key: string): string {
  return `_${group}_${short[key] ?? key}_`;
}

const groups: { [G in keyof ColorGroups]: (keyof ColorGroups[G])[] } = {
  background1: ['bg', 'txt1', 'txt2'],
  background2: ['bg', 'txt1', 'txt2'],
  card: ['bg', 'txt1', 'txt2', 'br'],
  header: ['bg', 'txt'],
  button1: ['bg', 'txt', 'br', 'bgDisable', 'txtDisable'],
  button2: ['bg', 'txt', 'br', 'bgDisable', 'txtDisable'],
  input1: ['bg', 'lb', 'txt', 'br', 'plh'],
  input2: ['bg', 'lb', 'txt', 'br', 'plh'],
};

function placeholders(): ColorGroups {
  const out: Record<string, Record<string, string>> = {};
  for (const [group, keys] of Object.entries(groups)) {
    out[group] = {};
    for (const key of keys as string[]) out[group][key] = colorPlaceholder(group, key);
  }
  return out as unknown as ColorGroups;
}

/** The named colour groups; the start-up pass fills them from `AppJSON.color`. */
export const Color: ColorGroups = placeholders();

/** Font sizes 0 to 5 of the built-in configuration, copied once at load; a later overlay never reaches them. */
export const FontSize: number[] = [0, 1, 2, 3, 4, 5].map((i) => AppJSON.fontsizes?.[i]) as number[];

/**
 * Built-in colours that reach AA where they are drawn: each the nearest colour to the one it
 * replaces that does, against the demo's page backgrounds and white cards. Feature Themes, which
 * load at start, write the same values as plain literals, to keep the start-up script small.
 */
export const READABLE = {
  /** Error and required marks on a page background (was "red"). */
  errorText: '#d90000',
  /** Under a white label: the delete buttons (was "#f00"). */
  dangerBg: '#ee0000',
  /** Links in text on a white card (was "#2980b9"). */
  link: '#287cb4',
  /** Secondary text and inactive tab labels on white (was "#a6a6a6", "#9e9e9e", half-strength black). */
  mutedText: '#767676',
  /** Secondary text drawn on the page itself, whichever demo page it is (the code step's note). */
  mutedOnPage: '#6a6a6a',
  /** An icon on a white card (was white). */
  iconOnWhite: '#949494',
} as const;
