import { StyleSheet, View } from 'react-native';

import { NativeHtml } from '../html/NativeHtml';
import type { WebViewAutoHeightProps } from './webViewAutoHeightTypes';

/**
 * Phones: a server HTML fragment inside a page's layout, drawn as native text at its content's
 * height (tables keep the web-view renderer, see `needsWebView`).
 */
export function WebViewAutoHeight({ html, isHidden, color }: WebViewAutoHeightProps) {
  if (isHidden) return <View />;
  return (
    <View style={styles.center}>
      <NativeHtml html={html} color={color} testID="webview_autoheight" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', width: '100%' },
});
