// The menu's rules as pure steps: which entries show, what a press does, the greeting and the version
// label. The hook feeds them the live configuration, `Session` and `Config`.
import type { MenuItem } from '../../core/config/appConfig.types';

export type { MenuItem };

/** What the list building reads besides the configured entries. */
export interface MenuContext {
  /** Store-review mode: only in-app features stay. */
  revisaoApple: boolean;
  /** `cpfcnpj` of the saved sign-in record: the logout entry instead of the sign-in entry. */
  authDocument: string;
  /** `cpfcnpj` of the loaded customer record: the profile entry shows only with one. */
  clienteDocument: string;
  /** The profile feature of the active sign-in ("MeusDadosVtex" or "MeusDados"). */
  profile: string;
  /** The sign-in feature ("LoginVtex" or "Login"). */
  signIn: string;
  /** The logout and sign-in entries' colours and the sign-in icon (Theme buttons). */
  buttonLogin: { colorBg?: string; colorLabel?: string; iconLeft?: string };
  buttonDeslogar: { colorBg?: string; colorLabel?: string };
}

export const LABEL_MAX = 40;
export const LOGOUT_MODULE = 'DeslogarApp';

/** The list the menu shows, in the configuration's order, with the sign-in or logout entry last. */
export function buildMenu(items: unknown, ctx: MenuContext): MenuItem[] {
  const list = Array.isArray(items) ? (items as unknown[]) : [];
  const out: MenuItem[] = [];
  for (const raw of list) {
    if (!raw || typeof raw !== 'object') continue;
    const item = raw as MenuItem;
    if (ctx.revisaoApple && item.url !== '') continue;
    if (!(item.visible === true || item.visible === undefined)) continue;
    // The profile of the active sign-in needs a loaded customer; compared as configured.
    if (!ctx.clienteDocument && (item.modulo === ctx.profile || item.modulo === 'MeusDados')) continue;
    const entry: MenuItem = {
      ...item,
      label: typeof item.label === 'string' ? item.label.slice(0, LABEL_MAX) : item.label,
    };
    if (entry.modulo === 'MeusDados') entry.modulo = ctx.profile;
    out.push(entry);
  }
  out.push(ctx.authDocument ? logoutEntry(ctx) : signInEntry(ctx));
  return out;
}

function logoutEntry({ buttonDeslogar }: MenuContext): MenuItem {
  return {
    label: 'Deslogar',
    icone: 'FontAwesome.sign-out',
    url: '',
    modulo: LOGOUT_MODULE,
    autenticar: false,
    colorButton: buttonDeslogar.colorBg,
    colorLabel: buttonDeslogar.colorLabel,
    colorIcons: buttonDeslogar.colorLabel,
  };
}

function signInEntry({ buttonLogin, signIn }: MenuContext): MenuItem {
  return {
    label: 'Fazer login',
    icone: buttonLogin.iconLeft,
    url: '',
    modulo: signIn,
    autenticar: false,
    colorButton: buttonLogin.colorBg,
    colorLabel: buttonLogin.colorLabel,
    colorIcons: buttonLogin.colorLabel,
  };
}

/** What a press on an entry asks for, before anything waits for the system. */
export type MenuAction =
  | { kind: 'login' }
  | { kind: 'logout' }
  | { kind: 'feature'; target: string }
  | { kind: 'webview'; url: string; label: string }
  | { kind: 'browser'; url: string }
  | { kind: 'none' };

export interface MenuPress {
  autenticar?: boolean;
  url?: string;
  opennavegador?: boolean;
  label?: string;
  modulo?: string;
}

/** The first matching case of a press; `signedIn` is whether the customer record has a document. */
export function menuAction(press: MenuPress, signedIn: boolean): MenuAction {
  const { autenticar, url, opennavegador, label, modulo } = press;
  if (autenticar === true && !signedIn) return { kind: 'login' };
  if (url === '' && modulo === LOGOUT_MODULE) return { kind: 'logout' };
  if (url === '' && modulo) return { kind: 'feature', target: modulo };
  if (typeof url === 'string' && url !== '') {
    if (opennavegador === true) return { kind: 'browser', url };
    return { kind: 'webview', url, label: label ?? '' };
  }
  return { kind: 'none' };
}

/** The hosts of WhatsApp's click-to-chat service. */
const CLICK_TO_CHAT_HOSTS = new Set(['wa.me', 'api.whatsapp.com']);

/** True for an address on WhatsApp's click-to-chat host itself (parsed, never a substring). */
export function isClickToChat(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
      CLICK_TO_CHAT_HOSTS.has(parsed.hostname.toLowerCase())
    );
  } catch {
    return false;
  }
}

/** What the browser case does once the system answered whether it can open the address. */
export function browserOutcome(canOpen: boolean, url: string): 'open' | 'open-anyway' | 'unsupported' {
  if (canOpen) return 'open';
  return isClickToChat(url) ? 'open-anyway' : 'unsupported';
}

/** "Olá! :)" without a saved sign-in, else "Olá, " + the first name + " :)". */
export function greeting(authDocument: string, nome: unknown): string {
  if (!authDocument) return 'Olá! :)';
  const first = typeof nome === 'string' ? (nome.split(' ')[0] ?? '') : '';
  const lower = first.toLowerCase();
  return `Olá, ${lower.charAt(0).toUpperCase()}${lower.slice(1)} :)`;
}

/**
 * "A:" + API version + "-V: " + app version + the platform's lowest accepted build, then
 * " - Debbug Mode" while debugging. Without that build number the text ends after the app version.
 */
export function versionLabel(
  apiversion: unknown,
  appVersion: string,
  build: unknown,
  isDebug: boolean,
): string {
  const number =
    typeof build === 'number' || (typeof build === 'string' && build !== '') ? String(build) : '';
  return `A:${String(apiversion ?? '')}-V: ${appVersion}${number}${isDebug ? ' - Debbug Mode' : ''}`;
}

export const DEBUG_PRESSES = 5;

/** One press of the version label: the count, and the debug flag flipped on the fifth. */
export function countPress(count: number, isDebug: boolean): { countDebug: number; isDebug: boolean } {
  const next = count + 1;
  if (next >= DEBUG_PRESSES) return { countDebug: 0, isDebug: !isDebug };
  return { countDebug: next, isDebug };
}

/** An `iconeimage` address with its first "Image." removed. */
export function iconImageUri(iconeimage: unknown): string | undefined {
  if (typeof iconeimage !== 'string' || iconeimage === '') return undefined;
  return iconeimage.replace('Image.', '');
}
