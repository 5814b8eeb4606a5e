import { PerfilProprioPage } from '../MeusDados';
import { SenhaVtex } from './SenhaVtex';
import { Theme } from './Theme';
import { useMeusDadosVtex } from './useMeusDados';

// The VTEX login is the e-mail: it is not changed here.
const SOMENTE_LEITURA = ['email'];

/**
 * The VTEX customer's profile: the profile page with the password changed in VTEX by e-mailed code. Its
 * hook is handed the profile's shared parts by the page, which brings them with the profile's code.
 */
export function MeusDadosVtexPage() {
  return (
    <PerfilProprioPage
      usePerfilProprio={useMeusDadosVtex}
      theme={Theme}
      Senha={SenhaVtex}
      somenteLeitura={SOMENTE_LEITURA}
    />
  );
}

export default MeusDadosVtexPage;
