import { Platform } from 'react-native';

import {
  bearer,
  createClient,
  retailerHeaders,
  type ApiAnswer,
  type ApiClient,
} from '../../shell/api/client';
import { serviceBase } from '../../core/config/settings';

/** The platform that asks, as the deletion service names it. */
export type SistemaOperacional = 'ios' | 'android' | 'web';

/** Body of "/solicitacao". */
export interface SolicitacaoExclusao {
  /** The code of the requesting application. */
  modulosolicitante: 'telvoraapp';
  so: SistemaOperacional;
}

/** Answer of an accepted request (201). */
export interface RespostaSolicitacao {
  protocolo?: string | number;
}

export function sistemaOperacional(os: string = Platform.OS): SistemaOperacional {
  return os === 'ios' || os === 'android' ? os : 'web';
}

let client: ApiClient | undefined;

/** The platform API's deletion service; made on first use, after the settings are read. */
function exclusaoApi(): ApiClient {
  client ??= createClient({
    base: `${serviceBase('platformApi')}/v1/exclusaocadastro`,
    headers: retailerHeaders(),
  });
  return client;
}

/** Asks for the deletion of the signed-in customer's account. */
export function solicitaExclusao(): Promise<ApiAnswer<RespostaSolicitacao>> {
  const body: SolicitacaoExclusao = { modulosolicitante: 'telvoraapp', so: sistemaOperacional() };
  return exclusaoApi().post('/solicitacao', body, { headers: bearer() });
}
