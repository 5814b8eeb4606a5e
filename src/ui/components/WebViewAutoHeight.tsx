import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../html/HtmlView';
import { isWeb } from './platform';
import type { WebViewAutoHeightProps } from './webViewAutoHeightTypes';

export type { WebViewAutoHeightProps };

/** Height of the HTML block on the web build, beyond which it scrolls. */
const WEB_MAX_HEIGHT = 400;

/** A server HTML fragment inside a page's layout, as tall as its content. */
export function WebViewAutoHeight({ html, isHidden }: WebViewAutoHeightProps) {
  if (isHidden) return <View />;
  return (
    <View style={styles.center}>
      <HtmlView html={html} maxHeight={isWeb() ? WEB_MAX_HEIGHT : undefined} testID="webview_autoheight" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', width: '100%' },
});
