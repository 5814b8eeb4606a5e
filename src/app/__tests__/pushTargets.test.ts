/*
 * Reads the route sources as text and compares the screen names found there with the hand-kept
 * lists in `stackScreens`, so a screen added on one side only fails the test.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { SLOTS } from '../../modules/Home/tabs';
import { stackScreens } from '../../shell/push/targets';

const modules = join(__dirname, '../../modules');

/** The screen names a feature's sources declare, the layout editor's pages aside. */
function declared(feature: string, file = 'routes.tsx'): string[] {
  const source = readFileSync(join(modules, feature, file), 'utf8');
  // Matches both `name="Abc"` and `name: 'Abc'`. A name built at run time isn't seen, which is why
  // Home's slot keys are added separately.
  const names = [...source.matchAll(/\bname(?:="|: ')(\w+)["']/g)].map((m) => m[1]);
  return [...new Set(names.filter((n) => !/Web(Vtex)?$/.test(n)))];
}

describe('the screens a push may name', () => {
  it.each(Object.keys(stackScreens))('%s lists the screens of its stack', (feature) => {
    const expected = declared(feature);
    if (feature === 'Home') expected.push(...declared('Home', 'HomeDrawer.tsx'), ...SLOTS.map((s) => s.key));
    expect([...stackScreens[feature as keyof typeof stackScreens]].sort()).toEqual(expected.sort());
  });
});
