/*
 * Draws icons from a registry whose font families arrive asynchronously and checks when each
 * family is fetched. The mocked iconFamilies module builds that registry from loaders that count
 * their calls in mockLoads and reject once for a name put in mockFailNext. The registry and both
 * records live as long as the module, so the two tests use different families: Feather in the
 * first, Entypo in the second.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { act, render, screen } from '@testing-library/react-native';

import { Icon } from '../Icon';
import { icons } from '../iconFamilies';
import { typeName } from './util';

// The web build's registry: every family arrives asynchronously, the way a split chunk does.
const mockLoads: Record<string, number> = {};
/**
 * The loader's delete both asks and clears, so a name put here fails exactly one load.
 */
const mockFailNext = new Set<string>();
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with mock.
jest.mock('../iconFamilies', () => {
  const { createIconRegistry, ICON_FAMILIES } = jest.requireActual('../iconRegistry');
  const loaders = Object.fromEntries(
    (ICON_FAMILIES as string[]).map((family) => [
      family,
      () => {
        mockLoads[family] = (mockLoads[family] ?? 0) + 1;
        if (mockFailNext.delete(family)) return Promise.reject(new Error('chunk not fetched'));
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- stands in for the split chunk
        return Promise.resolve().then(() => require(`@expo/vector-icons/${family}`));
      },
    ]),
  );
  return { icons: createIconRegistry(loaders) };
});

// An icon component draws its glyph only once its font is loaded; loading both here leaves the
// family's arrival as the sole thing to wait for.
beforeAll(() => Promise.all([Feather.loadFont(), Entypo.loadFont()]));

/**
 * A zero timeout runs after the pending promise callbacks, and act applies the state updates they
 * cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('a family is fetched when its first icon is drawn, once, and only that family', async () => {
  render(
    <>
      <Icon name="Feather.home" size={22} />
      <Icon name="Feather.user" size={22} />
    </>,
  );
  // Until the family arrives each icon keeps a place of its own size.
  expect(screen.UNSAFE_queryAllByType(Feather)).toHaveLength(0);
  const places = screen.UNSAFE_root.findAll(
    (n) => typeName(n) === 'View' && n.props.style?.width === 22 && n.props.style?.height === 22,
  );
  expect(places).toHaveLength(2);
  await settle();
  expect(screen.UNSAFE_getAllByType(Feather).map((g) => g.props.name)).toEqual(['home', 'user']);
  expect(mockLoads).toEqual({ Feather: 1 });
  expect(icons.loadedFamilies()).toEqual(['Feather']);

  // A family already at hand draws in the first render.
  screen.rerender(<Icon name="Feather.bell" />);
  expect(screen.UNSAFE_getByType(Feather).props.name).toBe('bell');
});

test('a family that failed to arrive leaves the place empty and is fetched again by the next draw', async () => {
  mockFailNext.add('Entypo');
  const first = render(<Icon name="Entypo.attachment" size={20} />);
  await settle();
  expect(screen.UNSAFE_queryAllByType(Entypo)).toHaveLength(0);
  first.unmount();

  render(<Icon name="Entypo.attachment" size={20} />);
  await settle();
  expect(screen.UNSAFE_getByType(Entypo).props.name).toBe('attachment');
  expect(mockLoads.Entypo).toBe(2);
});
