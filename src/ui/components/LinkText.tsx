import Autolink from 'react-native-autolink';
import { Text, type TextStyle } from 'react-native';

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

/** Only http and https addresses become links. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]/i.test(url);
}

/**
 * A text whose web addresses are drawn as tappable links (the detector is react-native-autolink,
 * pure JavaScript). Other addresses it finds (other schemes, e-mails, phones) stay plain text.
 */
export function LinkText({
  text,
  fontSize = 14,
  color = '#000',
  linkColor = '#2980b9',
  onPressLink,
  textAlign,
  id,
}: LinkTextProps) {
  const style: TextStyle = { fontSize, color, textAlign };
  return (
    <Autolink
      text={text}
      nativeID={id}
      allowFontScaling={false}
      style={style}
      email={false}
      phone={false}
      hashtag={false}
      mention={false}
      stripPrefix={false}
      stripTrailingSlash={false}
      renderLink={(shown, match, index) => {
        const url = match.getAnchorHref();
        if (!isWebAddress(url)) return <Text key={index}>{shown}</Text>;
        return (
          <Text
            key={index}
            accessibilityRole="link"
            style={{ color: linkColor }}
            onPress={() => onPressLink?.(url, match.getMatchedText())}
          >
            {shown}
          </Text>
        );
      }}
    />
  );
}
