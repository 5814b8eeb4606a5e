/*
 * Sets the build setting, test hooks, platform and page address for each table row, then compares
 * the answer of `editorModeRequested` with the row's last column.
 */
import { Platform } from 'react-native';

import { editorModeRequested } from '../../core/config/editorMode';
import { settings } from '../../core/config/settings';

/**
 * Copied before any case writes to `settings`, so the first test reads the build's own value.
 */
const saved = { personalizacao: settings.personalizacao, testHooks: settings.testHooks };

afterEach(() => {
  Object.assign(settings, saved);
  jest.restoreAllMocks();
});

test('every retailer build carries the mode off', () => {
  expect(saved.personalizacao).toBe(false);
});

// The build setting is enough alone; the address counts only on the web, with test hooks on and
// the value 1.
test.each([
  // build setting, test hooks, platform, page address, mode
  [true, false, 'ios', '', true],
  [false, false, 'web', '?personalizacao=1', false],
  [false, true, 'web', '?personalizacao=1', true],
  [false, true, 'web', '?personalizacao=0', false],
  [false, true, 'web', '', false],
  [false, true, 'ios', '?personalizacao=1', false],
])('setting %p, test hooks %p, %s, "%s" -> %p', (setting, hooks, os, search, on) => {
  settings.personalizacao = setting;
  settings.testHooks = hooks;
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest.replaceProperty(globalThis, 'window', { location: { search } } as unknown as typeof window);
  expect(editorModeRequested()).toBe(on);
});
