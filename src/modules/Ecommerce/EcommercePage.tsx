import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppJSON } from '../../core/config/AppJSON';
import { Config } from '../../core/state/Config';
import { Label, WebView } from '../../ui';
import { useEcommerce } from './useEcommerce';

/** The retailer's web store; on the home screen's "comprar" tab it leaves room for the tab bar. */
export default function EcommercePage() {
  const { urlEcommerce, injectPushIdToHtml, onMessage, debugText } = useEcommerce();
  const insets = useSafeAreaInsets();
  const modoEcommerce = !!AppJSON.modo_ecommerce;
  const top = Platform.OS === 'ios' && modoEcommerce ? insets.top : 0;

  return (
    <View testID="ecommerce" nativeID="EcommercePage_container" style={[styles.fill, { paddingTop: top }]}>
      {Config.isDebug ? <Label text={debugText} m={10} id="ecommerce_debug" /> : null}
      <WebView
        url={urlEcommerce || undefined}
        html=""
        // Filled once already, from the configuration or the partner's answer.
        prefilled
        paddingBottom={modoEcommerce ? 0 : 70}
        injectedJavaScript={injectPushIdToHtml}
        onMessage={onMessage}
        id="ecommerce_webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
