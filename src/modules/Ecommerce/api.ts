import { bearer, integrationApi, type ApiAnswer, type ApiClient } from '../../shell/api/client';

let client: ApiClient | undefined;

/** Integration API, made on first use so it takes the configuration of that moment. */
function integracao(): ApiClient {
  client ??= integrationApi();
  return client;
}

/** The store sign-in: 200 with the customer's store address as the body's text. */
export function integraParceiro(): Promise<ApiAnswer<string>> {
  return integracao().post<string>(
    '/integraparceiro',
    {},
    { params: { name: 'app_aba_ecommerce' }, headers: bearer(), responseType: 'text' },
  );
}
