/*
 * Exercises the editor's settings page: its three switches write to `Config`, and its banner rows
 * append picked pictures to `Theme.banners`, which the preview draws as cards. Both are shared
 * module state, so the banner list is emptied before each case and the switches are put back after
 * it. Rows and cards are counted apart, because adding or removing a row does not touch the
 * pictures already picked.
 */
import '../../test/platformFakes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertFake, imagePickerFake, resetPlatformFakes } from '../../test/fakeLayers';
import { Config } from '../../core/state/Config';
import SettingsWeb from '../settings/SettingsWeb';
import { Theme } from '../settings/Theme';

jest.mock('@react-navigation/native', () => jest.requireActual('../../test/navigation').navigationModule());

/**
 * The same module instance that the mock factory loads, so these are the spies the page itself
 * calls.
 */
const { mockNavigation } = jest.requireActual('../../test/navigation');

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const uploads = () => screen.queryAllByRole('button', { name: 'Adicionar Banner' });
/** The preview's banner cards (drawn pictures). */
const cards = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && String(n.props.nativeID ?? '').startsWith('banner_'),
  );
/**
 * Reads the tick from the accessibility state, which is what a screen reader is told, not from how
 * the box is drawn.
 */
const ticked = (id: string) => screen.getByTestId(`${id}_box`).props.accessibilityState.checked;

/** Presses a row's "Adicionar Banner" with the next pick answering `address`. */
async function pick(row: number, address: string | undefined) {
  imagePickerFake.picks = [address];
  // The pick answers asynchronously; the async `act` waits for it, so callers can check the list
  // and the cards right after.
  await act(async () => fireEvent.press(uploads()[row]));
}

const savedConfig = { feed: Config.temFeed, tabloide: Config.temRecomendacao, campanha: Config.temCampanha };
beforeEach(() => {
  resetPlatformFakes();
  mockNavigation.navigate.mockClear();
  // Emptied in place, so the page and this test keep sharing the same array.
  Theme.banners.length = 0;
});
afterEach(() => {
  Config.temFeed = savedConfig.feed;
  Config.temRecomendacao = savedConfig.tabloide;
  Config.temCampanha = savedConfig.campanha;
});

test('a fresh page: "Ativar Feed" ticked, the other two not, one banner row and no card', () => {
  render(<SettingsWeb />);
  expect([ticked('activeFeed'), ticked('activeTabloide'), ticked('activeCampanha')]).toEqual([
    true,
    false,
    false,
  ]);
  expect(uploads()).toHaveLength(1);
  expect(screen.getByTestId('url_1_input')).toBeTruthy();
  expect(cards()).toHaveLength(0);
});

test('the switches write Config and nothing else; "Personalização" opens the base editor', () => {
  // Keeps the page's logging out of the test output and records it for the check on the empty list
  // below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<SettingsWeb />);
  fireEvent.press(screen.getByTestId('activeCampanha_box'));
  fireEvent.press(screen.getByTestId('activeFeed_box'));
  // In the order feed, recommendation, campaign: feed went from on to off, campaign from off to
  // on, and the one not pressed stayed off.
  expect([Config.temFeed, Config.temRecomendacao, Config.temCampanha]).toEqual([false, false, true]);
  expect(log).toHaveBeenCalledWith([]);
  expect(Theme.banners).toEqual([]);
  press('Personalização');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('BaseWeb', undefined, { pop: true });
  log.mockRestore();
});

// The rows go 1, 0, still 0, 1, 2. If the second "-" counted below zero, the two "+" would leave
// one row instead of two.
test('"-" removes rows down to none, "+" brings one back; a typed address makes no banner', () => {
  render(<SettingsWeb />);
  fireEvent.changeText(screen.getByTestId('url_1_input'), 'https://exemplo.com/banner.png');
  press('-');
  expect(uploads()).toHaveLength(0);
  press('-');
  press('+');
  press('+');
  expect(uploads()).toHaveLength(2);
  expect(screen.getByTestId('url_2_input')).toBeTruthy();
  expect(Theme.banners).toEqual([]);
});

describe('banner picks', () => {
  // A row compares a new pick with its previous one: a, a, b gives the list a, b, so the second
  // "a" adds nothing.
  test('two different picks in a row add two cards in order; the same pick twice adds one', async () => {
    render(<SettingsWeb />);
    await pick(0, 'file:///a.png');
    await pick(0, 'file:///a.png');
    expect(Theme.banners).toEqual(['file:///a.png']);
    await pick(0, 'file:///b.png');
    expect(Theme.banners).toEqual(['file:///a.png', 'file:///b.png']);
    expect(cards()).toHaveLength(2);
  });

  // Repeats are judged per row, so the same file in two rows makes two cards. Both rows are then
  // removed and the two cards remain.
  test('another row picking the same picture adds it again; removing a row keeps its card', async () => {
    render(<SettingsWeb />);
    press('+');
    await pick(0, 'file:///a.png');
    await pick(1, 'file:///a.png');
    press('-');
    press('-');
    expect(cards()).toHaveLength(2);
  });

  // Each case picks twice. A refusal alerts both times (1 * 2 = 2) and never opens the picker; a
  // cancelled pick opens it twice and alerts 0 times.
  test.each([
    ['a cancelled pick', true, 0],
    ['a refused permission', false, 1],
  ])('%s adds no card', async (_, granted, alerts) => {
    imagePickerFake.granted = granted;
    render(<SettingsWeb />);
    await pick(0, undefined);
    await pick(0, undefined);
    expect(cards()).toHaveLength(0);
    expect(alertFake.shown).toHaveLength(alerts * 2);
    if (alerts) expect(alertFake.shown[0].message).toBe('Permission to access camera roll is required!');
    expect(imagePickerFake.opened).toBe(granted ? 2 : 0);
  });
});
