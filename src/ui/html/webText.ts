import { Color } from '../theme';

/** The face react-native-web draws the app's text in (its "System" font). */
export const APP_FONT_FAMILY =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * Web build: server HTML placed in the page takes the app's face and the Theme's text colour,
 * not the browser's default serif. Read at each draw: the start-up pass sets the colours.
 */
export function webHtmlTextStyle(): { fontFamily: string; color: string } {
  return { fontFamily: APP_FONT_FAMILY, color: Color.background1.txt1 };
}
