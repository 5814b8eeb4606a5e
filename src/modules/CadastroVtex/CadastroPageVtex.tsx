import { PaginaCadastro } from '../Cadastro';
import { CADASTRO_VTEX } from './useCadastro';

/** The VTEX customer's registration: the registration page with the VTEX steps and the access-code modal. */
export function CadastroPageVtex() {
  return <PaginaCadastro variante={CADASTRO_VTEX} />;
}

export default CadastroPageVtex;
