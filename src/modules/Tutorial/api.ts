import { assetStoreClient, type ApiClient } from '../../shell/api/client';
import { identityFolder } from '../../core/layout/names';

/** The identity's tutorial folder on the asset store, below the store's base. */
export function tutorialFolder(): string {
  return `${identityFolder()}/tutorial`;
}

let client: ApiClient | undefined;

/** Made when the tutorial first opens, so it takes the identity active then. */
export function tutorialApi(): ApiClient {
  client ??= assetStoreClient(tutorialFolder());
  return client;
}

/** "tutorial.json": the identity's slides, asked for fresh each time. */
export function getTutorial() {
  return tutorialApi().get('/tutorial.json?timestamp=');
}
