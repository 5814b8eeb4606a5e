// What the document and VTEX sign-in screens do alike: the visitor and registration entries,
// keeping an accepted sign-in and the events of a failed one.
import { logEvent } from '../../core/analytics';
import { LoginFailed, failureReason } from '../api/signIn';
import { Log } from '../../core/log/Log';
import { goTo, goWithoutBack, type NavigationLike } from '../navigation/navigation';
import { Router, registrationModule } from '../registry/Router';
import { Config } from '../../core/state/Config';
import { Session, type Cliente } from '../../core/state/Session';
import type { Rec } from '../../core/utils/records';

/** "Entre como visitante": the customer goes on without an account. */
export function enterAsVisitor(navigation: NavigationLike): void {
  void logEvent('Login_entre_como_visitante', {});
  Session.isAuthenticated = false;
  goTo(navigation, Router.modules.Login.btnVisitante);
}

/** "Quero me cadastrar!": the registration opens with what the customer typed and this device's push id. */
export function enterRegistration(navigation: NavigationLike, seed: Partial<Cliente>): void {
  Session.isAuthenticated = false;
  Session.cliente = { ...seed, pushid: Config.pushIdJson };
  void logEvent('Login_cadastre_se', {});
  goTo(navigation, registrationModule());
}

/**
 * Saves the sign-in record. The platform has already accepted the customer, so a failed save does not
 * undo the sign-in: it is logged, this session goes on, and the next start asks again.
 */
export async function saveSignInRecord(): Promise<void> {
  try {
    await Session.saveAuth();
  } catch (e) {
    Log.LOGIN.error('Falha ao salvar o registro de login', failureReason(e));
  }
}

/** A "/login" answered 200: the record is saved with the greeting data, the customer and token kept. */
export async function keepSignIn(cliente: Rec): Promise<void> {
  Session.auth = { ...Session.auth, nome: cliente.nome as string, sexo: cliente.sexo as string };
  await saveSignInRecord();
  Session.cliente = { ...(cliente as Partial<Cliente>) };
  Session.token = String(cliente.token ?? '');
}

/** The customer is in: the history is replaced by the signed-in first screen. */
export function finishSignIn(navigation: NavigationLike): void {
  Session.isAuthenticated = true;
  goWithoutBack(navigation, Router.modules.Login.btnEntrar);
  void logEvent('Login_sucesso', {});
}

/**
 * A sign-in did not finish. A 453 (terms to accept) keeps the document for the acceptance;
 * anything else leaves no document in memory (the saved record is not touched).
 */
export function signInFailed(e: unknown): void {
  if (e instanceof LoginFailed && e.status === 453) {
    void logEvent('Login_erro_aceite_termos', {});
  } else {
    Session.auth.cpfcnpj = '';
    void logEvent('Login_erro', {});
  }
}
