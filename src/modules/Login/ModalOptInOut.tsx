import { Linking, Platform } from 'react-native';

import { showAlert } from '../../shell/platform/alert';
import { notifications } from '../../shell/platform/notifications';
import { Log } from '../../core/log/Log';
import { Button, Card, Checkbox, Label, XModal, type FormControl } from '../../ui';
import { Theme } from './Theme';
import { isSaveBlocked, toggleOptin, type Optin, type OptinBox } from './optin';

export interface ModalOptInOutProps {
  isOpenCardOptin: boolean;
  optin: Optin;
  setOptin: (optin: Optin) => void;
  handleOptin: () => void;
  isLoading: boolean;
  control: FormControl;
  /** Absent, 0 or 1: a Brazilian customer; any other value hides the SMS box. */
  nationality?: number;
  /** Where given, a close icon calls it. */
  onClose?: () => void;
}

/**
 * "Permitir": a phone opens the app's settings; the web build asks the browser, and a permission it
 * does not give leaves the push box unticked.
 */
async function allow(before: Optin, setOptin: (optin: Optin) => void) {
  if (Platform.OS !== 'web') {
    await Linking.openSettings?.().catch(() => undefined);
    return;
  }
  let granted = false;
  try {
    granted = (await notifications.requestPermission()) === 'granted';
  } catch (e) {
    Log.LOGIN.warn('Permissão de notificação indisponível', (e as Error).message);
  }
  if (!granted) setOptin({ ...before, push: false });
}

/** After a push tick: a device that does not allow notifications gets the choice to fix it. */
async function checkPushPermission(before: Optin, setOptin: (optin: Optin) => void) {
  let status: string;
  try {
    status = await notifications.getPermission();
  } catch (e) {
    Log.LOGIN.warn('Permissão de notificação indisponível', (e as Error).message);
    status = 'undetermined';
  }
  if (status === 'granted') return;
  showAlert(
    'Permissão para notificações',
    'Para receber nossas notificações, você precisa permitir o envio de notificações em seu dispositivo.',
    [
      { text: 'Cancelar', style: 'cancel', onPress: () => setOptin({ ...before, push: false }) },
      {
        text: 'Permitir',
        onPress: () => void allow(before, setOptin),
      },
    ],
  );
}

/** The card in which the customer chooses the channels for news and offers. */
export function ModalOptInOut({
  isOpenCardOptin,
  optin,
  setOptin,
  handleOptin,
  isLoading,
  control,
  nationality,
  onClose,
}: ModalOptInOutProps) {
  const { texts, cards, checkboxs, buttons } = Theme;
  const brazilian = !nationality || nationality === 1;

  const change = (box: OptinBox) => (_id: string, checked: boolean) => {
    setOptin(toggleOptin(optin, box, checked));
    if (box === 'push' && checked) void checkPushPermission(optin, setOptin);
  };

  // Where notifications cannot be allowed at all (a browser without them), the push box is left out.
  const pushAvailable = notifications.canAskPermission;
  const blocked = isSaveBlocked(optin, {
    sms: checkboxs.smsOptin.isRequired,
    push: pushAvailable && checkboxs.pushOptin.isRequired,
    email: checkboxs.emailOptin.isRequired,
  });

  return (
    <XModal
      isVisible={isOpenCardOptin}
      card={cards.card_optin_out}
      title={texts.titleModalOptin}
      onClose={onClose}
    >
      <Label theme={texts.descModalOptin} />
      <Checkbox
        control={control}
        id="optin_todas"
        theme={checkboxs.todasOptin}
        value={optin.todas}
        onSelected={change('todas')}
      />
      <Checkbox
        control={control}
        id="optin_sms"
        theme={checkboxs.smsOptin}
        value={optin.sms}
        isHidden={!brazilian}
        onSelected={change('sms')}
      />
      <Checkbox
        control={control}
        id="optin_push"
        theme={checkboxs.pushOptin}
        value={optin.push}
        isHidden={!pushAvailable || undefined}
        onSelected={change('push')}
      />
      <Checkbox
        control={control}
        id="optin_email"
        theme={checkboxs.emailOptin}
        value={optin.email}
        onSelected={change('email')}
      />
      <Card theme={cards.card_optin_footer}>
        <Label theme={texts.footerModalOptin} />
      </Card>
      <Button
        id="salvar_preferencias_optin"
        theme={buttons.salvarPreferenciaOptin}
        isLoading={isLoading}
        isDisabled={blocked}
        onPress={handleOptin}
      />
    </XModal>
  );
}
