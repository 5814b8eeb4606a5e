/*
 * Checks the campaign slot of the timeline: when it appears at all, how its carousel and dots
 * behave, and the sign-in card that guests get in its place. A helper renders the slot with given
 * campaigns and a loading flag and returns the two callbacks as mocks, so a test can follow a
 * press to the campaign id it reports. Slides far from the current one aren't drawn, so some tests
 * call the carousel's own props directly. The sign-in card is also tested alone, because its
 * target depends on a shared configuration flag.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { AppJSON } from '../../../core/config/AppJSON';
import { Theme as FeedTheme } from '../../Feed';
import { mockNavigation } from '../../../test/navigation';
import { CardCampanhasFeed, MAX_DOTS, SLIDES_DRAWN } from '../components/CardCampanhasFeed';
import { CardLoginBloqueado } from '../components/CardLoginBloqueado';
import type { CampanhaItem } from '../types';
import { asGuest, events, setUpCampanhaTest } from './harness';

jest.mock('@react-navigation/native', () => jest.requireActual('./harness').campanhaNavigationModule());
jest.mock('../../../shell/registry/Router', () =>
  jest.requireActual('../../../test/navigation').signInRouter(),
);

setUpCampanhaTest();

/**
 * The title already begins with "Campanha", and the slide puts the same word before it in its
 * label. That is why the tests look for "Campanha Campanha 1".
 */
const item = (idcampanha: string, isAceito: boolean): CampanhaItem => ({
  idcampanha,
  idcategoria: '2',
  titulo: `Campanha ${idcampanha}`,
  tipo: 'promocional',
  isAceito,
  imagem: 'https://img.test/c.png',
});
/**
 * The locked campaign sits between two accepted ones, so one list serves both the tap test and the
 * dot tests.
 */
const TRES = [item('1', true), item('2', false), item('3', true)];

function renderFeed(data: CampanhaItem[], isLoading = false) {
  const onPressCard = jest.fn();
  const onPressQueroParticipar = jest.fn();
  render(
    <CardCampanhasFeed
      data={data}
      isLoading={isLoading}
      onPressCard={onPressCard}
      onPressQueroParticipar={onPressQueroParticipar}
      theme={FeedTheme}
    />,
  );
  return { onPressCard, onPressQueroParticipar };
}

/** What the slot shows: header, carousel, sign-in card, placeholder. */
const shown = () => ({
  header: screen.queryByText('Campanhas') !== null,
  carousel: screen.queryByTestId('carousel_campanhas') !== null,
  login: screen.queryByText('Participe das nossas promoções') !== null,
  placeholder: screen.queryAllByTestId('skeleton').length,
});

describe('what the timeline slot shows', () => {
  // Null means the slot draws nothing at all, which is what a signed-in customer without campaigns
  // gets, loading or not. A guest gets the sign-in card in each row and no carousel even when
  // campaigns are listed. The header is missing just while a guest's empty list is loading, when
  // one placeholder stands there.
  test.each([
    ['signed in, loading, nothing yet', true, [], true, null],
    ['signed in, nothing, not loading', true, [], false, null],
    [
      'signed in, a reload with campaigns',
      true,
      TRES,
      true,
      { header: true, carousel: true, login: false, placeholder: 0 },
    ],
    [
      'a guest, loading, nothing',
      false,
      [],
      true,
      { header: false, carousel: false, login: true, placeholder: 1 },
    ],
    [
      'a guest, campaigns listed',
      false,
      TRES,
      false,
      { header: true, carousel: false, login: true, placeholder: 0 },
    ],
    [
      'a guest, nothing, not loading',
      false,
      [],
      false,
      { header: true, carousel: false, login: true, placeholder: 0 },
    ],
  ])('%s', (_n, signedIn, data, isLoading, expected) => {
    // The session must be changed before the render, since the slot chooses between carousel and
    // sign-in card by it.
    if (!signedIn) asGuest();
    renderFeed(data, isLoading);
    if (expected === null) expect(screen.queryByTestId('card_campanhas_feed')).toBeNull();
    else expect(shown()).toEqual(expected);
  });
});

describe('the carousel', () => {
  test('one slide and one dot per campaign, looping, as wide as the screen less 16', () => {
    renderFeed(TRES);
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props.data).toEqual(TRES);
    expect(carousel.props.loop).toBe(true);
    expect(carousel.props.style.width).toBe(AppLayoutWidth() - 16);
    // The anchored pattern matches both the plain and the active dot, so the first count covers
    // all dots and the second just the active one.
    expect(screen.getAllByTestId(/^dot(_ativo)?$/)).toHaveLength(3);
    expect(screen.getAllByTestId('dot_ativo')).toHaveLength(1);
  });

  test('a snap moves the active dot', () => {
    renderFeed(TRES);
    // Reports a snap by hand instead of swiping. The index counts from zero, so 2 lights the third
    // dot.
    void act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(2));
    const dots = screen.getAllByTestId(/^dot(_ativo)?$/);
    expect(dots.map((d) => d.props.testID)).toEqual(['dot', 'dot', 'dot_ativo']);
    expect(dots[0].props.style).toMatchObject({
      opacity: 0.4,
      transform: [{ scale: 0.6 }],
      width: 7,
      height: 7,
    });
  });

  test('20,000 campaigns draw a few slides and a bounded row of dots that follows the slide in view', () => {
    const muitas = Array.from({ length: 20_000 }, (_, i) => item(String(i + 1), true));
    renderFeed(muitas);
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props.data).toHaveLength(20_000);
    expect(carousel.props.renderWindowSize).toBe(SLIDES_DRAWN);
    // Slides are counted by their label, which leaves out the buttons inside them. At least one
    // has to be drawn, or the upper bound would prove nothing.
    const drawn = screen.queryAllByRole('button', { name: /^Campanha Campanha \d+$/ });
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(SLIDES_DRAWN);
    // Searches the screen again on each call, because the row changes with each snap.
    const dots = () => screen.getAllByTestId(/^dot(_ativo)?$/).map((d) => d.props.testID);
    expect(dots()).toHaveLength(MAX_DOTS);
    expect(dots()[0]).toBe('dot_ativo');
    void act(() => carousel.props.onSnapToItem(10_000));
    expect(dots()).toHaveLength(MAX_DOTS);
    // In the middle of a long list the row moves along and the active dot stays in its centre. At
    // the ends the row stops and the dot moves instead: first place for slide 0, last place for
    // slide 19,999.
    expect(dots().indexOf('dot_ativo')).toBe(Math.floor(MAX_DOTS / 2));
    void act(() => carousel.props.onSnapToItem(19_999));
    expect(dots().indexOf('dot_ativo')).toBe(MAX_DOTS - 1);
  });

  test('a tap on an accepted slide opens it; on one not accepted it does nothing, its join button still works', () => {
    const { onPressCard, onPressQueroParticipar } = renderFeed(TRES);
    // The carousel draws only the slides near the current one: draw the two slides on their own.
    const renderItem = screen.UNSAFE_getByType(Carousel).props.renderItem;
    // The render function was taken out beforehand and still holds the two mocks, so presses on
    // the slides drawn below reach them.
    screen.unmount();
    render(
      <>
        {renderItem({ item: TRES[0], index: 0 })}
        {renderItem({ item: TRES[1], index: 1 })}
      </>,
    );
    const slide1 = screen.getByRole('button', { name: 'Campanha Campanha 1' });
    const slide2 = screen.getByRole('button', { name: 'Campanha Campanha 2' });
    fireEvent.press(slide1);
    expect(onPressCard).toHaveBeenCalledWith('1');
    expect(slide2.props.accessibilityState).toMatchObject({ disabled: true });
    expect(onPressCard).toHaveBeenCalledTimes(1);
    // The slide itself matches by its text too: the inner control is the last match.
    const inner = (name: string) => within(slide2).getAllByRole('button', { name }).at(-1)!;
    fireEvent.press(inner('Quero participar!'));
    fireEvent.press(inner('Campanha bloqueada'));
    expect(onPressQueroParticipar).toHaveBeenCalledWith('2');
    // The join button and the padlock each report the id of their campaign, which makes two calls.
    expect(onPressQueroParticipar).toHaveBeenCalledTimes(2);
  });
});

/**
 * Reads the width from the app's own layout object, so the expected carousel width follows the
 * test environment and isn't a fixed number.
 */
function AppLayoutWidth(): number {
  return jest.requireActual('../../../core/config/AppJSON').AppLayout.window.width;
}

describe('the sign-in card', () => {
  afterEach(() => {
    // The configuration is shared with the other tests, so the flag is switched off again; the
    // spread keeps the other module flags as they are.
    AppJSON.modules_active = { ...AppJSON.modules_active, LoginVtex: false };
  });

  // A flag that is absent counts as off and leads to the plain sign-in.
  test.each([
    ['on', 'LoginVtex', true],
    ['off', 'Login', false],
    ['absent', 'Login', undefined],
  ])('with the VTEX sign-in %s it opens %s, then sends its event', (_n, target, flag) => {
    AppJSON.modules_active = { ...AppJSON.modules_active, LoginVtex: flag };
    // The check runs inside the navigate call: at that moment no event may have been recorded.
    // This is what proves the order, since the checks after the press see just the final state.
    mockNavigation.navigate.mockImplementation(() => expect(events).toEqual([]));
    render(
      <CardLoginBloqueado
        themeText1={{ text: 'Para ver nossas ofertas' }}
        themeText2={{ text: 'Faça seu login ou cadastre-se!' }}
      />,
    );
    // The button's name starts with the first line and goes on with the second, so a prefix
    // pattern is used.
    fireEvent.press(screen.getByRole('button', { name: /^Para ver nossas ofertas/ }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(target, undefined);
    expect(events).toEqual(['FeedTabloide_bloqueado_enviado_login']);
    // Takes the check out of the shared mock again. Left in, it would run on the navigations of
    // later tests, whose events may already be recorded.
    mockNavigation.navigate.mockReset();
  });

  test('a line without a text is not drawn', () => {
    render(<CardLoginBloqueado themeText2={{ text: 'Só a segunda' }} />);
    expect(screen.getByText('Só a segunda')).toBeTruthy();
    // An exact name here shows that the missing first line leaves no trace in the label either.
    expect(screen.getByRole('button', { name: 'Só a segunda' })).toBeTruthy();
  });
});
