import { TermosRegulamentoPage } from './TermosRegulamentoPage';
import { Theme } from './Theme';

/** The club's terms viewer, on the Regulamentos Theme. */
export function RegulamentosPage() {
  return <TermosRegulamentoPage theme={Theme} id="regulamentos" />;
}

export default RegulamentosPage;
