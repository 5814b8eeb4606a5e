import { contextLogger } from '../../core/log/Log';
import { showAlert } from '../platform/alert';
import { mountedModules } from '../registry/Modules';
import { signInModule } from '../registry/Router';
import { NotificationMessage, Session } from '../../core/state';
import { linkExterno } from '../../core/utils/links';
import { goTo, goToRouteText, type NavigationLike } from '../navigation/navigation';
import { bodyOf, redirectOf, titleOf, type PushMessage } from './message';
import { checkPushRoute } from './route';

const log = contextLogger('PUSH');

/** The stored message that brought the app back, handed out once. */
export function takeRemoteMessage(): PushMessage | null {
  const message = NotificationMessage.remoteMessage as PushMessage | null;
  NotificationMessage.remoteMessage = null;
  return message;
}

/**
 * Routes a push message's in-app target: "ofertas?<id>" opens the offers tab
 * on that offer, "url_interno?<address>" the titled web page, anything else
 * is a route ("Home", "Campanha/Regulamentos"): one that names no mounted stack or screen opens nothing,
 * and one to the customer's own record opens the sign-in for a visitor.
 */
export function redirectUsersIfHasData(
  message: PushMessage | null | undefined,
  navigation: NavigationLike,
  prompt = false,
): void {
  if (!message) return;
  const redirect = redirectOf(message);
  if (!redirect) return;
  // Acting on the stored message consumes it, so a later mount of Home does not route it again.
  if (NotificationMessage.remoteMessage === message) NotificationMessage.remoteMessage = null;

  const at = redirect.indexOf('?');
  const kind = at >= 0 ? redirect.slice(0, at) : redirect;
  const arg = at >= 0 ? redirect.slice(at + 1) : '';
  let action: () => void;
  if (at >= 0 && kind === 'ofertas' && arg) {
    // The offer runs up to a second "?"; a text that is no number gives null.
    const oferta = arg.split('?')[0].trim();
    const idoferta = oferta === '' ? NaN : Number(oferta);
    action = () => goTo(navigation, 'ofertas', JSON.stringify({ idoferta }));
  } else if (at >= 0 && kind === 'url_interno' && arg) {
    // A pushed address is never trusted with the customer's data, whatever its host. It is filled here
    // once and marked so: a later fill would put the token into a "@token" the push left as text.
    const url = linkExterno(arg, { trusted: false });
    action = () =>
      goTo(navigation, 'WebviewPage', { url, title: titleOf(message), trusted: false, prefilled: true });
  } else {
    const route = checkPushRoute(
      redirect,
      mountedModules().map((m) => m.name),
      !!Session.cliente?.cpfcnpj,
    );
    if (route === 'unknown') {
      log.warn('Destino de push desconhecido: ', redirect.slice(0, 80));
      return;
    }
    action =
      route === 'signIn' ? () => goTo(navigation, signInModule()) : () => goToRouteText(navigation, redirect);
  }

  if (!prompt) {
    action();
    return;
  }
  showAlert(titleOf(message), bodyOf(message), [
    { text: 'Fechar', style: 'cancel' },
    { text: 'Abrir', onPress: action },
  ]);
}
