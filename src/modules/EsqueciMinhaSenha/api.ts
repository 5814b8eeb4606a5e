import { appApi, platformApi, type ApiClient } from '../../shell/api/client';

interface EsqueciClients {
  /** App API, versioned base. */
  api: ApiClient;
  /** Platform API, for the deletion status. */
  apiExclusao: ApiClient;
}

let clients: EsqueciClients | undefined;

/** Neither client sends the customer's token: the flow runs before a sign-in. */
export function esqueciApi(): EsqueciClients {
  clients ??= { api: appApi(), apiExclusao: platformApi() };
  return clients;
}
