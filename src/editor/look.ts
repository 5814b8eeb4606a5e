import type { ButtonEntry, CheckboxEntry, InputEntry } from '../ui';

// The editor's own controls; the pages they edit keep their Themes.
export const fieldLook = {
  colorBorder: '#9aa0ae',
  borderWidth: 1,
  colorLabel: '#1f2a44',
  fontSize: 14,
  h: 40,
  r: 5,
  m: 5,
} satisfies InputEntry;

/** Width of the editor's text and colour fields. */
export const FIELD_WIDTH = 200;

export const checkLook = {
  colorBorder: '#1f2a44',
  colorBg: '#fff',
  colorBgChecked: '#1f2a44',
  colorValue: '#fff',
  colorLabel: '#1f2a44',
  fontSize: 14,
  m: [5, 10],
} satisfies CheckboxEntry;

export const buttonLook = { colorBg: '#1f2a44', colorLabel: '#fff', r: 5, m: 5, h: 40 } satisfies ButtonEntry;
