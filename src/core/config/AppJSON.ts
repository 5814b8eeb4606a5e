import { Dimensions, Platform } from 'react-native';

import builtIn from '@retailer/app.json';

import { contextLogger } from '../log/Log';
import type { AppConfig, AppLayoutInfo } from './appConfig.types';
import { resolveBase, resolvePartnerPage, settings, type ServiceName } from './settings';

export type * from './appConfig.types';

const log = contextLogger('CONFIG');

const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

/**
 * Addresses in the configuration file name their host as "{{name}}": a partner page of the build
 * settings or a service base. Hosts differ per build, so they live with the settings.
 */
function resolveAddress(text: string): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const page = settings.partnerPages[name];
    if (page !== undefined) return resolvePartnerPage(page);
    if (name in settings.services) return resolveBase(settings.services[name as ServiceName]);
    log.warn(`Endereço sem configuração: ${whole}`);
    return whole;
  });
}

function resolveAddresses<T>(value: T): T {
  if (typeof value === 'string') return resolveAddress(value) as T;
  if (Array.isArray(value)) return value.map(resolveAddresses) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveAddresses(v);
    return out as T;
  }
  return value;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/** The built-in configuration of the build, as a fresh mutable copy. */
export function builtInAppJSON(): AppConfig {
  const file = resolveAddresses(builtIn as unknown as Omit<AppConfig, 'idvarejista' | 'xapikey'>);
  // Retailer id and API key come from the build settings only; a configuration file never holds them.
  return { ...file, idvarejista: settings.retailerId, xapikey: settings.apiKey } as AppConfig;
}

/**
 * The live configuration: the built-in one until the remote layout pass lays the retailer's
 * identity configuration over it. Shared and mutable; units that capture values at load see the
 * built-in ones.
 */
export const AppJSON: AppConfig = builtInAppJSON();

/** The built-in configuration, read only (what `AppJSON` was when the app loaded). */
export const AppJSONBuiltIn: Readonly<AppConfig> = deepFreeze(builtInAppJSON());

export function computeAppLayout(width: number, height: number, os: string): Readonly<AppLayoutInfo> {
  return Object.freeze({
    window: Object.freeze({ width, height }),
    isSmallDevice: width < 375,
    isWeb: os === 'web',
    isIOS: os === 'ios',
    isAndroid: os === 'android',
  });
}

const win = Dimensions.get('window');

/** Window and platform facts, fixed when the app loads. */
export const AppLayout: Readonly<AppLayoutInfo> = computeAppLayout(win.width, win.height, Platform.OS);
