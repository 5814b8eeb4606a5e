/*
 * Drives the access-code modal through its ref and its code field, with a small host that keeps
 * the typed code in its own state. One test takes a code from five digits to six, confirms it,
 * then closes and reopens the modal.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import type { ModalHandle } from '../../../ui';
import { PhoneFrame } from '../../../test/PhoneFrame';
import { AccessCode } from '../AccessCode';

function Host({ onConfirm, modal }: { onConfirm: () => void; modal: React.RefObject<ModalHandle | null> }) {
  const [code, setCode] = useState('');
  return (
    <AccessCode
      accessModal={modal}
      isLoading={false}
      passwordCode={code}
      setPasswordCode={setCode}
      CELL_COUNT={6}
      validaSenhaRecebida={onConfirm}
    />
  );
}

test('the button waits for six digits; closing keeps the typed code', async () => {
  const modal = createRef<ModalHandle>();
  const onConfirm = jest.fn();
  render(
    <PhoneFrame>
      <Host onConfirm={onConfirm} modal={modal} />
    </PhoneFrame>,
  );
  // The close icon's glyphs load after the first draw.
  await act(async () => modal.current!.onOpen());
  expect(screen.getByText('Digite o código enviado ao seu e-mail para continuar.')).toBeTruthy();
  // Looked up anew on each call, so each assertion reads the button as last rendered.
  const ok = () => within(screen.getByTestId('codigo_acesso_ok')).getByRole('button');
  fireEvent.changeText(screen.getByTestId('codigo_acesso'), '12345');
  expect(ok()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('codigo_acesso'), '123456');
  expect(ok()).toBeEnabled();
  fireEvent.press(ok());
  expect(onConfirm).toHaveBeenCalledTimes(1);

  // The code lives in the host's state, outside the modal, so reopening finds six digits and an
  // enabled button without typing again.
  act(() => modal.current!.onClose());
  await act(async () => modal.current!.onOpen());
  expect(within(screen.getByTestId('codigo_acesso_ok')).getByRole('button')).toBeEnabled();
});
