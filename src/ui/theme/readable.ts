// Kept apart from the contrast helper, which only the tests run: the app carries the colours alone.

/**
 * Built-in colours that reach AA where they are drawn: each the nearest colour to the one it
 * replaces that does, against the demo's page backgrounds and white cards.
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
  /** An icon on a white card (was white). */
  iconOnWhite: '#949494',
} as const;
