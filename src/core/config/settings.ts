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
  /**
   * Hosts a remote configuration may name as the VTEX account base ("*.myvtex.com" admits its
   * subdomains). That base receives the build's key and token and the customer's password.
   */
  vtexHostPatterns: string[];
  /** Hosts that may receive the customer's data and tokens (links and web views). */
  partnerHosts: string[];
  /** Partner web-app and store-page addresses of the configuration, by name. */
  partnerPages: Record<string, string>;
  /**
   * Sandbox builds: the loopback host that serves the relative partner pages, on the page's scheme and
   * port. A second origin, so partner pages never share the app's.
   */
  partnerPageHost?: string;
  /** Time-out of every client that has none of its own; a time-out counts as no network. */
  requestTimeoutMs: number;
  /** Test builds only: expose a few units to end-to-end tests through the page. */
  testHooks?: boolean;
  /** Base of the chat service's click-to-chat address ("/send"); the public service when not set. */
  clickToChat?: string;
  /** Bases of the maps services that directions open (the public services when not set). */
  maps?: { apple?: string; google?: string };
  /** Opens the layout editor instead of the customer app; off for every retailer. */
  personalizacao?: boolean;
  /** Bases of the app stores' web pages that shared texts link to (the public stores when not set). */
  stores?: { googlePlay?: string; appStore?: string };
}

export const settings: Settings = raw as Settings;

/** A base that starts with "/" is served by the page's origin (the local sandbox). */
export function resolveBase(base: string): string {
  const trimmed = base.replace(/\/+$/, '');
  if (trimmed.startsWith('/')) return pageOrigin(settings.devOrigin) + trimmed;
  return trimmed;
}

/** A partner page's address: relative ones go to the sandbox's second origin where one is set. */
export function resolvePartnerPage(page: string): string {
  const base = resolveBase(page);
  const host = settings.partnerPageHost;
  if (!page.startsWith('/') || !host) return base;
  return base.replace(/^(https?:\/\/)[^/:?#]+/i, `$1${host}`);
}

export type ServiceName = keyof Settings['services'];

export function serviceBase(name: ServiceName): string {
  return resolveBase(settings.services[name]);
}

const MAPS_DEFAULTS = { apple: 'https://maps.apple.com', google: 'https://www.google.com' } as const;

/** Base of a maps service (Apple Maps or Google Maps) for directions. */
export function mapsBase(name: keyof typeof MAPS_DEFAULTS): string {
  return resolveBase(settings.maps?.[name] || MAPS_DEFAULTS[name]);
}

const STORE_DEFAULTS = { googlePlay: 'https://play.google.com', appStore: 'https://apps.apple.com' } as const;

/** Base of an app store's web pages (Google Play or the App Store). */
export function storeBase(name: keyof typeof STORE_DEFAULTS): string {
  return resolveBase(settings.stores?.[name] || STORE_DEFAULTS[name]);
}

const CLICK_TO_CHAT_DEFAULT = 'https://api.whatsapp.com';

/** Base of the click-to-chat address that order messages open. */
export function clickToChatBase(): string {
  return resolveBase(settings.clickToChat || CLICK_TO_CHAT_DEFAULT);
}
