// The link detector in one module, so the web build fetches it as a chunk of its own with the first
// text that shows links (store notes, timeline posts).
import Autolink from 'react-native-autolink';
import { Text, type TextStyle } from 'react-native';

import type { LinkTextProps } from './components/linkTextTypes';

/** The text with its web addresses drawn as tappable links; other matches stay plain text. */
export function LinkedText({
  text,
  style,
  linkColor,
  onPressLink,
  id,
}: Pick<LinkTextProps, 'text' | 'onPressLink' | 'id'> & { style: TextStyle; linkColor: string }) {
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
        // Only http and https addresses become links (the check of `isWebAddress`, kept here so the
        // pages that show links share no module but this one).
        if (!/^https?:\/\/[^\s]/i.test(url)) return <Text key={index}>{shown}</Text>;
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
