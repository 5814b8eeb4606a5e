import { logEvent } from '../../core/analytics';
import { bearer, isApiError, type ApiClient } from '../api/client';
import { Log } from '../../core/log/Log';
import { Config } from '../../core/state/Config';
import { Session } from '../../core/state/Session';

const log = Log.LOGIN;

/**
 * After a sign-in: hands the platform this device's push id when the customer's record holds
 * another. A side call: its failure is logged and the sign-in goes on.
 */
export async function updatePushId(api: ApiClient): Promise<void> {
  if (!Config.pushIdJson || Config.pushIdJson === Session.cliente.pushid) return;
  Session.cliente.pushid = Config.pushIdJson;
  try {
    const res = await api.post(
      '/atualizapushid',
      { cpfcnpj: Session.cliente.cpfcnpj, pushid: Config.pushIdJson },
      { headers: bearer() },
    );
    log.info('Push id respondeu', res.status);
    void logEvent('Login_atualiza_pushid', {});
  } catch (e) {
    log.error('Falha ao atualizar o push id', isApiError(e) ? (e.status ?? e.kind) : 'erro');
  }
}
