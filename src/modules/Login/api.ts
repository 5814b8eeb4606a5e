import { appApi, integrationApi, type ApiClient } from '../../shell/api/client';

interface LoginClients {
  /** App API, versioned base. */
  api: ApiClient;
  /** Integration API, for the partner sign-in. */
  apiIntegraParceiro: ApiClient;
}

let clients: LoginClients | undefined;

/** Made on first use, so they take the configuration of the moment the sign-in first opens. */
export function loginApi(): LoginClients {
  clients ??= { api: appApi(), apiIntegraParceiro: integrationApi() };
  return clients;
}
