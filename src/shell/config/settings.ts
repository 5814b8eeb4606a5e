import raw from '@retailer/settings.json';

import { pageOrigin } from './origin';

/**
 * Build settings of one retailer: what differs per build and must not come
 * from the remote configuration. Everything here ends up readable in the
 * app bundle.
 */
export interface Settings {
  retailerId: string;
  apiKey: string;
  /** Origin that relative service bases resolve against where there is no page (phones, tests). */
  devOrigin: string;
  services: {
    appApi: string;
    platformApi: string;
    integrationApi: string;
    recommendationApi: string;
    clickCollectApi: string;
    assetStore: string;
    telemetry: string;
    feedPixel: string;
    makerSite: string;
    vtex: string;
  };
  vtex: { appKey: string; appToken: string };
  /** Hosts that may receive the customer's data and tokens (links and web views). */
  partnerHosts: string[];
  /** Partner web-app and store-page addresses of the configuration, by name. */
  partnerPages: Record<string, string>;
  /** Time-out of every client that has none of its own; a time-out counts as no network. */
  requestTimeoutMs: number;
  /** Test builds only: expose a few units to end-to-end tests through the page. */
  testHooks?: boolean;
  /** Opens the layout editor instead of the customer app; off for every retailer. */
  personalizacao?: boolean;
}

export const settings: Settings = raw as Settings;

/** A base that starts with "/" is served by the page's origin (the local sandbox). */
export function resolveBase(base: string): string {
  const trimmed = base.replace(/\/+$/, '');
  if (trimmed.startsWith('/')) return pageOrigin(settings.devOrigin) + trimmed;
  return trimmed;
}

export type ServiceName = keyof Settings['services'];

export function serviceBase(name: ServiceName): string {
  return resolveBase(settings.services[name]);
}
