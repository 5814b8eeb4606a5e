/*
 * Mounts the picker of one form field inside a small host page and checks the request it sends,
 * the rows it draws and what closing it leaves in the form. Requests are answered by the mock
 * server, by a handler a test adds in front, or in a mode set through `control`. The host hands
 * its form out through `readForm` and `watched`, and a listener copies outgoing requests into
 * `bodies`, so a test can still look after the picker is gone. These holders are shared by the
 * whole file, which is why they are emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { LOJAS } from '../../../sandbox/fixtures/lojas';
import { settings } from '../../core/config/settings';
import { PhoneFrame } from '../../test/PhoneFrame';
import { server } from '../../test/server';
import { Label, type FormValues } from '../../ui';
import { getLojas } from '../../modules/Lojas';
import { SelectModalScreen } from '../../ui/selectModal/SelectModalScreen';
import { pickerLists } from '../../shell/cadastro/listas';

const lists = pickerLists({ lojas: getLojas });
/**
 * Replaced by the form's own `getValues` once `Host` has mounted. Until that effect has run it
 * answers an empty object.
 */
let readForm: () => FormValues = () => ({});
let watched: string[] = [];
const onSelected = jest.fn();
/**
 * One object for all tests, because the picker sets `isSuccess` on it directly and the assertions
 * read the mark back from here.
 */
const theme = {
  background: {},
  header: {},
  inputs: { cidade: { isSuccess: false }, pj_loja: { isSuccess: false }, bairro: { isSuccess: false } },
};

/** A host page: a form, and the picker of one field while it is open. */
function Host({
  field,
  initial = {},
  holdMs = 500,
}: {
  field: string;
  initial?: FormValues;
  holdMs?: number;
}) {
  const form = useForm<FormValues>({ defaultValues: initial });
  // Holds the id of the open field, or false when closed. The picker gets `setOpen` itself, so
  // closing unmounts it while the form, which belongs to `Host`, keeps its values for a second
  // opening.
  const [open, setOpen] = useState<string | false>(field);
  const { subscribe, getValues } = form;
  useEffect(() => {
    readForm = getValues;
    return subscribe({
      formState: { values: true },
      // An update that names no field is skipped, so `watched` holds only the names of fields
      // written one at a time.
      callback: ({ name }) => void (name && watched.push(name)),
    });
  }, [subscribe, getValues]);
  return (
    <PhoneFrame>
      {open ? (
        <SelectModalScreen
          id={open}
          lists={lists}
          control={form.control}
          setShowModal={setOpen}
          onSelected={onSelected}
          theme={theme}
          holdMs={holdMs}
        />
      ) : (
        <Label text="Fechado" onPress={() => setOpen(field)} />
      )}
    </PhoneFrame>
  );
}

const bodies: { path: string; body: string }[] = [];
beforeAll(() =>
  server.events.on('request:start', async ({ request }) => {
    // The last path segment names the list: a path ending in "/loja" is stored as "loja". The body
    // is read from a clone because a request body can be consumed only once and the handler may
    // still need it.
    bodies.push({
      path: new URL(request.url).pathname.split('/').pop()!,
      body: await request.clone().text(),
    });
  }),
);

beforeEach(() => {
  // Empties the array in place, since the listener registered once for the file keeps pushing into
  // this same array.
  bodies.length = 0;
  watched = [];
  onSelected.mockClear();
  for (const e of Object.values(theme.inputs)) e.isSuccess = false;
});

/**
 * Collects the labels of the rows in screen order. The back arrow and "OK" are buttons too and are
 * left out by label, and so is a button without a label.
 */
const rowTexts = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityLabel && !['Voltar', 'OK'].includes(b.props.accessibilityLabel))
    .map((b) => b.props.accessibilityLabel as string);

/**
 * Sets how the sandbox answers one list. Await it before rendering, since the picker asks for its
 * rows as soon as it mounts.
 */
async function control(list: string, mode: string) {
  await fetch(`${settings.devOrigin}/sandbox/__control/listas`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ list, mode }),
  });
}

// Columns: field, starting form values, expected last path segment, expected body, where '' means
// that no body is sent. Names go out in upper case with accents kept, so "São Paulo" becomes "SÃO
// PAULO". An empty `estado` gives way to `pj_estado`, so "rj" is sent as "RJ". A missing city
// leaves an empty object in `cidades`, and a missing district becomes a null in `bairros`.
test.each([
  ['estado', {}, 'estado', ''],
  ['cidade', { estado: 'sp' }, 'cidade', { uf: 'SP' }],
  ['cidade', {}, 'cidade', {}],
  ['pj_cidade', { estado: '', pj_estado: 'rj' }, 'cidade', { uf: 'RJ' }],
  [
    'bairro',
    { estado: 'SP', cidade: 'São Paulo' },
    'bairro',
    { uf: 'SP', cidades: [{ cidade: 'SÃO PAULO' }] },
  ],
  ['bairro', {}, 'bairro', { cidades: [{}] }],
  [
    'rua',
    { estado: 'SP', cidade: 'Sao paulo', bairro: 'Bela vista' },
    'endereco',
    { uf: 'SP', cidades: [{ cidade: 'SAO PAULO', bairros: ['BELA VISTA'] }] },
  ],
  ['pj_endereco', { pj_cidade: 'Santos' }, 'endereco', { cidades: [{ cidade: 'SANTOS', bairros: [null] }] }],
  ['profissao', {}, 'profissao', ''],
  ['classificacao', {}, 'classificacaocliente', ''],
  ['pj_classificacao_de_cliente', {}, 'classificacaocliente', ''],
  ['grupofamiliar', {}, 'grupofamiliar', ''],
  ['pj_loja', {}, 'loja', ''],
])('%s with %j posts "/%s" with %j', async (field, initial, path, body) => {
  render(<Host field={field} initial={initial} holdMs={0} />);
  // Comparing the whole array also proves that a single request was sent, not just that the right
  // one is among them.
  await waitFor(() => expect(bodies.map((b) => b.path)).toEqual([path]));
  expect(bodies[0].body === '' ? '' : JSON.parse(bodies[0].body)).toEqual(body);
});

test('a field without a list requests nothing and shows no title', async () => {
  render(<Host field="nome" holdMs={0} />);
  // Absence can't be waited for, so this gives a request 50 ms to start before checking that none
  // did.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(bodies).toEqual([]);
  expect(rowTexts()).toEqual([]);
});

test('cities: capitalised rows; a pick writes the text as a change, the id (or the name received) and the mark', async () => {
  render(<Host field="cidade" initial={{ estado: 'SP' }} />);
  await waitFor(() => expect(rowTexts()).toEqual(['Sao paulo', 'Campinas', 'Santos']));
  expect(screen.getByText('Selecione a Cidade')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Santos' }));
  expect(await screen.findByText('Fechado')).toBeTruthy();
  // The text is the capitalised "Santos", while the id key gets "SANTOS", the name as received,
  // because these rows bring no id of their own.
  expect(readForm()).toMatchObject({ cidade: 'Santos', idcidade: 'SANTOS' });
  expect(watched).toContain('cidade');
  expect(theme.inputs.cidade.isSuccess).toBe(true);
  expect(onSelected.mock.calls).toEqual([['cidade']]);
});

test('districts without a name give no row; a search without match shows every row', async () => {
  // `idbairro` starts with a marker value so that an overwrite, even with undefined, would show at
  // the end.
  render(<Host field="bairro" initial={{ estado: 'SP', cidade: 'SAO PAULO', idbairro: 'antes' }} />);
  await waitFor(() => expect(rowTexts()).toEqual(['Bela vista', 'Centro', 'Liberdade']));
  const input = screen.getByTestId('buscar_input');
  fireEvent.changeText(input, 'lib');
  expect(rowTexts()).toEqual(['Liberdade']);
  fireEvent.changeText(input, 'zzz');
  expect(rowTexts()).toEqual(['Bela vista', 'Centro', 'Liberdade']);
  fireEvent.press(screen.getByRole('button', { name: 'Centro' }));
  await screen.findByText('Fechado');
  // A row without id leaves the id key as it was.
  expect(readForm()).toMatchObject({ bairro: 'Centro', idbairro: 'antes' });
});

test('"OK" takes the typed text ("" when nothing), without id or mark, and still reports the field', async () => {
  render(<Host field="bairro" initial={{ estado: 'SP', cidade: 'SAO PAULO' }} />);
  await waitFor(() => expect(rowTexts()).toHaveLength(3));
  fireEvent.changeText(screen.getByTestId('buscar_input'), 'Jardim Novo');
  fireEvent.press(within(screen.getByTestId('select_ok')).getByRole('button'));
  await screen.findByText('Fechado');
  expect(readForm().bairro).toBe('Jardim Novo');
  expect(readForm().idbairro).toBeUndefined();
  expect(theme.inputs.bairro.isSuccess).toBe(false);

  // Reopens the picker on the same form, which still holds "Jardim Novo". Pressing "OK" without
  // typing then writes '', so the old value is neither kept nor taken as typed text.
  fireEvent.press(screen.getByText('Fechado'));
  await waitFor(() => expect(rowTexts()).toHaveLength(3));
  fireEvent.press(within(screen.getByTestId('select_ok')).getByRole('button'));
  await screen.findByText('Fechado');
  expect(readForm().bairro).toBe('');
  expect(onSelected.mock.calls).toEqual([['bairro'], ['bairro']]);
});

test('store rows: the name in bold over the address; a pick writes the capitalised name and the id', async () => {
  render(<Host field="pj_loja" />);
  // Virtualised: the first seven rows are drawn at once.
  await waitFor(() => expect(rowTexts()).toHaveLength(7));
  // The drawn name keeps the case it was received in. The capitalised "Mercado centro" is the
  // row's label and the value that is written.
  expect(screen.getByText('MERCADO CENTRO')).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.getByText(/Rua das flores, 100 - Centro - Sao paulo\/SP/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Mercado centro' }));
  await screen.findByText('Fechado');
  // The id key puts "id" after the `pj_` prefix: `pj_loja` gives `pj_idloja`, just as `cidade`
  // gives `idcidade`.
  expect(readForm()).toMatchObject({ pj_loja: 'Mercado centro', pj_idloja: 5 });
  expect(theme.inputs.pj_loja.isSuccess).toBe(true);
});

test('a store named "A <b>B" shows exactly that', async () => {
  // A handler added here is tried before the standing ones, so this single row replaces the
  // sandbox's store list.
  server.use(
    http.post('*/sandbox/app/:version/loja', () =>
      HttpResponse.json([{ ...LOJAS[0], id: 42, nome: 'A <b>B', bairro: 'X & Y' }]),
    ),
  );
  render(<Host field="pj_loja" />);
  expect(await screen.findByText('A <b>B')).toBeTruthy();
  expect(screen.getByText(/X &amp; y|X & y/)).toBeTruthy();
  // Text matching is on the whole string, so a separate "B" would be found only if the name had
  // been split at its tag.
  expect(screen.queryByText('B')).toBeNull();
});

test('the back arrow closes the picker without touching the form', async () => {
  render(<Host field="cidade" initial={{ estado: 'SP', cidade: 'Campinas' }} />);
  await waitFor(() => expect(rowTexts()).toHaveLength(3));
  fireEvent.press(screen.getByLabelText('Voltar'));
  await screen.findByText('Fechado');
  expect(readForm().cidade).toBe('Campinas');
  expect(onSelected).not.toHaveBeenCalled();
});

// The first mode brings a message that names the list. The second shows that a 201, though in the
// success range, is handled as a refusal too, with a general message.
test.each([
  ['refuse', 'Não foi possível consultar a lista (profissao).'],
  ['201', 'Não foi possível carregar a lista.'],
])('a refusal (%s): "Ops," with its message and "Fechar", which closes the picker', async (mode, message) => {
  await control('profissao', mode);
  render(<Host field="profissao" initial={{ profissao: 'Comerciante' }} />);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByText('Ops,')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  await screen.findByText('Fechado');
  expect(readForm().profissao).toBe('Comerciante');
  expect(onSelected).not.toHaveBeenCalled();
});

test('no answer: the connection message and "TENTAR NOVAMENTE", which keeps the picker and its "OK"', async () => {
  await control('endereco', 'none');
  render(<Host field="rua" initial={{ estado: 'SP' }} />);
  expect(await screen.findByText(/verifique sua conexão/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
  // Only the disappearance of the message is awaited, not rows: the list is still in the "none"
  // mode, and typing a value must work without them.
  await waitFor(() => expect(screen.queryByText(/verifique sua conexão/)).toBeNull());
  expect(screen.getByText('Selecione a Rua')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('buscar_input'), 'Rua Nova');
  fireEvent.press(within(screen.getByTestId('select_ok')).getByRole('button'));
  await screen.findByText('Fechado');
  expect(readForm().rua).toBe('Rua Nova');
});

test('an answer that arrives after the picker closed changes nothing', async () => {
  let release: () => void = () => {};
  // The executor runs at once, so `release` is the real resolver before any handler can wait on
  // the gate.
  const gate = new Promise<void>((r) => (release = r));
  server.use(http.post('*/sandbox/app/:version/estado', async () => (await gate, HttpResponse.json([]))));
  server.use(
    http.post('*/sandbox/app/:version/cidade', async () => {
      await gate;
      return HttpResponse.json({ messageError: { message: 'tarde demais' } }, { status: 400 });
    }),
  );
  render(<Host field="cidade" initial={{ estado: 'SP' }} />);
  // The gate is still shut here, so the request is certain to be pending when the picker closes.
  fireEvent.press(screen.getByLabelText('Voltar'));
  await screen.findByText('Fechado');
  release();
  // Leaves time for the late refusal to arrive and be handled. Without the wait the checks below
  // would pass before anything could go wrong.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByText('tarde demais')).toBeNull();
  expect(screen.getByText('Fechado')).toBeTruthy();
});

test.each([
  [0, false],
  [500, true],
])('the busy overlay with a hold of %d ms is still up when the rows arrive: %s', async (holdMs, held) => {
  render(<Host field="estado" holdMs={holdMs} />);
  // Elements hidden from accessibility are skipped by default, so both queries ask for them
  // explicitly and see the rows and the overlay whatever covers them.
  const hidden = { includeHiddenElements: true };
  await waitFor(() => expect(screen.getAllByText('RJ', hidden)).toHaveLength(1));
  expect(!!screen.queryByTestId('loading_screen', hidden)).toBe(held);
});
