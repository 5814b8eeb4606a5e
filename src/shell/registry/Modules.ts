import type { ComponentType } from 'react';

import type { FeatureTheme } from '../../ui';
import { featureStacks, registerStackLoaders } from './featureStacks';
import type { ModuleName, StackLoaders, StackName } from './stackTypes';

export type { ModuleName };

export interface ModuleEntry {
  name: ModuleName;
  /** The built-in flag, taken when the registry loads; mounted only when true. */
  active?: boolean;
  /** The screen "Modules" mounts: the feature's stack, loaded the first time the feature opens. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a feature's stack, whatever params its screens take
  router?: ComponentType<any> | null;
  /** None on the web build for the Themes that come with their stack (`lateTheme`). */
  theme?: FeatureTheme;
}

const entries: ModuleEntry[] = [];

/** The feature registry, in its fixed order; filled once at start-up, read-only after. */
export const Modules: readonly ModuleEntry[] = entries;

/** What the composition root registers: every feature, in registry order, and its stack's loader. */
export interface FeatureList {
  modules: Record<ModuleName, Omit<ModuleEntry, 'name'>>;
  stacks: StackLoaders;
}

/**
 * Registers the app's features. Insertion order is the registry order: the order of the Theme pass and
 * of the screens. Registered once, before anything draws; a later call changes nothing.
 */
export function registerFeatures(list: FeatureList): void {
  if (Object.isFrozen(entries)) return;
  for (const name of Object.keys(list.modules) as ModuleName[]) {
    entries.push(Object.freeze({ name, ...list.modules[name] }));
  }
  Object.freeze(entries);
  registerStackLoaders(list.stacks);
}

export { Router, signInModule } from './Router';

/** The entries that "Modules" mounts: active, with a route stack. */
export function mountedModules(): ModuleEntry[] {
  return Modules.filter((m) => m.active === true && !!m.router);
}

export function isMounted(name: string): boolean {
  return mountedModules().some((m) => m.name === name);
}

/**
 * Starts fetching a mounted feature's stack ahead of its first opening (the first feature, while the
 * splash shows). A failure stays silent: opening the feature fetches it again.
 */
export function preloadFeature(name: string): void {
  const entry = mountedModules().find((m) => m.name === name);
  if (entry) featureStacks.load(entry.name as StackName).catch(() => undefined);
}
