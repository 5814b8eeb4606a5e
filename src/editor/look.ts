import type { ThemeEntry } from '../ui';

// The editor's own controls; the pages they edit keep their Themes.
export const fieldLook: ThemeEntry = {
  colorBorder: '#9aa0ae',
  borderWidth: 1,
  colorLabel: '#1f2a44',
  fontSize: 14,
  h: 40,
  r: 5,
  m: 5,
};

/** Width of the editor's text and colour fields. */
export const FIELD_WIDTH = 200;

export const checkLook: ThemeEntry = {
  colorBorder: '#1f2a44',
  colorBg: '#fff',
  colorBgChecked: '#1f2a44',
  colorValue: '#fff',
  colorLabel: '#1f2a44',
  fontSize: 14,
  m: [5, 10],
};

export const buttonLook: ThemeEntry = { colorBg: '#1f2a44', colorLabel: '#fff', r: 5, m: 5, h: 40 };
