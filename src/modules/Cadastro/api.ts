import { appApi, appApiFixed, type ApiAnswer } from '../../shell/api/client';
import { device } from '../../shell/platform/device';
import { Config } from '../../core/state/Config';
import type { CadastroCliente } from './cadastroCliente';

/** Body of "/aceiteshopper". */
export interface AceiteShopper {
  cpfcnpj: string;
  aplicacao: 'Aplicativo';
  device: string;
  so: string;
  idaceitestermos: (number | string)[];
}

export const api = appApiFixed();

/** The acceptance of the terms in force (`Config.termosAceite`) by a document. */
export function aceiteShopper(cpfcnpj: string): Promise<ApiAnswer<unknown>> {
  const body: AceiteShopper = {
    cpfcnpj,
    aplicacao: 'Aplicativo',
    device: device.modelName(),
    so: device.osName(),
    idaceitestermos: Config.termosAceite,
  };
  return api.post('/aceiteshopper', body);
}

// Field checks and the record of the registration form (versioned app API, no bearer).
const api2 = appApi();

/** "/validacampos": the field and the nationality entry; 200 when valid, else a list of `ErroCampo`. */
export function validaCampos(body: {
  revisaoApple: boolean;
  idTipoPessoa: number;
  campos: { key: string; value: string }[];
}): Promise<ApiAnswer<unknown>> {
  return api2.post('/validacampos', body);
}

/** "/validacpf": 302 when the document (digits) is already registered, the body a text to show. */
export function validaCpf(digits: string): Promise<ApiAnswer<unknown>> {
  return api2.post('/validacpf', { cliente: { cpfcnpj: digits, idmodulo: 7 } });
}

/** "/cadastrocliente": 200 with the saved record; otherwise a list of messages or a `messageError`. */
export function cadastroCliente(body: CadastroCliente): Promise<ApiAnswer<unknown>> {
  return api2.post('/cadastrocliente', body);
}
