/*
 * Shows a regulation page above the acceptance buttons. One helper wraps the regulation in HTML,
 * another turns the acceptance flags and the two totals into button codes, and each code becomes a
 * button. The acceptance itself and its loading flags belong to the parent.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLayout } from '../../../core/config/AppJSON';
import { WebView } from '../../../ui';
import { botoesAceite, regulamentoHtml } from '../regulamentos';
import { ButtonAceiteCampanha } from './ButtonAceiteCampanha';

export interface RegulamentoWebViewProps {
  regulamento: string;
  isAceito: boolean;
  solicitaAceite?: boolean | null;
  totalCampanha: number;
  totalAceite: number;
  onAceite: () => void;
  onAceiteTodos: () => void;
  isLoadingAceite: boolean;
  isLoadingAceiteTodos: boolean;
}

/** One tab: the campaign's regulation page in a frame, and the acceptance buttons its state calls for. */
export function RegulamentoWebView(props: RegulamentoWebViewProps) {
  // The page is memoised on the regulation alone, so a change of a loading flag does not rebuild
  // it.
  const { regulamento, isAceito, solicitaAceite, totalCampanha, totalAceite } = props;
  // The app's own page around the frame: it needs its script engine, whatever the build.
  const html = useMemo(() => regulamentoHtml(regulamento), [regulamento]);
  const botoes = botoesAceite(solicitaAceite, isAceito, totalCampanha, totalAceite);
  // Only code "1" gets the single acceptance; the others get the one for all. For "3" and "4" that
  // has no effect, since the button drops their handler and loading flag.
  return (
    <View style={styles.page}>
      <View style={[styles.frame, { width: AppLayout.window.width - 18 }]}>
        <WebView html={html} scriptsEnabled id="regulamento" />
      </View>
      <View style={styles.buttons}>
        {botoes.map((b) => (
          <ButtonAceiteCampanha
            key={b}
            buttonState={b}
            onPress={b === '1' ? props.onAceite : props.onAceiteTodos}
            isLoading={b === '1' ? props.isLoadingAceite : props.isLoadingAceiteTodos}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  frame: { flex: 1 },
  buttons: { alignSelf: 'stretch', padding: 8 },
});
