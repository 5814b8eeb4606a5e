import { View } from 'react-native';

import { SanitizedHtml } from './SanitizedHtml';
import { webHtmlTextStyle } from './webText';

export interface HtmlViewProps {
  html?: string | null;
  /** Taller content scrolls inside the view. */
  maxHeight?: number;
  testID?: string;
}

/** Web build: the sanitised HTML as part of the page's own DOM (links open in a new tab). */
export function HtmlView({ html, maxHeight, testID }: HtmlViewProps) {
  return (
    <View testID={testID} style={{ width: '100%' }}>
      <SanitizedHtml
        html={html}
        className="kit-html"
        testID={testID ? `${testID}_html` : undefined}
        style={{
          ...webHtmlTextStyle(),
          width: '100%',
          maxHeight,
          overflowY: maxHeight ? 'auto' : undefined,
          overflowWrap: 'break-word',
        }}
      />
    </View>
  );
}
