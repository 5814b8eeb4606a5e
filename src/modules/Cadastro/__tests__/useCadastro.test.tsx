/*
 * Drives the real hook through the harness and checks it from three sides: the form values, the
 * marks it writes on the shared `Theme`, and the requests the sandbox server received. A case that
 * needs special data changes `Session` or `Config` before `open()`, because opening reads them.
 * After that it acts through the hook's own functions, wrapped in `act`, and reads `hook()` afresh
 * each time, since each render replaces the result. The harness restores session, `Theme` and
 * recorded requests before each case, so cases can change them freely.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Config } from '../../../core/state/Config';
import { defaultAuth, Session } from '../../../core/state/Session';
import { mockNavigation } from '../../../test/navigation';
import { server } from '../../../test/server';
import { Theme } from '../Theme';
import { VALIDACAO_FALHOU } from '../useCadastro';
import { hook, installCadastroHarness, leave, open, sent } from './cadastroHarness';

// Jest lifts this call above the imports, so the factory loads the mock with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);

// Called at the top level, this registers the recording and the resets for every test in the file.
installCadastroHarness();

test.each([
  [1, '52998224725', { cpfcnpj: '52998224725', pj_cnpj: null, idtipopessoa: 1 }],
  [2, '11222333000181', { cpfcnpj: null, pj_cnpj: '11222333000181', idtipopessoa: 2 }],
])('person type %d prefills its document only', async (tipo, doc, values) => {
  // Set before `open()`, because the prefill happens while the form opens. The type decides which
  // of the two document fields is filled; the other must be null.
  Session.cliente = { cpfcnpj: doc, idtipopessoa: tipo as 1 | 2 };
  await open();
  expect(hook().getValues()).toMatchObject(values);
  // The prefilled document is checked at once: registered, so the dialog leads to the sign-in.
  await waitFor(() => expect(hook().dialog?.okButton?.text).toBe('ACESSAR MINHA CONTA'));
  // A company's document also travels under `cpfcnpj`; the body has the same shape for both types.
  expect(sent('validacpf')[0].body).toEqual({ cliente: { cpfcnpj: doc, idmodulo: 7 } });
  // The stack is reset instead of pushing a screen, so the sign-in becomes the only route and
  // there is no registration to go back to.
  act(() => hook().dialog!.okButton!.onPress!());
  expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login', params: {} }] });
});

test.each([
  [2, 'DNI', '_________', 9, true],
  [3, 'NIP', '________', 8, true],
  [1, 'CPF', '___.___.___-__', 14, false],
])('nationality %d: a %s field, the selector hidden: %s', async (value, label, mask, maxLength, hidden) => {
  await open();
  // Going through 2 first makes the last row a real return to Brazilian. Otherwise it would only
  // confirm the state the form opens with.
  act(() => hook().handleChangeNationality('idnacionalidade', 2));
  act(() => hook().handleChangeNationality('idnacionalidade', value));
  expect(Theme.inputs.cpfcnpj).toMatchObject({ label, mask, maxLength, placeholder: `Digite seu ${label}` });
  // Returning to Brazilian gives the selector back its configured visibility; it is not simply
  // forced to show.
  expect(Theme.selectdButtons.tipopessoa.isHidden).toBe(
    hidden || !Session.campocadastrocliente.tipopessoa.visivel,
  );
  expect(Theme.inputs.celular.isHidden).toBe(hidden);
  expect(hook().isBrazilian).toBe(!hidden);
  // The value 7 is no known nationality, so the call is ignored and the previous one stays.
  act(() => hook().handleChangeNationality('idnacionalidade', 7));
  expect(hook().idnacionalidade).toBe(value);
});

test('opening: the configuration on the Theme, the address waiting for the postal code, page 0', async () => {
  // This is the object the hook itself reads, so a label changed here before opening reaches the
  // `Theme`.
  const campos = Session.campocadastrocliente;
  campos.nome.label = 'Nome completo';
  await open();
  expect(Theme.inputs.nome).toMatchObject({ label: 'Nome completo', isRequired: true, isHidden: false });
  expect(Theme.inputs.estado.isHidden).toBe(true);
  expect(Theme.inputs.loja.isHidden).toBe(true);
  // The detail box's label opens its dialog as sanitised HTML.
  act(() => Theme.checkboxs.aceiterenda.onPress?.());
  expect(hook().dialog).toMatchObject({ isHtml: true, okButton: { text: 'FECHAR' } });
});

test('store review: the fields hidden and no longer visible for the rest of the run', async () => {
  Config.revisaoApple = true;
  await open();
  expect(Theme.inputs.celular).toMatchObject({ isHidden: true, isRequired: false });
  // The mode changes the session's configuration and not just the `Theme`, so later reads of
  // `visivel` see the field as hidden too.
  expect(Session.campocadastrocliente.celular.visivel).toBe(false);
  // Every server check passes in this mode.
  await leave('email', 'nao-e-um-email');
  expect(Theme.inputs.email.isSuccess).toBe(true);
  expect(sent('validacampos').at(-1)?.body).toMatchObject({ revisaoApple: true });
});

describe('field checks', () => {
  test('required and empty: "Campo obrigatório", nothing sent', async () => {
    await open();
    await leave('nome', '');
    expect(Theme.inputs.nome).toMatchObject({ isError: true, error: 'Campo obrigatório', isLoading: false });
    // The empty list proves that the required rule is decided locally, before a request is built.
    expect(sent('validacampos')).toEqual([]);
  });

  test('the body: the field, then the nationality; a valid field gets its mark', async () => {
    await open();
    await leave('nome', 'Ana Souza');
    // Comparing the whole list also proves that leaving the field once sends exactly one request.
    // The nationality goes along as the text '1', although the form was never told one.
    expect(sent('validacampos')).toEqual([
      {
        path: 'validacampos',
        body: {
          revisaoApple: false,
          idTipoPessoa: 1,
          campos: [
            { key: '1', value: 'Ana Souza' },
            { key: '38', value: '1' },
          ],
        },
      },
    ]);
    expect(Theme.inputs.nome).toMatchObject({ isSuccess: true, isError: false });
  });

  // A list without the field's key leaves the error text empty but still fails the field. A body
  // of another shape and a network failure share the general message, so a field is not left
  // unmarked when the server can't be reached.
  test.each([
    [
      'a refusal for the field',
      () => HttpResponse.json([{ key: '3', message: 'E-mail inválido' }], { status: 400 }),
      'E-mail inválido',
    ],
    [
      'a refusal without the field',
      () => HttpResponse.json([{ key: '99', message: 'outro' }], { status: 400 }),
      '',
    ],
    ['a refusal that is not a list', () => HttpResponse.json({ erro: 1 }, { status: 400 }), VALIDACAO_FALHOU],
    ['no answer', () => HttpResponse.error(), VALIDACAO_FALHOU],
  ])('%s marks the field failed', async (_name, answer, error) => {
    await open();
    server.use(http.post('*/sandbox/app/:version/validacampos', answer));
    await leave('email', 'ana@exemplo.com.br');
    expect(Theme.inputs.email).toMatchObject({ isError: true, isSuccess: false, error });
  });

  test('different passwords: the message under the field left, no call; equal ones pass', async () => {
    await open();
    // `senha` is set without being left, so the comparison runs once, from `confirmasenha`, and
    // the message belongs under that field.
    act(() => hook().setValue('senha', '123456'));
    await leave('confirmasenha', '654321');
    expect(Theme.inputs.confirmasenha.error).toBe('As senhas não são iguais. Por favor, tente novamente.');
    // The mismatch ends the check early; the server is asked only about a pair that agrees.
    expect(sent('validacampos')).toEqual([]);
    await leave('confirmasenha', '123456');
    expect(Theme.inputs.confirmasenha).toMatchObject({ isError: false, isSuccess: true });
  });

  test('an offers tick also writes the notification value', async () => {
    await open();
    await leave('receberoferta', true);
    // One tick writes two form values. Code that changes how `receberoferta` is handled must keep
    // `recebernotificacao` in step.
    expect(hook().getValues('recebernotificacao')).toBe(true);
  });
});

describe('the document check', () => {
  test.each([
    ['10 digits', '529.982.247-2'],
    ['12 digits', '11.222.333/0001'],
  ])('%s: no request, the mark goes', async (_name, doc) => {
    await open();
    // The mark is set by hand so that its removal can be seen. A document shortened after passing
    // must not keep its earlier success.
    Theme.inputs.cpfcnpj.isSuccess = true;
    await act(() => hook().validaCPF('cpfcnpj', doc));
    expect(sent('validacpf')).toEqual([]);
    expect(Theme.inputs.cpfcnpj.isSuccess).toBe(false);
  });

  test("a free CNPJ turns the form into a company's and checks the field", async () => {
    await open();
    // The value is stored before the check is called, as happens when a user types and then leaves
    // the field.
    act(() => hook().setValue('pj_cnpj', '11.444.777/0001-61'));
    await act(() => hook().validaCPF('pj_cnpj', '11.444.777/0001-61'));
    expect(sent('validacpf')[0].body).toEqual({ cliente: { cpfcnpj: '11444777000161', idmodulo: 7 } });
    // The 14 digits left after removing the punctuation make this a company. The type is switched
    // before the field check goes out, which is why the next body already has `idTipoPessoa` 2.
    expect(hook().getValues('idtipopessoa')).toBe(2);
    expect(sent('validacampos')[0].body).toMatchObject({ idTipoPessoa: 2 });
  });

  test("a foreigner's document is never sent to the document check", async () => {
    await open();
    act(() => hook().handleChangeNationality('idnacionalidade', 2));
    act(() => hook().setValue('cpfcnpj', '301234599'));
    // With nationality 2 the document check is bypassed, but the field check still runs and sends
    // the nationality, so the server can judge the nine digits as a foreign document.
    await act(() => hook().validaCPF('cpfcnpj', '301234599'));
    expect(sent('validacpf')).toEqual([]);
    expect(sent('validacampos')[0].body).toMatchObject({
      campos: [
        { key: '4', value: '301234599' },
        { key: '38', value: '2' },
      ],
    });
  });
});

describe('the page check', () => {
  test('"Continuar" follows the page: required, errors and passed marks', async () => {
    const campos = Session.campocadastrocliente;
    // `senha` is left as the only visible field of page 0, so it alone decides the state of the
    // button.
    for (const [key, e] of Object.entries(campos))
      if (e.grupo === 'identificacao') e.visivel = key === 'senha';
    await open();
    expect(Theme.buttons.proximo.isDisabled).toBe(true);
    // A value alone is not enough: the field must also be left and pass its check before the
    // button is enabled.
    act(() => hook().setValue('senha', '123456'));
    await leave('senha', '123456');
    expect(Theme.buttons.proximo.isDisabled).toBe(false);
  });

  test('a page without a visible entry for the person type is skipped', async () => {
    const campos = Session.campocadastrocliente;
    for (const e of Object.values(campos)) if (e.grupo === 'contato') e.visivel = false;
    await open();
    // Page 1 is requested, but with no visible contact entry the hook moves on and settles on page
    // 2.
    await act(() => hook().renderPage(1));
    expect(hook().page).toBe(2);
  });
});

describe('postal code and lists', () => {
  test('a known code fills and shows the address; the state and city become read-only', async () => {
    await open();
    // Seven digits are not a complete code, so nothing is sent; the eighth triggers the request
    // below.
    await act(() => hook().handleLoadData('cep', '01310-10'));
    expect(sent('cep')).toEqual([]);
    await act(() => hook().handleLoadData('cep', '01310-100'));
    expect(sent('cep')[0].body).toEqual({ cep: '01310-100' });
    expect(hook().getValues()).toMatchObject({
      rua: 'Avenida paulista',
      bairro: 'Bela vista',
      cidade: 'Sao paulo',
      estado: 'SP',
    });
    // What the answer supplied is locked and marked as passed, so the page check does not wait for
    // the user to visit these fields.
    expect(Theme.inputs.estado).toMatchObject({ isEditable: false, isSuccess: true, isHidden: false });
    expect(Theme.inputs.cep.isSuccess).toBe(true);
  });

  test('an answer without a city leaves it editable and unmarked; an unknown code says so', async () => {
    await open();
    await act(() => hook().handleLoadData('cep', '13010-000'));
    // A missing city must stay editable, or the user would face an empty field that cannot be
    // filled in.
    expect(Theme.inputs.cidade).toMatchObject({ isEditable: true, isSuccess: false });
    await act(() => hook().handleLoadData('cep', '99999-999'));
    expect(Theme.inputs.cep).toMatchObject({ isError: true, error: 'CEP não encontrado.' });
  });

  test('only the latest answer is applied', async () => {
    let release: () => void = () => {};
    // The gate holds back the answer to the first code until `release()` is called, which makes
    // the two answers arrive in reverse order.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post('*/sandbox/app/:version/cep', async ({ request }) => {
        const { cep } = (await request.json()) as { cep: string };
        if (cep === '13010-000') await gate;
        return HttpResponse.json(
          cep === '13010-000' ? { cidade: 'CAMPINAS', uf: 'SP' } : { cidade: 'SAO PAULO', uf: 'SP' },
        );
      }),
    );
    await open();
    let first: Promise<void> = Promise.resolve();
    // The first call is started without awaiting it. Waiting here would hang the test, because the
    // gate opens only after the second call has finished.
    act(() => {
      first = hook().handleLoadData('cep', '13010-000');
    });
    await act(() => hook().handleLoadData('cep', '01310-100'));
    release();
    await act(() => first);
    // The late answer with 'CAMPINAS' is dropped. The value kept is that of the second call, with
    // 'SAO PAULO' rewritten as 'Sao paulo'.
    expect(hook().getValues('cidade')).toBe('Sao paulo');
  });

  test("a foreigner's postal code shows the address without a request", async () => {
    await open();
    act(() => hook().handleChangeNationality('idnacionalidade', 3));
    // Even a single digit reveals the address here: the length rule does not apply to a foreigner,
    // who would otherwise be stuck with hidden fields.
    await act(() => hook().handleLoadData('cep', '1'));
    expect(sent('cep')).toEqual([]);
    expect(Theme.inputs.estado.isHidden).toBe(false);
  });

  test('page 2 loads gender and marital status as radio options', async () => {
    await open();
    await act(() => hook().renderPage(2));
    // The options arrive from a request after the page has changed, so they are awaited and not
    // read at once.
    await waitFor(() => expect(Theme.radioboxs.sexo.options?.[0]).toEqual({ label: 'Feminino', value: 1 }));
    expect(Theme.radioboxs.estadocivil.options?.map((o) => o.label)).toEqual([
      'Solteiro(a)',
      'Casado(a)',
      'Divorciado(a)',
      'Viúvo(a)',
    ]);
  });
});

test('the classification prefill: one item fills the required field of the saved person type', async () => {
  // The saved person type is needed as well as the required flag, and both must be in place before
  // the form opens.
  Session.auth = { ...defaultAuth(), idtipopessoa: 1 };
  Session.campocadastrocliente.classificacao.obrigatorio = true;
  await open();
  await waitFor(() => expect(hook().getValues('classificacao')).toBe('VAREJO'));
  expect(hook().getValues('idclassificacao')).toBe(1);
});

test('passwords are checked 450 ms after the last change, both at once; a page change cancels a choice wait', async () => {
  await open();
  // Fake timers start after `open()`, whose waits run on real ones. The three excluded functions
  // stay real, so promises and pending work still advance while the clock is held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const mismatch = 'As senhas não são iguais. Por favor, tente novamente.';
    act(() => {
      hook().setValue('senha', '1234');
      hook().setValue('confirmasenha', '4321');
      hook().onPasswordChange('senha');
    });
    act(() => jest.advanceTimersByTime(300));
    // The second change restarts the wait. At the next check 749 ms have passed since the first
    // change but only 449 since this one, so nothing is marked yet; one more millisecond makes
    // 450.
    act(() => hook().onPasswordChange('senha'));
    act(() => jest.advanceTimersByTime(449));
    expect(Theme.inputs.senha.error).not.toBe(mismatch);
    act(() => jest.advanceTimersByTime(1));
    expect(Theme.inputs.senha.error).toBe(mismatch);
    expect(Theme.inputs.confirmasenha.error).toBe(mismatch);

    // The choice is also applied after a delay. Changing the page within it drops the pending
    // work, so 700 ms later the notification value is still undefined; repeated without a page
    // change, the same choice is written.
    act(() => hook().onChoiceSelected('receberoferta', true));
    // `void` discards the promise, which keeps this `act` synchronous, so the test goes on without
    // waiting for the page.
    act(() => void hook().renderPage(1));
    act(() => jest.advanceTimersByTime(700));
    expect(hook().getValues('recebernotificacao')).toBeUndefined();
    act(() => hook().onChoiceSelected('receberoferta', true));
    act(() => jest.advanceTimersByTime(700));
    expect(hook().getValues('recebernotificacao')).toBe(true);
    // Timers still waiting are run before the real clock returns, and the `finally` restores that
    // clock even when an expectation fails.
    act(() => jest.runOnlyPendingTimers());
  } finally {
    jest.useRealTimers();
  }
});
