import { appApi, type ApiClient } from '../../shell/api/client';

let client: ApiClient | undefined;

/** App API (versioned base), made on first use so it takes the configuration of that moment. */
export function vtexLoginApi(): ApiClient {
  client ??= appApi();
  return client;
}
