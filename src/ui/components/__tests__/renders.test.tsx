/*
 * Counts how often the kit's components commit, to catch ones that render again after their own
 * update, for example by copying a prop into state in an effect. A Profiler around the component
 * logs its commits at mount and after one prop change, and a table runs the same check over the
 * kit. Icon fonts and picture sizes are prepared beforehand, because a late answer from either
 * would add commits that have nothing to do with the props.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { Button } from '../Button';
import { Header } from '../Header';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Label } from '../Label';
import { Body, Card, Center, Column, Container, Grid, Row } from '../layout';
import { pictureSizes } from './util';

// An icon whose font isn't loaded yet draws a placeholder and renders again when the font arrives,
// which would spoil the mount count. Returning the promise makes Jest wait.
beforeAll(() => Promise.all([Feather.loadFont(), MaterialIcons.loadFont()]));
// Set up again for each test because the restore after each one removes the spy on the size
// lookup.
beforeEach(() => {
  pictureSizes({ 'https://x/p.png': [1000, 500] });
});
afterEach(() => jest.restoreAllMocks());

/** Commits of the tree: mount, then one prop change. */
function commits(first: ReactElement, second: ReactElement) {
  const phases: string[] = [];
  // Both renders use the same Profiler and component type, so React updates the mounted tree
  // instead of building a new one.
  const wrap = (ui: ReactElement) => (
    <Profiler id="kit" onRender={(_, phase) => phases.push(phase)}>
      {ui}
    </Profiler>
  );
  const { rerender } = render(wrap(first));
  // Taken before the second render, so the two counts stay apart: 2 commits at mount and 3 in
  // total give 1 for the change.
  const mounted = phases.length;
  rerender(wrap(second));
  return { mounted, changed: phases.length - mounted };
}

/**
 * One shared element for both renders, so the children never count as a changed prop.
 */
const child = <Text>x</Text>;

describe('one render per prop change', () => {
  // [component, props at mount, props after one change]
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of kit parts, each with props of its own
  const table: [string, ComponentType<any>, object, object][] = [
    ['Container', Container, { id: 'a', colorBg: '#fff' }, { id: 'a', colorBg: '#000' }],
    ['Body', Body, { id: 'a', p: 4 }, { id: 'a', p: 8 }],
    ['Card', Card, { id: 'a', m: 4, isShadow: true }, { id: 'a', m: 8, isShadow: true }],
    ['Row', Row, { id: 'a', w: 10 }, { id: 'a', w: 20 }],
    ['Column', Column, { id: 'a' }, { id: 'a', isFull: true }],
    ['Center', Center, { id: 'a' }, { id: 'a', isRow: true }],
    ['Grid', Grid, { id: 'a' }, { id: 'a', colorBg: ['#fff', '#000'] }],
    ['Label', Label, { text: 'a <b>b</b>' }, { text: 'a <b>c</b>' }],
    [
      'Button',
      Button,
      { text: 'a', iconLeft: 'Feather.home' },
      { text: 'a', iconLeft: 'Feather.home', isDisabled: true },
    ],
    ['Icon', Icon, { name: 'Feather.home' }, { name: 'Feather.user' }],
    [
      'Header',
      Header,
      { isBack: true, title: { text: 'a' }, rightIcon: [{ name: 'Feather.bell' }] },
      { isBack: true, title: { text: 'b' }, rightIcon: [{ name: 'Feather.bell' }] },
    ],
    ['Image', Image, { uri: 'https://x/p.png', wp: 50 }, { uri: 'https://x/p.png', wp: 60 }],
  ];

  test.each(table)('%s', (name, Component, first, second) => {
    const { mounted, changed } = commits(
      <Component {...first}>{child}</Component>,
      <Component {...second}>{child}</Component>,
    );
    // Holds for the picture too: going from wp 50 to 60 has to reuse the measured size, as
    // measuring again into state would add a commit.
    expect(changed).toBe(1);
    // A picture is measured once after mounting; nothing else renders twice to mount.
    expect(mounted).toBe(name === 'Image' ? 2 : 1);
  });

  test('a Theme entry written by a hook shows on the next render, with no extra one', () => {
    const entry: Record<string, unknown> = { text: 'antes' };
    const { mounted, changed } = commits(
      <Label theme={entry} />,
      <Label theme={Object.assign(entry, { text: 'depois' })} />,
    );
    expect([mounted, changed]).toEqual([1, 1]);
    expect(screen.getByText('depois')).toBeTruthy();
  });
});
