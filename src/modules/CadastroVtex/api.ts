import { appApi, type ApiAnswer } from '../../shell/api/client';
import type { CadastroCliente } from '../Cadastro';

// The registration on the versioned app API, as the VTEX registration sends it.
const api2 = appApi();

/** "/cadastrocliente" with the record written out as JSON text. */
export function enviaCadastroVtex(body: CadastroCliente): Promise<ApiAnswer<unknown>> {
  return api2.post('/cadastrocliente', JSON.stringify(body), {
    headers: { 'Content-Type': 'application/json' },
  });
}

export { login } from '../../shell/api/signIn';
export { getUserInfos, updateUser, type ClienteParaVtex } from '../../shell/api/vtex';
