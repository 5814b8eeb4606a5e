import { appApi, type ApiAnswer } from '../../shell/api/client';

export { alterarCliente, validaCampos, type AlterarCliente, type CampoValor } from '../../shell/api/signIn';
export { getCep, getEstadosCivis, getGeneros } from '../../shell/cadastro/api';

/** Answer of "/configuracao": of it the profile reads only the birth-date allowance. */
export interface Configuracao {
  /** How many changes of the birth date the retailer allows; 0 or absent: no limit. */
  quantidadealteracaonascimento?: number;
}

// Versioned app API without the customer's token.
const api2 = appApi();

/** "/configuracao": the retailer's customer settings (no body, no bearer). */
export function configuracao(): Promise<ApiAnswer<Configuracao>> {
  return api2.post('/configuracao');
}
