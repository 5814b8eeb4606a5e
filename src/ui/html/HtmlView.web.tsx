import { useMemo } from 'react';
import { View } from 'react-native';

import { useKit } from '../useKit';
import { sanitizer } from './sanitizer';
import { webHtmlTextStyle } from './webText';

export interface HtmlViewProps {
  html?: string | null;
  /** Taller content scrolls inside the view. */
  maxHeight?: number;
  testID?: string;
}

/**
 * Web build: the sanitised HTML as part of the page's own DOM (links open in a new tab). The block
 * stays empty until the sanitiser has arrived: the text is never drawn unsanitised.
 */
export function HtmlView({ html, maxHeight, testID }: HtmlViewProps) {
  const kit = useKit(sanitizer);
  const clean = useMemo(() => kit && { __html: kit.sanitizeHtml(html) }, [kit, html]);
  return (
    <View testID={testID} style={{ width: '100%' }}>
      <div
        className="kit-html"
        data-testid={testID ? `${testID}_html` : undefined}
        style={{
          ...webHtmlTextStyle(),
          width: '100%',
          maxHeight,
          overflowY: maxHeight ? 'auto' : undefined,
          overflowWrap: 'break-word',
        }}
        // Safe only because the text went through the allow-list sanitiser just above.
        dangerouslySetInnerHTML={clean}
      />
    </View>
  );
}
