import { Container, Dialog, LoadingScreen } from '../../ui';
import { TermosContext, TermosTabs, useRegulamentos, type TermosTab } from '../Regulamentos';
import { Theme as CadastroTheme } from './Theme';

/**
 * The registration's terms viewer: the same three tabs, named by the Cadastro
 * Theme's button texts, with its own load of the terms. A navigation to it with
 * a nested screen name opens the tab of that name.
 */
export function TermosRegulamentoPage() {
  const { loading, termos, dialog } = useRegulamentos();
  const tabs: TermosTab[] = [
    { name: String(CadastroTheme.buttons.regulamento.text), termo: 'RegulamentoClube' },
    { name: String(CadastroTheme.buttons.termos.text), termo: 'TermoCondicao' },
    { name: String(CadastroTheme.buttons.politica.text), termo: 'PoliticaPrivacidade' },
  ];
  return (
    <Container theme={CadastroTheme.background} id="termos_regulamento">
      <TermosContext.Provider value={{ termos, isLoading: loading }}>
        <LoadingScreen isVisible={loading} />
        <TermosTabs tabs={tabs} voltar={CadastroTheme.buttons.voltar} />
      </TermosContext.Provider>
      <Dialog theme={dialog} id="termos_regulamento" />
    </Container>
  );
}

export default TermosRegulamentoPage;
