import { assetStoreClient, LAYOUT_TIMEOUT_MS, type ApiClient } from '../api/client';
import { retailerFolder } from '../../core/layout/names';

// The retailer's layout folder is fixed by the built-in retailer id, taken at load.
const path = `/${retailerFolder()}`;

let client: ApiClient | null = null;

/** The asset-store client of the layout pass: no default headers, 10 s time-out, 200-499 answered. */
export function customization(): ApiClient {
  client ??= assetStoreClient(path, { timeoutMs: LAYOUT_TIMEOUT_MS });
  return client;
}
