/*
 * Renders single campaign cards in their three modes (list, timeline and detail) and checks which
 * parts and buttons each kind of campaign gets. A builder supplies a complete accepted campaign
 * and each test overrides just the fields it is about. The card also depends on the signed-in
 * customer and the app configuration, both shared objects, so these are saved once and put back
 * after each test. The sync block and the loading placeholder are tested on their own at the end.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppJSON } from '../../../core/config/AppJSON';
import { Session } from '../../../core/state/Session';
import LottieView from 'lottie-react-native';

import { Color, Icon } from '../../../ui';
import { CardCampanha, FooterCardDetalhes, placeholderImageUri } from '../components/CardCampanha';
import { HorarioSync } from '../components/HorarioSync';
import { SkeletonCardCampanha } from '../components/SkeletonCardCampanha';
import type { CampanhaItem } from '../types';

const savedCliente = Session.cliente;
const savedPremio = AppJSON.premio;
beforeEach(() => {
  // A copy with a non-zero id, so the card counts as signed in and shows the history button by
  // default. The saved object itself isn't changed and can be put back.
  Session.cliente = { ...savedCliente, id: 7 };
});
afterEach(() => {
  Session.cliente = savedCliente;
  AppJSON.premio = savedPremio;
});

/**
 * The overrides are spread last, so they win over the defaults, and even an explicit undefined
 * replaces a value. The detail tests rely on that to clear isAceito.
 */
const campanha = (over: Partial<CampanhaItem>): CampanhaItem => ({
  idcampanha: '1',
  idcategoria: '2',
  titulo: 'Campanha',
  tipo: 'promocional',
  imagem: 'https://img.test/c.png',
  isAceito: true,
  btnparticipar: 'Jogar',
  beneficios: 2,
  label: 'chances',
  ...over,
});

// A button's name: its label, else its text without the icon glyphs.
const buttons = () =>
  screen.queryAllByRole('button').map(
    (b) =>
      b.props.accessibilityLabel ??
      textOf(b)
        .replace(/[\uE000-\uF8FF]/g, '')
        .trim(),
  );
/**
 * Walks the rendered tree depth first and joins its strings; children that are neither text nor
 * nodes count as empty. Icons are font glyphs in the private-use range, which the caller strips
 * out.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((c) =>
      typeof c === 'string' ? c : c && typeof c === 'object' && 'children' in c ? textOf(c as never) : '',
    )
    .join('');
}

describe('list-mode footer', () => {
  // The expected buttons come from three fields. The kind sets the base: loyalty offers "Resgate"
  // where the others offer "Detalhes". Category 5 drops "Detalhes". The play button needs both a
  // label and a benefit count above zero. A draw shows the benefit box in any case, the other
  // kinds just when the label is missing, and then a promotional card loses "Histórico" too.
  test.each([
    ['fidelidade', {}, false, ['Jogar', 'Regulamento', 'Resgate']],
    ['sorteio', {}, true, ['Jogar', 'Regulamento', 'Detalhes']],
    ['sorteio', { idcategoria: '5' }, true, ['Jogar', 'Regulamento']],
    ['promocional', {}, false, ['Jogar', 'Regulamento', 'Detalhes', 'Histórico']],
    ['promocional', { idcategoria: '5' }, false, ['Jogar', 'Regulamento', 'Histórico']],
    ['promocional', { beneficios: 0 }, false, ['Regulamento', 'Detalhes', 'Histórico']],
    ['promocional', { btnparticipar: '' }, true, ['Regulamento', 'Detalhes']],
    ['fidelidade', { btnparticipar: '' }, true, ['Regulamento', 'Resgate']],
  ] as const)('%s %p: benefit box %p, buttons %p', (tipo, over, box, expected) => {
    render(<CardCampanha campanha={campanha({ tipo, ...over })} />);
    expect(screen.queryByTestId('box_beneficios') !== null).toBe(box);
    // Compares the whole list, so an extra button or a changed order fails as well as a missing
    // one.
    expect(buttons()).toEqual(expected);
  });

  // Zero and undefined both mean that nobody is signed in; just the history button depends on it,
  // and the other three stay.
  test.each([
    ['a guest', 0],
    ['no customer id', undefined],
  ])('the history button is left out for %s', (_n, id) => {
    Session.cliente = { ...savedCliente, id: id as number };
    render(<CardCampanha campanha={campanha({})} />);
    expect(buttons()).toEqual(['Jogar', 'Regulamento', 'Detalhes']);
  });

  test('the benefit box shows the count and its caption after two spaces', () => {
    render(<CardCampanha campanha={campanha({ tipo: 'sorteio', beneficios: 4, label: 'números' })} />);
    const box = screen.getByTestId('box_beneficios');
    expect(within(box).getByText('4')).toBeTruthy();
    expect(within(box).getByText('  números')).toBeTruthy();
  });

  test('each button calls its own handler', () => {
    const h = {
      onPressJogar: jest.fn(),
      onPressDetalhes: jest.fn(),
      onPressHistorico: jest.fn(),
      onPressRegulamento: jest.fn(),
    };
    render(<CardCampanha campanha={campanha({})} {...h} />);
    // Each count is checked right after its own press. A handler already set off by an earlier
    // button would stand at 2 when its turn comes.
    for (const [name, fn] of [
      ['Jogar', h.onPressJogar],
      ['Detalhes', h.onPressDetalhes],
      ['Histórico', h.onPressHistorico],
      ['Regulamento', h.onPressRegulamento],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(fn).toHaveBeenCalledTimes(1);
    }
  });

  test('a campaign not accepted shows the overlay, the padlock and the join button, nothing else', () => {
    const onPressQueroParticipar = jest.fn();
    render(
      <CardCampanha
        campanha={campanha({ isAceito: false })}
        onPressQueroParticipar={onPressQueroParticipar}
      />,
    );
    expect(screen.getByTestId('overlay_campanha')).toBeTruthy();
    expect(screen.getByTestId('lock_animation')).toBeTruthy();
    expect(buttons()).toEqual(['Campanha bloqueada', 'Quero participar!']);
    fireEvent.press(screen.getByRole('button', { name: 'Campanha bloqueada' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quero participar!' }));
    // The padlock and the join button share one handler, so one press on each makes two calls.
    expect(onPressQueroParticipar).toHaveBeenCalledTimes(2);
  });

  test('the padlock animation starts still, loops, and takes the button text colour', () => {
    render(<CardCampanha campanha={campanha({ isAceito: false })} />);
    const lottie = screen.UNSAFE_getByType(LottieView);
    expect(lottie.props.autoPlay).toBe(false);
    expect(lottie.props.loop).toBe(true);
    const color = Color.button1.txt;
    expect(lottie.props.colorFilters).toEqual([
      { keypath: 'LockBody', color },
      { keypath: 'LockBody 2', color: `${color}80` },
      { keypath: 'Lock', color },
    ]);
    // Colour filters find their target by layer name. Reading the names from the animation data
    // ties the two together: a layer renamed there would otherwise lose its colour without an
    // error.
    expect(lottie.props.source.layers.map((l: { nm: string }) => l.nm)).toEqual([
      'LockBody 2',
      'LockBody',
      'Lock',
    ]);
  });
});

describe('image and header', () => {
  test.each([
    ['with a picture', 'https://img.test/c.png', 'contain'],
    ['without one', undefined, 'cover'],
    ['with an empty address', '', 'cover'],
  ])('%s', (_n, imagem, mode) => {
    // Locked in each row, to show that the overlay is drawn over a real picture and over the
    // placeholder alike.
    render(<CardCampanha campanha={campanha({ imagem, isAceito: false })} />);
    const img = screen.getByTestId('imagem_campanha');
    // The "||" treats an empty address like a missing one, where "??" would let it through as an
    // image without a source.
    expect(img.props.source).toEqual({ uri: imagem || placeholderImageUri() });
    expect(img.props.resizeMode).toBe(mode);
    expect(screen.getByTestId('overlay_campanha')).toBeTruthy();
  });

  test('the placeholder is on the asset store', () => {
    expect(placeholderImageUri()).toBe(
      'http://127.0.0.1:8080/sandbox/assets/telvoraapp/imagens/imgemptypremios.png',
    );
  });

  // The last row uses a kind outside the declared type, hence the cast below: an unknown kind gets
  // no icon and doesn't fail.
  test.each([
    ['fidelidade', 'FontAwesome.bookmark'],
    ['sorteio', 'FontAwesome.random'],
    ['promocional', 'FontAwesome.gamepad'],
    ['outro', undefined],
  ])('kind %p: icon %p', (tipo, name) => {
    render(<CardCampanha campanha={campanha({ tipo: tipo as CampanhaItem['tipo'], titulo: undefined })} />);
    // The card's buttons draw icons of the same font. Their names are filtered out in two steps,
    // so that what remains is the icon of the campaign's kind.
    const icons = screen
      .UNSAFE_getAllByType(Icon)
      .map((i) => i.props.theme?.name)
      .filter((n) => n?.startsWith('FontAwesome.') && n !== 'FontAwesome.list-alt');
    expect(
      icons.filter((n) => !['FontAwesome.search', 'FontAwesome.history', 'FontAwesome.gift'].includes(n)),
    ).toEqual(name ? [name] : []);
  });
});

describe('timeline mode', () => {
  // The timeline card goes by isAceito: the second row, which asks for no consent, looks the same
  // as an accepted one. The note and the join button exclude each other.
  test.each([
    ['accepted', { isAceito: true }, true, false],
    ['asking for nothing', { isAceito: true, solicitaraceitecampanha: false }, true, false],
    ['not accepted', { isAceito: false }, false, true],
  ])('%s: note %p, join button %p, no action footer', (_n, over, note, join) => {
    render(<CardCampanha isFeed campanha={campanha(over)} />);
    expect(screen.queryByText('Você já está participando desta campanha!') !== null).toBe(note);
    expect(screen.queryByText('Clique no card e saiba mais.') !== null).toBe(note);
    expect(screen.queryByRole('button', { name: 'Quero participar!' }) !== null).toBe(join);
    expect(screen.queryByRole('button', { name: 'Regulamento' })).toBeNull();
  });
});

describe('detail mode', () => {
  // isAceito is cleared on purpose, since the detail card must not read a missing value as
  // "locked". The counters add up: 3 available plus 2 used make 5 in total.
  const detalhe = (over: Partial<CampanhaItem>) =>
    campanha({
      isAceito: undefined,
      label1: 'Disponíveis',
      valor1: 3,
      label2: 'Total',
      valor2: 5,
      label4: 'Utilizados',
      valor4: 2,
      datahorasincronizacao: '03/11/2025 09:12:44',
      ...over,
    });

  test('counters, the prize button, the sync block and "Atualizar"; no overlay', () => {
    const onPressHistorico = jest.fn();
    const onPressAtualizar = jest.fn();
    // Both mode flags are set, and the detail layout wins over the timeline one.
    render(
      <CardCampanha
        isDetalhes
        isFeed
        campanha={detalhe({})}
        onPressHistorico={onPressHistorico}
        onPressAtualizar={onPressAtualizar}
      />,
    );
    expect(screen.queryByTestId('overlay_campanha')).toBeNull();
    expect(within(screen.getByTestId('box_disponiveis')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('box_utilizados')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('box_total')).getByText('5')).toBeTruthy();
    expect(screen.getByText('03/11/2025 09:12:44')).toBeTruthy();
    expect(screen.getByText('* Horário de Brasília')).toBeTruthy();
    // "Meus Prêmios" has no handler of its own: it calls the history handler, as the count below
    // confirms.
    fireEvent.press(screen.getByRole('button', { name: 'Meus Prêmios' }));
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(onPressHistorico).toHaveBeenCalledTimes(1);
    expect(onPressAtualizar).toHaveBeenCalledTimes(1);
  });

  test('no prize button without btnparticipar', () => {
    render(<CardCampanha isDetalhes campanha={detalhe({ btnparticipar: '' })} />);
    expect(screen.queryByRole('button', { name: 'Meus Prêmios' })).toBeNull();
  });

  // A value that isn't a number is shown as zero and not converted, so the string '2' gives 0. Two
  // decimals with a comma need both the cash-back setting and category 1: 12.5 becomes "12,50"
  // there, but stays "12.5" for category 2.
  test.each([
    ['a number', { valor4: 2 }, false, '2'],
    ['not a number', { valor4: '2' }, false, '0'],
    ['not a number, points of category 1', { valor4: 'x', idcategoria: '1' }, true, '0,00'],
    ['12.5, points of category 1', { valor4: 12.5, idcategoria: '1' }, true, '12,50'],
    ['12.5, points off for category 2', { valor4: 12.5, idcategoria: '2' }, true, '12.5'],
  ])('box 2 with valor4 %s', (_n, over, cashBack, shown) => {
    // Has to be set before the render, as the card takes the setting from the shared
    // configuration; afterEach restores it.
    AppJSON.premio = { usarCampanhaCashBack: cashBack };
    render(<FooterCardDetalhes campanha={detalhe(over)} />);
    expect(within(screen.getByTestId('box_utilizados')).getByText(shown)).toBeTruthy();
  });

  // The second row passes an object where a list is expected. It is treated like an empty list, so
  // the text appears instead of an error while looping.
  test.each([
    ['an empty list', []],
    ['no list', { disponivel: 1 }],
  ])('a draw with %s shows "Nenhum número da sorte"', (_n, beneficio) => {
    render(<FooterCardDetalhes campanha={detalhe({ idcategoria: '5', beneficio: beneficio as never })} />);
    expect(screen.getByText('Nenhum número da sorte')).toBeTruthy();
  });

  test('a draw lists each date with its numbers, in order', () => {
    render(
      <FooterCardDetalhes
        campanha={detalhe({
          idcategoria: '5',
          beneficio: [
            { data: '01/11', numeros: ['111', '222'] },
            { data: '02/11', numeros: ['333'] },
          ],
        })}
      />,
    );
    const groups = screen.getAllByTestId('numeros_da_sorte');
    // Keeps the texts that contain a digit, which are the date and the numbers. Each group is
    // compared as a whole, so a number listed under the wrong date would fail.
    expect(
      groups.map((g) =>
        within(g)
          .getAllByText(/\d/)
          .map((t) => textOf(t)),
      ),
    ).toEqual([
      ['01/11', '111', '222'],
      ['02/11', '333'],
    ]);
  });

  test('the sync block without a handler has no "Atualizar"', () => {
    // An empty campaign is enough for the heading to appear, and "Atualizar" depends on the
    // handler, not on the data.
    render(<HorarioSync campanha={{}} />);
    expect(screen.getByText('Dados atualizados até:')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// The amount is capped at two: asking for 5 still draws 2, while 1 stays 1.
test.each([
  [1, 1],
  [2, 2],
  [5, 2],
])('the loading placeholder for %p draws %p cards', (amount, drawn) => {
  render(<SkeletonCardCampanha skeletonAmount={amount} />);
  expect(screen.getAllByTestId('skeleton')).toHaveLength(drawn);
});
