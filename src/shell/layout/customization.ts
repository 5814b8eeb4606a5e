import { createClient, type ApiClient } from '../api/client';
import { AppJSON } from '../config/AppJSON';
import { serviceBase } from '../config/settings';

// The retailer's layout folder is fixed by the built-in retailer id, taken at load.
const base = `${serviceBase('assetStore')}/telvoraapp/${AppJSON.idvarejista}/personalizacao`;

let client: ApiClient | null = null;

/** The asset-store client of the layout pass: no default headers, 10 s time-out, 200-499 answered. */
export function customization(): ApiClient {
  client ??= createClient({ base, timeoutMs: 10000, accept: (s) => s >= 200 && s <= 499 });
  return client;
}
