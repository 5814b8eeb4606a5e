/*
 * Drives the circles and the viewer they open through taps, holds, drags and elapsed time. A press
 * on a circle opens the viewer; from there a page moves on by its timer, by a tap zone or by a
 * drag between groups, and leaving the last page closes it. Timers are faked, so time passes only
 * when a test advances it, and picture loads are reported by hand. The order of load, tap and wait
 * in each test is therefore part of what it checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { KEYS } from '../../../core/storage/keys';
import type { NewsGroup } from '../stories';
import { Story } from '../Story';

jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

/**
 * Has the shape that toGroup builds: page ids count from 0, and a group without images has an
 * empty circle image and no pages.
 */
const group = (id: number, images: string[], descricao = ''): NewsGroup => ({
  id,
  seen: false,
  circleImage: images[0] ?? '',
  news: images.map((image, newsId) => ({ newsId, titulo: `Story ${id}`, image, descricao })),
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act lets the state changes made by the timers render before the next check.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const viewerOpen = () => screen.queryByTestId('story_pager') !== null;
/**
 * The index counts groups inside the open viewer, which begins at the pressed one: 0 is the
 * pressed group, whatever its place in the data.
 */
const groupPage = (i: number) => within(screen.getByTestId(`story_group_${i}`));
const shownImage = (i: number) => String(groupPage(i).getByTestId('story_image').props.source.uri);
/** The fill of each bar of a group: "100%", "0%", or the running share of the current one. */
const fills = (i: number, count: number) =>
  Array.from(
    { length: count },
    (_, b) => StyleSheet.flatten(screen.getByTestId(`story_fill_${i}_${b}`).props.style).width,
  );
/**
 * A page's time starts with this event and taps are ignored until it arrives, so it has to follow
 * each change to a different picture.
 */
const loaded = (i: number) => fireEvent(groupPage(i).getByTestId('story_image'), 'loadEnd');
/**
 * Sends the whole sequence of a short touch. The hold test sends its events singly, because a long
 * press ends without the final press.
 */
const tap = (i: number, zone: 'Anterior' | 'Próxima') => {
  const button = groupPage(i).getByRole('button', { name: zone });
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
  fireEvent.press(button);
};

/**
 * The press stores the id before it opens the viewer, so the async act is needed to let that write
 * settle.
 */
async function open(groups: NewsGroup[], circle: number) {
  render(<Story data={groups} duration={10} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`story_circle_${groups[circle].id}`));
  });
}

test('a group of one page closes the viewer 10 s after its picture has loaded', async () => {
  await open([group(1, ['a.png'])], 0);
  expect(viewerOpen()).toBe(true);
  loaded(0);
  // Checks at 9.9 s and 10.1 s bracket the 10 s duration with 100 ms to spare on either side.
  await wait(9900);
  expect(viewerOpen()).toBe(true);
  await wait(200);
  expect(viewerOpen()).toBe(false);
});

test('the viewer holds the pressed group and the ones after it; back from its first page closes it', async () => {
  const groups = [1, 2, 3, 4, 5].map((id) => group(id, [`${id}.png`]));
  await open(groups, 2);
  // Groups 3, 4 and 5 remain. Group 3 is now the first, with nothing before it, so the tap back
  // closes the viewer.
  expect(screen.getAllByTestId(/^story_group_/)).toHaveLength(3);
  expect(shownImage(0)).toBe('3.png');
  loaded(0);
  tap(0, 'Anterior');
  expect(viewerOpen()).toBe(false);
});

test('taps move through pages and groups: forward lands on a first page, back on a last page', async () => {
  await open([group(1, ['a.png', 'b.png']), group(2, ['c.png', 'd.png', 'e.png'])], 0);
  loaded(0);
  tap(0, 'Próxima');
  expect(shownImage(0)).toBe('b.png');
  expect(fills(0, 2)[0]).toBe('100%');
  loaded(0);
  tap(0, 'Próxima');
  // The second group is now shown, from its first page with empty bars.
  expect(shownImage(1)).toBe('c.png');
  // The first bar is the running one and may already have begun to fill, so only the two after it
  // are compared.
  expect(fills(1, 3).slice(1)).toEqual(['0%', '0%']);
  loaded(1);
  tap(1, 'Anterior');
  // Back to the first group, on its last page with every earlier bar full.
  expect(shownImage(0)).toBe('b.png');
  expect(fills(0, 2)[0]).toBe('100%');
  // From b.png the four forward taps reach c.png, d.png and e.png and then run past the last
  // group, which closes the viewer.
  loaded(0);
  tap(0, 'Próxima');
  loaded(1);
  tap(1, 'Próxima');
  loaded(1);
  tap(1, 'Próxima');
  loaded(1);
  tap(1, 'Próxima');
  expect(viewerOpen()).toBe(false);
});

test('a tap while the next picture is still loading changes no page', async () => {
  await open([group(1, ['a.png', 'b.png', 'c.png'])], 0);
  loaded(0);
  tap(0, 'Próxima');
  // No load event came after the first tap, so b.png still counts as loading and this tap must not
  // reach c.png.
  tap(0, 'Próxima');
  expect(shownImage(0)).toBe('b.png');
});

test('a page with the picture of the page before starts its time at once', async () => {
  await open([group(1, ['a.png', 'a.png'])], 0);
  loaded(0);
  tap(0, 'Próxima');
  // No load event is sent for the second page: its source is the same, so a page that waited for
  // one would never end.
  await wait(10100);
  expect(viewerOpen()).toBe(false);
});

test('a finger held on the picture pauses the bar; lifting it changes no page and the rest takes a full 10 s', async () => {
  await open([group(1, ['a.png', 'b.png'])], 0);
  loaded(0);
  await wait(5000);
  const zone = groupPage(0).getByRole('button', { name: 'Próxima' });
  fireEvent(zone, 'pressIn');
  fireEvent(zone, 'longPress');
  // The width is compared with itself later, as its exact share depends on the animation's steps.
  const paused = fills(0, 2)[0];
  await wait(2000);
  expect(fills(0, 2)[0]).toBe(paused);
  fireEvent(zone, 'pressOut');
  expect(shownImage(0)).toBe('a.png');
  // With only the 5 s left over, the page would have turned by now. The rest of the bar takes a
  // new 10 s, so the turn falls between 9 s and 10.1 s after the release.
  await wait(9000);
  expect(shownImage(0)).toBe('a.png');
  await wait(1100);
  expect(shownImage(0)).toBe('b.png');
});

test('"SAIBA MAIS" opens the text with its link and stops the time; back shows the picture again', async () => {
  await open([group(1, ['a.png'], 'Veja {{link: loja.com.br, text: a loja}}'), group(2, ['b.png'])], 0);
  loaded(0);
  // The second group has an empty description and so offers no button.
  expect(groupPage(1).queryByRole('button', { name: 'SAIBA MAIS' })).toBeNull();
  fireEvent.press(groupPage(0).getByRole('button', { name: 'SAIBA MAIS' }));
  expect(groupPage(0).getByText('Story 1')).toBeTruthy();
  expect(groupPage(0).getByTestId('story_description_web').props.source.html).toContain(
    '<a href="https://loja.com.br"',
  );
  // Twice the page's duration passes while the text is open, which would have ended the group if
  // its time were running.
  await wait(20000);
  expect(viewerOpen()).toBe(true);
  fireEvent.press(groupPage(0).getByRole('button', { name: 'Voltar' }));
  loaded(0);
  await wait(10100);
  // Past the first group's end: the second group is shown.
  loaded(1);
  await wait(10100);
  expect(viewerOpen()).toBe(false);
});

describe('dragging between groups', () => {
  const drag = (dx: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('story_pager'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: dx / 2 },
        { state: State.ACTIVE, translationX: dx },
        { state: State.END, translationX: dx },
      ]),
    );

  // The rows lie on either side of the 50 point limit in swipeTarget. A drag of -40 adds no push;
  // one of -60 adds half a window width, which makes the second page the nearer one.
  test.each([
    ['40 points springs back to the same group', -40, false],
    ['60 points turns to the next group 500 ms after the release', -60, true],
  ])('a drag of %s', async (_case, dx, turns) => {
    await open([group(1, ['a.png']), group(2, ['b.png', 'c.png'])], 0);
    loaded(0);
    loaded(1);
    // The second group runs too while it is not shown; a tap moves it on.
    tap(1, 'Próxima');
    loaded(1);
    expect(shownImage(1)).toBe('c.png');
    drag(dx);
    // The two checks fall at 400 ms and 600 ms, around the 500 ms after which the reached page is
    // reported.
    await wait(400);
    expect(shownImage(1)).toBe('c.png');
    await wait(200);
    // Once reported, the group reached is the current one and starts again from its first page.
    expect(shownImage(1)).toBe(turns ? 'b.png' : 'c.png');
    if (!turns) return;
    // From b.png two taps run past the last group and close the viewer, which shows that the
    // second group has really become the current one.
    loaded(1);
    tap(1, 'Próxima');
    loaded(1);
    tap(1, 'Próxima');
    expect(viewerOpen()).toBe(false);
  });
});

describe('the circles', () => {
  test('the id is stored before the viewer opens, and the ring turns grey', async () => {
    await open([group(7, ['a.png'])], 0);
    expect(JSON.parse((await AsyncStorage.getItem(KEYS.NOVIDADES_VISUALIZADAS)) ?? '[]')).toEqual([7]);
    expect(StyleSheet.flatten(screen.getByTestId('story_circle_7').props.style).backgroundColor).toBe('grey');
  });

  test('a storage failure ends the press: no viewer, the ring keeps its colour', async () => {
    // Only the next write is rejected. The component is rendered directly because open() passes no
    // ring colour, and the check needs a known one.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    render(<Story data={[group(7, ['a.png'])]} duration={10} unPressedBorderColor="#4F00E8" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('story_circle_7'));
    });
    expect(viewerOpen()).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('story_circle_7').props.style).backgroundColor).toBe(
      '#4F00E8',
    );
  });

  test('a group without a picture draws no circle and is skipped by the viewer', async () => {
    await open([group(1, ['a.png']), group(2, []), group(3, ['c.png'])], 0);
    expect(screen.queryByTestId('story_circle_2')).toBeNull();
    expect(screen.getAllByTestId(/^story_group_/)).toHaveLength(2);
  });
});
