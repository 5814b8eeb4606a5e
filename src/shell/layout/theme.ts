import { colorPlaceholder, Color, type FeatureTheme } from '../../ui/theme';
import { AppJSON } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import { Config } from '../../core/state';
import { isRecord, type Rec } from '../../core/utils/records';
import { isSafeSegment } from '../../core/layout/names';

/** Keys that would reach an object's prototype when merged from outside data. */
export function isUnsafeKey(key: string): boolean {
  return key === '__proto__' || key === 'constructor' || key === 'prototype';
}

/**
 * Deep merge of settings into a Theme (or part): records merge key by key,
 * anything else (text, number, flag, list) replaces the target's value whole.
 */
export function applyTheme(target: unknown, settings: unknown): void {
  if (!isRecord(target) || !isRecord(settings)) return;
  for (const key of Object.keys(settings)) {
    if (isUnsafeKey(key)) continue;
    const value = settings[key];
    if (!isRecord(value)) {
      target[key] = value;
      continue;
    }
    if (target[key] === undefined || target[key] === null) target[key] = {};
    if (!isRecord(target[key])) {
      Log.LAYOUT.error('applyTheme: configuração não aplicável em', key);
      continue;
    }
    applyTheme(target[key], value);
  }
}

/** Placeholder → configured colour, for every group and key of `Color`. */
function colourTable(): [string, string][] {
  const configured = AppJSON.color as unknown as Record<string, Rec>;
  const table: [string, string][] = [];
  for (const group of Object.keys(Color)) {
    const keys = Object.keys((Color as unknown as Record<string, Rec>)[group]);
    for (const key of keys) {
      // A configuration without one of the groups ends the pass here.
      table.push([colorPlaceholder(group, key), String(configured[group][key])]);
    }
  }
  return table;
}

function substitute(text: string, colours: [string, string][], identity: string, cache: string): string {
  let out = text;
  for (const [placeholder, colour] of colours) {
    if (out.includes(placeholder)) out = out.split(placeholder).join(colour);
  }
  if (out.includes('/personalizacao/default/')) {
    out = out.split('/personalizacao/default/').join(`/personalizacao/${identity}/`);
  }
  if (out.includes('/@cache/')) out = out.split('/@cache/').join(`/${cache}/`);
  return out;
}

function mapStrings(value: unknown, fn: (s: string) => string): unknown {
  if (typeof value === 'string') return fn(value);
  if (Array.isArray(value)) return value.map((v) => mapStrings(v, fn));
  if (isRecord(value)) {
    for (const key of Object.keys(value)) value[key] = mapStrings(value[key], fn);
  }
  return value;
}

/**
 * Puts the configured colours, the active identity's folder and the cache
 * marker into every text of a Theme. Each top-level group becomes a fresh
 * deep copy (what JSON does not carry is dropped); the substitution works on
 * the parsed texts, so a colour holding a quote cannot break anything.
 */
export function replaceTheme(theme: FeatureTheme | null | undefined): void {
  if (!theme) return;
  const colours = colourTable();
  // Both become path segments of asset addresses: checked here, where the paths are built.
  const identity = isSafeSegment(Config.s3assets) ? Config.s3assets : 'default';
  const cache = isSafeSegment(Config.cache) ? Config.cache : '@cache';
  for (const group of Object.keys(theme)) {
    const text = JSON.stringify(theme[group]);
    if (text === undefined) continue;
    theme[group] = mapStrings(JSON.parse(text), (s) => substitute(s, colours, identity, cache));
  }
}
