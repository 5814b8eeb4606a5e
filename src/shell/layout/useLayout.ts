import { useEffect, useRef, useState } from 'react';

import type { FeatureTheme } from '../../ui';
import { Color, Colors, BaseTheme } from '../../ui/theme';
import { AppJSON, type AppConfig } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import { showAlert } from '../platform/alert';
import { orientation } from '../platform/orientation';
import { lateTheme, patchLateThemesWith } from '../registry/lateThemes';
import { Modules } from '../registry/Modules';
import { Theme as SplashTheme } from '../splash/Theme';
import { Config, Session } from '../../core/state';
import { CACHE_KEY } from '../../core/storage/keys';
import { getStorage, setStorage } from '../../core/storage/storage';
import { dataAtualUTC } from '../../core/utils/dates';
import { customization } from './customization';
import { isSafeSegment } from '../../core/layout/names';
import { pickIdentity, type ScheduleEntry } from '../../core/layout/schedule';
import { isRecord } from '../../core/utils/records';
import { applyTheme, isUnsafeKey, replaceTheme } from './theme';

export { applyTheme, replaceTheme } from './theme';

type Rec = Record<string, unknown>;

/** The build's own values: its retailer id names asset folders, its API key goes into addresses. */
const BUILD_ONLY_KEYS = new Set(['idvarejista', 'xapikey']);

/** A copy of outside data without the keys that reach a prototype, at every depth. */
export function withoutUnsafeKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutUnsafeKeys);
  if (!isRecord(value)) return value;
  const out: Rec = {};
  for (const key of Object.keys(value)) {
    if (!isUnsafeKey(key)) out[key] = withoutUnsafeKeys(value[key]);
  }
  return out;
}

/** Copies each top-level key onto the live configuration, replacing whole values; build-only keys stay. */
export function overlay(values: Rec): void {
  const target = AppJSON as unknown as Rec;
  for (const key of Object.keys(values)) {
    if (isUnsafeKey(key) || BUILD_ONLY_KEYS.has(key)) continue;
    target[key] = withoutUnsafeKeys(values[key]);
  }
}

/** The Theme pass: the base Theme, the splash, then every registry entry in order. */
export function patchThemes(): void {
  replaceTheme(BaseTheme);
  applyTheme(SplashTheme, AppJSON.module_splash);
  replaceTheme(SplashTheme);
  for (const entry of Modules) patchFeatureTheme(entry.name, entry.theme ?? lateTheme(entry.name));
  // A Theme that comes with its feature's stack later is patched as it arrives, once: the features
  // write into their Themes at run time, and a second patch would undo that.
  patchLateThemesWith((name, theme) => {
    if (!patched.has(theme)) patchFeatureTheme(name, theme);
  });
}

const patched = new WeakSet<object>();

function patchFeatureTheme(name: string, theme: FeatureTheme | undefined): void {
  if (!theme) return;
  applyTheme(theme, AppJSON[`module_${name.toLowerCase()}`]);
  replaceTheme(theme);
  patched.add(theme);
}

/** Fills the palette and the colour groups from the configuration. */
export function patchColours(): void {
  const colors = AppJSON.colors;
  if (!Array.isArray(colors)) throw new Error('configuração sem colors');
  for (let i = 0; i <= 6; i++) if (colors[i]) Colors[i] = colors[i];
  const configured = AppJSON.color as unknown as Record<string, Rec>;
  const groups = Color as unknown as Record<string, Rec>;
  for (const group of Object.keys(groups)) {
    for (const key of Object.keys(groups[group])) groups[group][key] = configured[group][key];
  }
}

export interface LayoutPassOptions {
  /** The built-in feature flags, remembered at the first render. */
  builtInModules: AppConfig['modules_active'];
  /** Called when the screens may show (after a cached overlay, or at the end). */
  onReady: () => void;
}

/** The scheduled remote layout pass; never throws (a failure shows the alert "Erro"). */
export async function runLayoutPass({ builtInModules, onReady }: LayoutPassOptions): Promise<void> {
  try {
    await orientation.lockPortrait();

    if (!Session.modo_personalizacao && AppJSON.cache_appjson) {
      const readAt = Date.now();
      const cached = await getStorage<Rec>(CACHE_KEY.LAYOUT);
      if (isRecord(cached) && cached.displayName) {
        overlay(cached);
        onReady();
      }
      Log.LAYOUT.info('app.json carregado Local:', Date.now() - readAt);
    }

    const startedAt = Date.now();
    const schedule = await customization().get<ScheduleEntry[]>(`/scheduler.json?timestamp=${Date.now()}`);
    if (schedule.status !== 403) {
      if (!Array.isArray(schedule.data)) throw new Error('scheduler.json inválido');
      Config.s3assets = pickIdentity(schedule.data, dataAtualUTC(), AppJSON.personalizacao);
    }
    Log.LAYOUT.debug('**** appJson ativo:' + Config.s3assets);

    if (!AppJSON.appjsonLocal) {
      const answer = await customization().get<Rec>(`/${Config.s3assets}/app.json?timestamp=${Date.now()}`);
      if (answer.status === 200 && isRecord(answer.data) && Object.keys(answer.data).length > 0) {
        overlay(answer.data);
        // Without a usable `cache` the marker keeps its value: it becomes a path segment.
        if (isSafeSegment(AppJSON.cache)) Config.cache = AppJSON.cache;
        Log.LAYOUT.debug('displayName', AppJSON.displayName);
      }
    }

    // The API key stays in the build: the stored copy goes without it.
    const { xapikey: _key, ...stored } = AppJSON as unknown as Rec;
    await setStorage(CACHE_KEY.LAYOUT, stored);

    patchThemes();
    patchColours();
    onReady();

    AppJSON.modules_active = { ...builtInModules, ...AppJSON.modules_active };
    Log.LAYOUT.info('app.json carregado: ', Date.now() - startedAt);
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    Log.LAYOUT.error('layout error', message);
    showAlert(
      'Erro',
      'Por favor, verifique sua conexão com a internet e tente novamente mais tarde.\n' + message,
    );
  }
}

/** Runs the layout pass once, when the calling component first mounts; [loading]. */
export function useLayout(): [boolean] {
  const [loading, setLoading] = useState(true);
  const builtIn = useRef({ ...AppJSON.modules_active });
  useEffect(() => {
    void runLayoutPass({ builtInModules: builtIn.current, onReady: () => setLoading(false) });
  }, []);
  return [loading];
}
