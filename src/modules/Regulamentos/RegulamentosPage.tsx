import { logEvent } from '../../shell/analytics';
import { Container, Dialog, LoadingScreen } from '../../ui';
import { TermosContext } from './TermosContext';
import { TermosTabs, type TermosTab } from './TermosTabs';
import { Theme } from './Theme';
import { useRegulamentos } from './useRegulamentos';

/** The terms viewer: the club regulation, the terms and conditions and the privacy policy in three tabs. */
export function RegulamentosPage() {
  const { loading, termos, dialog } = useRegulamentos();
  const tabs: TermosTab[] = [
    {
      name: String(Theme.buttons.regulamento.text),
      termo: 'RegulamentoClube',
      onFirstShow: () => void logEvent('Regulamento_visualiza_regulamento'),
    },
    {
      name: String(Theme.buttons.termos.text),
      termo: 'TermoCondicao',
      onFirstShow: () => void logEvent('Regulamento_visualiza_termos'),
    },
    {
      name: String(Theme.buttons.politica.text),
      termo: 'PoliticaPrivacidade',
      onFirstShow: () => void logEvent('Regulamento_visualiza_poliprivacidade'),
    },
  ];
  return (
    <Container theme={Theme.background} id="regulamentos">
      <TermosContext.Provider value={{ termos, isLoading: loading }}>
        <LoadingScreen isVisible={loading} />
        <TermosTabs tabs={tabs} voltar={Theme.buttons.voltar} fontSize={Theme.texts.regulamento?.fontSize} />
      </TermosContext.Provider>
      <Dialog theme={dialog} id="regulamentos" />
    </Container>
  );
}

export default RegulamentosPage;
