import { logEvent } from '../../core/analytics';
import { Container, Dialog, LoadingScreen, type FeatureTheme } from '../../ui';
import { BaseTheme } from '../../ui/theme';
import { TermosContext } from './TermosContext';
import { TermosTabs, type TermosTab } from './TermosTabs';
import { useRegulamentos } from './useRegulamentos';

const VOLTAR = { ...BaseTheme.buttons.default, text: 'Voltar' };

export interface TermosRegulamentoPageProps {
  /** The host feature's Theme: its `buttons.regulamento`, `termos` and `politica` texts name the tabs. */
  theme: FeatureTheme;
  id?: string;
}

/** The three tabs, named by the host Theme's button texts (the buttons that open them use the same). */
export function termosTabs(theme: FeatureTheme): TermosTab[] {
  const name = (button: string, fallback: string) => String(theme.buttons?.[button]?.text || fallback);
  return [
    {
      name: name('regulamento', 'Regulamento'),
      termo: 'RegulamentoClube',
      onFirstShow: () => void logEvent('Regulamento_visualiza_regulamento'),
    },
    {
      name: name('termos', 'Termos e Condições'),
      termo: 'TermoCondicao',
      onFirstShow: () => void logEvent('Regulamento_visualiza_termos'),
    },
    {
      name: name('politica', 'Política de Privacidade'),
      termo: 'PoliticaPrivacidade',
      onFirstShow: () => void logEvent('Regulamento_visualiza_poliprivacidade'),
    },
  ];
}

/**
 * The terms viewer: the club regulation, the terms and conditions and the privacy policy in three
 * tabs, each with the host Theme's "Voltar". A navigation to it with a nested screen name opens the
 * tab of that name; the texts load afresh at each opening.
 */
export function TermosRegulamentoPage({ theme, id = 'termos_regulamento' }: TermosRegulamentoPageProps) {
  const { loading, termos, dialog } = useRegulamentos();
  return (
    <Container theme={theme.background} id={id}>
      <TermosContext.Provider value={{ termos, isLoading: loading }}>
        <LoadingScreen isVisible={loading} />
        <TermosTabs
          tabs={termosTabs(theme)}
          voltar={theme.buttons?.voltar ?? VOLTAR}
          fontSize={theme.texts?.regulamento?.fontSize}
        />
      </TermosContext.Provider>
      <Dialog theme={dialog} id={id} />
    </Container>
  );
}

export default TermosRegulamentoPage;
