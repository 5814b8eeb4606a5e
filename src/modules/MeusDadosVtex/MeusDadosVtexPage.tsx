import { PerfilPage } from '../MeusDados';
import { SenhaVtex } from './SenhaVtex';
import { Theme } from './Theme';
import { useMeusDadosVtex } from './useMeusDados';

// The VTEX login is the e-mail: it is not changed here.
const SOMENTE_LEITURA = ['email'];

/** The VTEX customer's profile: the profile page with the password changed in VTEX by e-mailed code. */
export function MeusDadosVtexPage() {
  const m = useMeusDadosVtex();
  return <PerfilPage m={m} theme={Theme} Senha={SenhaVtex} somenteLeitura={SOMENTE_LEITURA} />;
}

export default MeusDadosVtexPage;
