import { PerfilPage } from '../MeusDados';
import { SenhaVtex } from './SenhaVtex';
import { MEUS_DADOS_VTEX } from './useMeusDados';

/** The VTEX customer's profile: the profile page with the password changed in VTEX by e-mailed code. */
export function MeusDadosVtexPage() {
  return <PerfilPage variante={MEUS_DADOS_VTEX} Senha={SenhaVtex} />;
}

export default MeusDadosVtexPage;
