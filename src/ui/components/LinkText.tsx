import { Text, type TextStyle } from 'react-native';

import { autolink } from '../autolink';
import { READABLE } from '../theme/tokens';
import { useKit } from '../useKit';
import type { LinkTextProps } from './linkTextTypes';

export type { LinkTextProps };

/** Only http and https addresses become links. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]/i.test(url);
}

/**
 * A text whose web addresses are drawn as tappable links (the detector is react-native-autolink,
 * pure JavaScript, fetched on demand on the web build: until it arrives the text shows plain). Other
 * addresses it finds (other schemes, e-mails, phones) stay plain text.
 */
export function LinkText({
  text,
  fontSize = 14,
  color = '#000',
  linkColor = READABLE.link,
  onPressLink,
  textAlign,
  id,
}: LinkTextProps) {
  const style: TextStyle = { fontSize, color, textAlign };
  const kit = useKit(autolink);
  if (!kit) {
    return (
      <Text nativeID={id} allowFontScaling={false} style={style}>
        {text}
      </Text>
    );
  }
  return <kit.LinkedText text={text} style={style} linkColor={linkColor} onPressLink={onPressLink} id={id} />;
}
