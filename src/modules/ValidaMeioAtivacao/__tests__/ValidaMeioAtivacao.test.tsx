/*
 * Drives the confirmation form against the sandbox server and checks what the user sees, what is
 * sent and what Session holds afterwards. Most rendering tests go through Host, which owns the
 * state a real page would own, so a confirmed channel or a close feeds back into the form as
 * props. The clock tests run the hook without any view and move fake time by hand. Codes are read
 * from the sandbox outbox, so a send has to reach the server before a right code can be typed.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { outbox } from '../../../../sandbox/state';
import { defaultCliente, Session } from '../../../core/state/Session';
import { server } from '../../../test/server';
import type { FormValues } from '../../../ui/form';
import { ValidaMeioAtivacao } from '../ValidaMeioAtivacao';
import { ValidaMeioAtivacaoModal } from '../ValidaMeioAtivacaoModal';
import {
  formatTime,
  MSG_CODIGO_EXPIRADO,
  MSG_CODIGO_INCORRETO,
  useValidaMeioAtivacao,
  type MeioAtivacao,
} from '../useValidaMeioAtivacao';

/**
 * The leading star matches whatever origin the client uses and :version matches one path segment,
 * so overrides survive a change of either.
 */
const ENVIA = '*/sandbox/app/:version/validaativacao/envia';
const CONFIRMA = '*/sandbox/app/:version/validaativacao/confirma';

// The customer whose e-mail the sandbox asks to confirm (road "confirmaEmail").
const CPF = '16899535009';

// Session is shared by the whole module and a confirmation writes to it, so each test needs a new
// customer; otherwise an emailativo set by one test would still be true in the next.
beforeEach(() => {
  Session.cliente = { ...defaultCliente(), cpfcnpj: CPF, nome: 'Diego Alves', email: '', celular: '' };
});

/** Bodies of the calls to one path, in order. */
function capture(path: string) {
  // Returned while still empty and filled as requests start, so callers wait on its length before
  // reading an entry.
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone, because a request body can be consumed once and the handler
    // needs it too.
    if (new URL(request.url).pathname.endsWith(path)) bodies.push((await request.clone().json()) as never);
  });
  return bodies;
}

function lastCode(to: string): string {
  // A resend adds a message to the outbox, so the last match is taken.
  const sent = outbox.filter((m) => m.to === to);
  // An empty string means nothing has been sent to that address yet, which a test can wait on.
  return sent[sent.length - 1]?.code ?? '';
}

interface HostProps {
  initial: MeioAtivacao;
  updateCliente?: () => Promise<void>;
  inline?: boolean;
}

/** A host page as the sign-in holds the form: its own flag, pending record and form. */
function Host({ initial, updateCliente, inline }: HostProps) {
  // Starts open, so mounting the host already triggers the opening send.
  const [open, setOpen] = useState(true);
  // Kept as state, not passed as a constant, because the form empties a confirmed channel through
  // setMeio and goes on from what is left.
  const [meio, setMeio] = useState<MeioAtivacao>(initial);
  const { control } = useForm<FormValues>({ defaultValues: { email: '', celular: '' } });
  const props = {
    control,
    meioativacao: meio,
    setMeioativacao: setMeio,
    isOpenModalValidaMeioAtivacao: open,
    setIsOpenModalValidaMeioAtivacao: setOpen,
    updateCliente,
    onClose: () => setOpen(false),
  };
  // Both forms take the same props, so one host serves the two layouts.
  return inline ? <ValidaMeioAtivacao {...props} /> : <ValidaMeioAtivacaoModal {...props} />;
}

/**
 * Types a code and leaves the field, which is what submits it, even when it has fewer than six
 * digits.
 */
async function typeCode(canal: 'email' | 'sms', code: string) {
  const input = await screen.findByTestId(`codigo_${canal}`);
  fireEvent.changeText(input, code);
  // The async act lets the promise work started by the blur begin to settle before the test goes
  // on.
  await act(async () => {
    fireEvent(input, 'blur');
  });
}

describe('formatTime', () => {
  // 65 s is one minute and 5 s, with the seconds padded to two digits and the minutes left as they
  // are. A negative count reads as zero, not as a negative time.
  test.each([
    [900, '15:00'],
    [65, '1:05'],
    [5, '0:05'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%i s reads %s', (s, text) => expect(formatTime(s)).toBe(text));
});

describe('confirming the pending channels', () => {
  // Follows one customer through both channels; the order of the checks matters, since the second
  // send happens only after the first confirmation.
  test('both pending: the e-mail code goes first, then the SMS code, then updateCliente once', async () => {
    const envios = capture('/validaativacao/envia');
    const updateCliente = jest.fn(async () => {});
    render(
      <Host
        initial={{ email: 'Diego.Alves@Exemplo.com.br', sms: '(11) 98765-5004' }}
        updateCliente={updateCliente}
      />,
    );

    expect(await screen.findByText('Valide seu e-mail!')).toBeTruthy();
    // The description shows the address in lower case; the request sends it as held.
    expect(screen.getByText(/diego\.alves@exemplo\.com\.br/)).toBeTruthy();
    await waitFor(() => expect(envios).toHaveLength(1));
    // The exact match also proves that the phone is not sent along with the e-mail, though both
    // are pending.
    expect(envios[0]).toEqual({ cpfcnpj: CPF, email: 'Diego.Alves@Exemplo.com.br', nome: 'Diego Alves' });

    // The outbox is searched by the lower-case address, although the request carried capitals.
    await typeCode('email', lastCode('diego.alves@exemplo.com.br'));
    expect(await screen.findByText('Valide seu celular!')).toBeTruthy();
    expect(Session.cliente.emailativo).toBe(true);
    expect(Session.cliente.email).toBe('Diego.Alves@Exemplo.com.br');
    // One channel is still open here, so the page must not be told yet.
    expect(updateCliente).not.toHaveBeenCalled();
    await waitFor(() => expect(envios).toHaveLength(2));
    // This send follows from the confirmation without a press, with the phone's mask removed: 11
    // digits remain.
    expect(envios[1]).toEqual({ cpfcnpj: CPF, celular: '11987655004', nome: 'Diego Alves' });
    // The entry must not carry over the six digits typed for the e-mail.
    expect(screen.getByTestId('codigo_sms').props.value).toBe('');

    await typeCode('sms', lastCode('11987655004'));
    await waitFor(() => expect(updateCliente).toHaveBeenCalledTimes(1));
    expect(Session.cliente.smsativo).toBe(true);
    expect(Session.cliente.celular).toBe('11987655004');
    // With nothing pending the form has closed itself, so its container is gone.
    expect(screen.queryByTestId('meioativacao_out_por_canal')).toBeNull();
  });

  // Only 452 means an expired code; 400 and 404 share one message, so an unknown customer reads
  // the same as a wrong code.
  test.each([
    [452, MSG_CODIGO_EXPIRADO],
    [400, MSG_CODIGO_INCORRETO],
    [404, MSG_CODIGO_INCORRETO],
  ])('a confirmation answered %i shows "%s" and keeps the form in its phase', async (status, message) => {
    // Takes precedence over the sandbox's own handler, so the status does not depend on the code
    // typed.
    server.use(http.post(CONFIRMA, () => HttpResponse.json({}, { status })));
    const updateCliente = jest.fn(async () => {});
    render(<Host initial={{ email: 'diego@exemplo.com.br', sms: '' }} updateCliente={updateCliente} />);
    await typeCode('email', '123');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Valide seu e-mail!')).toBeTruthy();
    // The refused digits stay in place for the user to correct.
    expect(screen.getByTestId('codigo_email').props.value).toBe('123');
    // Every cell border turns red while the message shows.
    const cells = screen.getAllByTestId('otp-input');
    expect(cells).toHaveLength(6);
    for (const cell of cells) expect(StyleSheet.flatten(cell.props.style).borderColor).toBe('#FF0000');
    expect(updateCliente).not.toHaveBeenCalled();
    expect(Session.cliente.emailativo).toBe(false);
  });

  test('the code the sandbox did not issue is refused as incorrect', async () => {
    render(<Host initial={{ email: 'diego@exemplo.com.br', sms: '' }} />);
    // The code must have been issued first, or the next line would compare against an empty
    // string.
    await waitFor(() => expect(lastCode('diego@exemplo.com.br')).not.toBe(''));
    // A fixed wrong code could by chance be the issued one; if that is 000000, 111111 is typed
    // instead.
    const wrong = lastCode('diego@exemplo.com.br') === '000000' ? '111111' : '000000';
    await typeCode('email', wrong);
    expect(await screen.findByText(MSG_CODIGO_INCORRETO)).toBeTruthy();
  });

  test('leaving an empty code sends nothing', async () => {
    const confirmas = capture('/validaativacao/confirma');
    render(<Host initial={{ email: 'diego@exemplo.com.br', sms: '' }} />);
    await typeCode('email', '');
    // The blur has been handled inside act by now, so a confirmation would already have been
    // started.
    expect(confirmas).toHaveLength(0);
    expect(screen.queryByText(MSG_CODIGO_INCORRETO)).toBeNull();
  });

  test('a customer without name or company name sends the document as name', async () => {
    Session.cliente = { ...defaultCliente(), cpfcnpj: CPF, nome: '', razaosocial: null };
    const envios = capture('/validaativacao/envia');
    render(<Host initial={{ email: '', sms: '(99) 99999-9999' }} inline />);
    // The inline form has its own titles: this one stands for any phase but the e-mail code.
    expect(await screen.findByText('Estamos quase lá!')).toBeTruthy();
    await waitFor(() => expect(envios).toHaveLength(1));
    // Name and company name are both blank, so the document fills cpfcnpj and nome alike.
    expect(envios[0]).toEqual({ cpfcnpj: CPF, celular: '99999999999', nome: CPF });
  });

  test('a confirmation that gets no answer offers the retry dialog', async () => {
    // A network error has no status, so it takes the failure path and not that of a refused code.
    server.use(http.post(CONFIRMA, () => HttpResponse.error()));
    render(<Host initial={{ email: 'diego@exemplo.com.br', sms: '' }} />);
    await typeCode('email', '123456');
    expect(await screen.findByText('Ops,')).toBeTruthy();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
    expect(screen.queryByText(MSG_CODIGO_INCORRETO)).toBeNull();
  });
});

test('a tap on a cell clears it and the cells after it', async () => {
  render(<Host initial={{ email: 'diego@exemplo.com.br', sms: '' }} />);
  const input = await screen.findByTestId('codigo_email');
  fireEvent.changeText(input, '1234');
  // Cells are 40 wide with 10 between them: x 55 is the second cell.
  fireEvent(screen.getByTestId('codigo_email_cells'), 'pointerDown', { nativeEvent: { offsetX: 55 } });
  // The second cell has index 1, so of 1234 only the first digit is kept.
  expect(screen.getByTestId('codigo_email').props.value).toBe('1');
  // A tap past the typed digits changes nothing.
  fireEvent(screen.getByTestId('codigo_email_cells'), 'pointerDown', { nativeEvent: { offsetX: 255 } });
  // Cells start every 50 units, so x 255 lies in the sixth, while a single digit is left.
  expect(screen.getByTestId('codigo_email').props.value).toBe('1');
});

describe('change panels of the modal form', () => {
  test('"Trocar" with a new address returns to the e-mail code with an empty code and sends nothing', async () => {
    const envios = capture('/validaativacao/envia');
    render(<Host initial={{ email: 'velho@exemplo.com.br', sms: '' }} />);
    // The opening send has to be counted before the change, so the final check can tell whether a
    // second one followed.
    await waitFor(() => expect(envios).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('codigo_email'), '12');
    fireEvent.press(screen.getByTestId('troquei_email'));
    expect(await screen.findByText('Troquei de e-mail!')).toBeTruthy();
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email_input'), 'novo@exemplo.com.br');
    fireEvent.press(screen.getByTestId('trocar_email'));
    expect(await screen.findByText('Valide seu e-mail!')).toBeTruthy();
    expect(screen.getByText(/novo@exemplo\.com\.br/)).toBeTruthy();
    // The 12 typed for the old address is dropped, as a code belongs to the address it was sent
    // to.
    expect(screen.getByTestId('codigo_email').props.value).toBe('');
    // Still just the opening send: changing the address does not request a code by itself.
    expect(envios).toHaveLength(1);
  });

  // The form's email value is empty by default, so the change clears the pending e-mail and the
  // phone becomes the next channel.
  test('"Trocar" with the address left empty moves the form to the SMS code', async () => {
    render(<Host initial={{ email: 'velho@exemplo.com.br', sms: '11987655004' }} />);
    fireEvent.press(await screen.findByTestId('troquei_email'));
    fireEvent.press(await screen.findByTestId('trocar_email'));
    expect(await screen.findByText('Valide seu celular!')).toBeTruthy();
  });
});

describe('attempts and the resend countdown', () => {
  test('each resend counts; at four the button waits for the countdown', async () => {
    render(<Host initial={{ email: '', sms: '11987655004' }} />);
    // The opening send is the first of four.
    expect(await screen.findByText('Tentativas restantes: 3')).toBeTruthy();
    expect(screen.queryByText(/Se esgotar suas tentativas/)).toBeTruthy();
    // Waiting for each new count before the next press keeps the sends apart; after the opening
    // send, three presses use up the four.
    for (const left of [2, 1, 0]) {
      fireEvent.press(screen.getByTestId('reenviar_sms'));
      expect(await screen.findByText(`Tentativas restantes: ${left}`)).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId('reenviar_sms')).toBeTruthy());
    }
    // The real clock runs here, so the 900 s may read 15:00 or already 14:59 when the text is
    // found.
    const blocked = await screen.findByText(/^Reenviar novamente o código em: 1[45]:\d\d$/);
    expect(blocked).toBeTruthy();
    expect(screen.getByRole('button', { name: /Reenviar novamente/ })).toBeDisabled();
  });

  describe('with a clock', () => {
    // Only the timers the countdown needs are faked; the three named ones stay real so that
    // promises and the mocked server can still make progress.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    test('a refused send sets the countdown from expiraEm (05:30 is 330 s)', async () => {
      server.use(
        http.post(ENVIA, () => HttpResponse.json({ tentativas: 4, expiraEm: '05:30' }, { status: 429 })),
      );
      const { result } = renderHook(() =>
        useValidaMeioAtivacao({
          isOpenModalValidaMeioAtivacao: true,
          setIsOpenModalValidaMeioAtivacao: () => {},
          meioativacao: { email: 'diego@exemplo.com.br', sms: '' },
        }),
      );
      // 5 × 60 + 30 = 330: a refused send takes its wait from the server, not the usual 900 s.
      await waitFor(() => expect(result.current.time).toBe(330));
      expect(result.current.tentativasEmail).toBe(4);
    });

    test('the countdown stops at 0 and then frees the blocked channels', async () => {
      server.use(
        http.post(ENVIA, () => HttpResponse.json({ tentativas: 4, expiraEm: '00:03' }, { status: 429 })),
      );
      const { result } = renderHook(() =>
        useValidaMeioAtivacao({
          isOpenModalValidaMeioAtivacao: true,
          setIsOpenModalValidaMeioAtivacao: () => {},
          meioativacao: { email: 'diego@exemplo.com.br', sms: '' },
        }),
      );
      await waitFor(() => expect(result.current.time).toBe(3));
      expect(result.current.tentativasEmail).toBe(4);
      // Ten seconds pass on a wait of three, so a countdown without a floor would end at -7.
      act(() => jest.advanceTimersByTime(10_000));
      expect(result.current.time).toBe(0);
      // A count of 4 had blocked the channel; reaching zero resets it, and the phone's count with
      // it.
      expect(result.current.tentativasEmail).toBe(0);
      expect(result.current.tentativasSMS).toBe(0);
    });

    test('closing stops the countdown; reopening sends again, which re-arms it', async () => {
      const envios = capture('/validaativacao/envia');
      const props = {
        isOpenModalValidaMeioAtivacao: true,
        setIsOpenModalValidaMeioAtivacao: () => {},
        meioativacao: { email: 'diego@exemplo.com.br', sms: '' },
      };
      // Each rerender passes the same meioativacao object, so the open flag is the only value that
      // changes between them.
      const { result, rerender } = renderHook((p: typeof props) => useValidaMeioAtivacao(p), {
        initialProps: props,
      });
      await waitFor(() => expect(envios).toHaveLength(1));
      act(() => jest.advanceTimersByTime(5_000));
      // The send set 900 and five seconds have passed.
      expect(result.current.time).toBe(895);
      rerender({ ...props, isOpenModalValidaMeioAtivacao: false });
      act(() => jest.advanceTimersByTime(5_000));
      // Another five seconds pass while closed, and the value stays frozen instead of falling to
      // 890.
      expect(result.current.time).toBe(895);
      rerender({ ...props, isOpenModalValidaMeioAtivacao: true });
      await waitFor(() => expect(envios).toHaveLength(2));
      // Back to the full wait because of the new send, not carried on from 895.
      await waitFor(() => expect(result.current.time).toBe(900));
      act(() => jest.advanceTimersByTime(2_000));
      expect(result.current.time).toBe(898);
    });

    test('after the countdown ran out, a successful send re-arms it and the counts stay', async () => {
      // Read on every request, so flipping it later changes the answer without a new handler.
      let refuse = true;
      server.use(
        http.post(ENVIA, () =>
          refuse
            ? HttpResponse.json({ tentativas: 4, expiraEm: '00:02' }, { status: 429 })
            : HttpResponse.json({ tentativas: 1 }),
        ),
      );
      const { result } = renderHook(() =>
        useValidaMeioAtivacao({
          isOpenModalValidaMeioAtivacao: true,
          setIsOpenModalValidaMeioAtivacao: () => {},
          meioativacao: { email: 'diego@exemplo.com.br', sms: '' },
        }),
      );
      await waitFor(() => expect(result.current.time).toBe(2));
      act(() => jest.advanceTimersByTime(5_000));
      // The two-second wait is over, so the block of four is lifted before the resend.
      expect(result.current.tentativasEmail).toBe(0);
      refuse = false;
      act(() => result.current.onReenviar('email'));
      await waitFor(() => expect(result.current.time).toBe(900));
      // The count now comes from the answer's tentativas.
      expect(result.current.tentativasEmail).toBe(1);
      act(() => jest.advanceTimersByTime(3_000));
      expect(result.current.time).toBe(897);
      // The restarted countdown must not clear the count again: time is above zero and 1 is not a
      // blocked count.
      expect(result.current.tentativasEmail).toBe(1);
    });
  });
});
