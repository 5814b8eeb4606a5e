/*
 * Decides at start-up whether the app may go on. versionCheck judges the remote configuration
 * synchronously and reports a refusal twice: through the dialog it opens and by returning false.
 * overTheAirUpdate is a separate, asynchronous step that useSplash runs after it whatever the
 * verdict was. On the web the lowest build and the update are skipped, but an inactive app is
 * still refused.
 */
import { Platform } from 'react-native';

import { HIDDEN_DIALOG, type DialogState } from '../../ui/components/Dialog';
import { Color } from '../../ui/theme';
import { AppJSON, AppLayout } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import { exit } from '../navigation/navigation';
import { showAlert } from '../platform/alert';
import { device } from '../platform/device';
import { linking } from '../platform/linking';
import { updates } from '../platform/updates';
import { Config } from '../../core/state';

export type SetDialog = (dialog: DialogState) => void;

/** The installed build: the third part of the version (Android) or of the build number (iOS). */
export function installedBuild(): string {
  const text = Platform.OS === 'ios' ? device.buildNumber() : device.appVersion();
  // "2.5.31" gives "31"; a text with fewer than three parts gives "", which versionCheck later
  // counts as 0.
  return text.split('.')[2] ?? '';
}

/**
 * An empty address, one that cannot be opened and a failing call all end in the same alert, and
 * exit follows in each case.
 */
async function openStore(): Promise<void> {
  const ios = Platform.OS === 'ios';
  const url = String((ios ? AppJSON.requiredVersion?.url_apple : AppJSON.requiredVersion?.url_google) ?? '');
  const store = ios ? 'App Store' : 'Google Play';
  try {
    if (url && (await linking.canOpen(url))) await linking.open(url);
    else showAlert('', `Entre na ${store} para atualizar o aplicativo.`);
  } catch {
    showAlert('', `Entre na ${store} para atualizar o aplicativo.`);
  }
  exit(3000);
}

/** The kill switch and the lowest accepted build; true when the app may go on. */
export function versionCheck(setDialog: SetDialog): boolean {
  const okColours = { colorBg: Color.button1.bg, colorLabel: Color.button1.txt };
  if (AppJSON.inactive) {
    Log.SPLASH.info('AppLayout', AppLayout);
    const os = Platform.OS as 'android' | 'ios' | 'web';
    setDialog({
      isVisible: true,
      title: 'Aplicativo inativo',
      message: AppJSON.inactive[os] ?? '',
      okButton: {
        ...okColours,
        onPress: () => {
          setDialog(HIDDEN_DIALOG);
          exit();
        },
      },
    });
    return false;
  }
  if (Platform.OS === 'web') return true;

  const rv = AppJSON.requiredVersion ?? ({} as NonNullable<typeof AppJSON.requiredVersion>);
  const required = Platform.OS === 'ios' ? rv.ios : rv.android;
  const installed = installedBuild();
  // Set before the build comparison, so it holds the current answer even when the update dialog
  // then stops the app.
  Config.revisaoApple = Platform.OS === 'ios' && String(rv.revisaoIos) === installed;
  Log.SPLASH.info(
    `Versão local: ${installed} Versão remota: ${required} ` +
      (Config.revisaoApple ? `Revisão Apple: ${rv.revisaoIos}` : ''),
  );
  // Written as a negated "greater than" so that a missing or non-numeric requirement (NaN) lets
  // the app go on. Required 32 against installed 31 stops here; 31 against 31 passes.
  if (!(Number(required) > Number(installed))) return true;

  setDialog({
    isVisible: true,
    title: 'Ops',
    message: 'Está disponível uma nova versão. Será necessário atualizar o aplicativo.',
    okButton: {
      ...okColours,
      p: [16, 8],
      onPress: () => {
        setDialog(HIDDEN_DIALOG);
        void openStore();
      },
    },
  });
  return false;
}

/** Applies a waiting over-the-air update (the app then restarts); true when one was applied. */
export async function overTheAirUpdate(setLoading: (loading: boolean) => void): Promise<boolean> {
  if (Platform.OS === 'web' || !updates.supported) return false;
  Log.LAYOUT.info('useExpoUpdates', 'exec');
  try {
    if (!(await updates.isUpdateAvailable())) return false;
    setLoading(true);
    await updates.fetchUpdate();
    await updates.reload();
    return true;
  } catch (e) {
    // Success leaves the loading state on, since the app restarts; a failure must clear it, and
    // the splash then continues with the current code.
    setLoading(false);
    Log.SPLASH.error('Erro ao atualizar o app', e instanceof Error ? e.message : String(e));
    return false;
  }
}
