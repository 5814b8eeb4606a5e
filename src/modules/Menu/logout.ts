import { Log } from '../../core/log/Log';
import { restart } from '../../shell/platform/restart';
import { Session } from '../../core/state/Session';
import { KEYS } from '../../core/storage/keys';
import { removeStorage } from '../../core/storage/storage';

/** Time between the logout and the restart. */
export const RESTART_DELAY_MS = 500;

/**
 * Signs the customer out of this device: the saved sign-in record, the customer and the survey log go,
 * and the app starts again. When the saved record cannot be deleted nothing changes (the record in
 * memory comes back too, so "Deslogar" can be tried again) and the result is false: restarting then
 * would sign the customer in again silently.
 */
export async function logout(): Promise<boolean> {
  const saved = Session.auth;
  try {
    await Session.removeAuth();
  } catch (e) {
    Session.auth = saved;
    Log.MENU.error('Falha ao remover o registro de login', e instanceof Error ? e.name : 'erro');
    return false;
  }
  Session.removeCliente();
  Session.isAuthenticated = false;
  removeStorage(KEYS.SOLUCX_WIDGET_LOG).catch(() => undefined);
  return true;
}

/** The restart that follows a logout. */
export function restartSoon(): void {
  setTimeout(() => void restart.reload(), RESTART_DELAY_MS);
}
