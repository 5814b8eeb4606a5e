import type { TextStyle } from 'react-native';

// Apart from the text itself, so the on-demand link detector can take them without importing it.
export interface LinkTextProps {
  text: string;
  fontSize?: number;
  color?: string;
  /** Colour of the links. */
  linkColor?: string;
  /** A tap on a web address: the address and the link's text as written. */
  onPressLink?: (url: string, shown: string) => void;
  textAlign?: TextStyle['textAlign'];
  id?: string;
}
