import { assetStoreClient, type ApiClient } from '../../shell/api/client';
import { AppJSON } from '../../shell/config/AppJSON';
import { Config } from '../../shell/state/Config';

/** The identity's tutorial folder on the asset store, below the store's base. */
export function tutorialFolder(): string {
  return `telvoraapp/${AppJSON.idvarejista}/personalizacao/${Config.s3assets}/tutorial`;
}

let client: ApiClient | undefined;

/** Made when the tutorial first opens, so it takes the identity active then. */
export function tutorialApi(): ApiClient {
  client ??= assetStoreClient(tutorialFolder());
  return client;
}
