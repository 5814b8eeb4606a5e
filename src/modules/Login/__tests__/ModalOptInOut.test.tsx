/*
 * Renders the opt-in card inside a small stateful host and drives its boxes by test id. A press
 * reaches the host's state through `setOptin`, and an effect copies that state to a module
 * variable, so the tests compare the whole choice and not the look of the boxes. Alerts and the
 * save handler are mocks, and the permission lookup answers "granted" unless a test overrides it
 * before ticking push. The mocks and the Theme flags are shared by all tests here, so the set-up
 * before each one resets them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Linking, Platform } from 'react-native';

import { showAlert } from '../../../shell/platform/alert';
import { notifications } from '../../../shell/platform/notifications';
import { ModalOptInOut } from '../ModalOptInOut';
import { Theme } from '../Theme';
import { emptyOptin, type Optin } from '../optin';

jest.mock('../../../shell/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
let current: Optin;
const save = jest.fn();

function Host({ nationality, onClose }: { nationality?: number; onClose?: () => void }) {
  const { control } = useForm();
  const [optin, setOptin] = useState<Optin>(emptyOptin);
  // No dependency list, so the copy runs after each render. `fireEvent` flushes effects before it
  // returns, so `current` can be read right after a tick.
  useEffect(() => {
    current = optin;
  });
  return (
    <ModalOptInOut
      isOpenCardOptin
      optin={optin}
      setOptin={setOptin}
      handleOptin={save}
      isLoading={false}
      control={control}
      nationality={nationality}
      onClose={onClose}
    />
  );
}

const box = (id: string) => screen.getByTestId(`${id}_box`);
const tick = (id: string) => fireEvent.press(box(id));
/**
 * The test id belongs to a wrapper, so the button is looked up inside it. A button with no
 * accessibility state counts as enabled.
 */
const saveDisabled = () =>
  !!within(screen.getByTestId('salvar_preferencias_optin')).getByRole('button').props.accessibilityState
    ?.disabled;

beforeEach(() => {
  alertMock.mockClear();
  save.mockClear();
  // The card reads these flags from the shared Theme object. They are changed in place, so a
  // channel left required by one test would block the save in the next.
  for (const key of ['smsOptin', 'pushOptin', 'emailOptin'] as const) {
    Object.assign(Theme.checkboxs[key], { isHidden: false, isRequired: false });
  }
  // With "granted", ticking push raises no alert, which keeps tests on other subjects free of it.
  jest.spyOn(notifications, 'getPermission').mockResolvedValue('granted');
});

describe('opt-in card', () => {
  it('hides SMS for a non-Brazilian customer, while "Todas" still sets it', () => {
    render(<Host nationality={2} />);
    expect(screen.queryByTestId('optin_sms_box')).toBeNull();
    tick('optin_todas');
    expect(current).toEqual({ todas: true, email: true, sms: true, push: true });
  });

  it('keeps the save disabled until a required hidden channel is set by "Todas"', () => {
    // SMS is required but has no box for nationality 3. Ticking e-mail leaves `sms` false and the
    // save disabled; "Todas" sets `sms` too and frees it.
    Theme.checkboxs.smsOptin.isRequired = true;
    render(<Host nationality={3} />);
    expect(saveDisabled()).toBe(true);
    tick('optin_email');
    expect(saveDisabled()).toBe(true);
    tick('optin_todas');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(within(screen.getByTestId('salvar_preferencias_optin')).getByRole('button'));
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('unticking a channel after "Todas" clears it and "Todas" only', () => {
    render(<Host />);
    tick('optin_todas');
    tick('optin_email');
    expect(current).toEqual({ todas: false, email: false, sms: true, push: true });
  });

  it('ticking every channel by hand leaves "Todas" off', async () => {
    render(<Host />);
    tick('optin_sms');
    tick('optin_email');
    tick('optin_push');
    // Lets the pending permission answer settle. Without it, the check for no alert could pass
    // merely because the answer had not come yet.
    await act(async () => {});
    expect(current).toEqual({ todas: false, email: true, sms: true, push: true });
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('asks for the notification permission when it is not granted; "Cancelar" unticks push', async () => {
    jest.spyOn(notifications, 'getPermission').mockResolvedValue('denied');
    render(<Host />);
    tick('optin_email');
    tick('optin_push');
    // The tick shows at once, before the permission answer arrives.
    expect(current.push).toBe(true);
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    // The message is skipped. Button 0 is "Cancelar" and button 1 "Permitir"; the tests below rely
    // on that order.
    const [title, , buttons] = alertMock.mock.calls[0];
    expect(title).toBe('Permissão para notificações');
    expect(buttons!.map((b) => b.text)).toEqual(['Cancelar', 'Permitir']);
    act(() => buttons![0].onPress!());
    expect(current).toEqual({ todas: false, email: true, sms: false, push: false });
  });

  it('"Permitir" opens the system settings and keeps the tick', async () => {
    jest.spyOn(notifications, 'getPermission').mockResolvedValue('undetermined');
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    render(<Host />);
    tick('optin_push');
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    act(() => alertMock.mock.calls[0][2]![1].onPress!());
    expect(settings).toHaveBeenCalled();
    expect(current.push).toBe(true);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('on the web build "Permitir" asks the browser; %s keeps the tick: %s', async (answer, kept) => {
    // Restored in `finally`, so a failed assertion cannot leave later tests running as web.
    const restore = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      jest.spyOn(notifications, 'getPermission').mockResolvedValue('undetermined');
      const ask = jest.spyOn(notifications, 'requestPermission').mockResolvedValue(answer);
      const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      // Spying again on a spied method returns the same spy with its old calls, and the previous
      // test did open the settings.
      settings.mockClear();
      ask.mockClear();
      render(<Host />);
      tick('optin_push');
      await waitFor(() => expect(alertMock).toHaveBeenCalled());
      // The async `act` waits for the browser's answer, since a denial takes the tick back only
      // afterwards.
      await act(async () => alertMock.mock.calls[0][2]![1].onPress!());
      expect(ask).toHaveBeenCalledTimes(1);
      expect(settings).not.toHaveBeenCalled();
      expect(current.push).toBe(kept);
    } finally {
      restore.restore();
      jest.restoreAllMocks();
    }
  });

  it('leaves the push box out where notifications cannot be allowed, even when required', () => {
    // Unlike SMS hidden by nationality, a push box left out for this reason does not block the
    // save, even when required.
    const restore = jest.replaceProperty(notifications, 'canAskPermission', false);
    Theme.checkboxs.pushOptin.isRequired = true;
    try {
      render(<Host />);
      expect(screen.queryByTestId('optin_push_box')).toBeNull();
      expect(saveDisabled()).toBe(false);
    } finally {
      restore.restore();
      Theme.checkboxs.pushOptin.isRequired = false;
    }
  });

  it('shows a close icon only when the owner gives a close action', () => {
    const close = jest.fn();
    const { unmount } = render(<Host />);
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    // The first card must go before the second is rendered, so that only one is mounted.
    unmount();
    render(<Host onClose={close} />);
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(close).toHaveBeenCalled();
  });
});
