import { useWindowDimensions } from 'react-native';

// The layout editor draws real pages inside a phone mock-up in a wide browser window; pages that
// size themselves from the window read this width instead, so they lay out for the phone.
// `AppLayout` keeps the width measured at load.
let override: number | undefined;

/** Sets (or, with no value, clears) the window width pages read from `useWindowWidth`. */
export function setWindowWidthOverride(width?: number): void {
  override = width;
}

/** The width set by the layout editor, if any. */
export function windowWidthOverride(): number | undefined {
  return override;
}

/** The window width a page lays out for: the override while one is set, else the window's. */
export function useWindowWidth(): number {
  const { width } = useWindowDimensions();
  return override ?? width;
}
