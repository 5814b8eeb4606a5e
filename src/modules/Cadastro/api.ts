import { appApiFixed, type ApiAnswer } from '../../shell/api/client';
import { device } from '../../shell/platform/device';
import { Config } from '../../shell/state/Config';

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
