/*
 * Turns the live configuration and session into the drawn menu list, and carries out what a press
 * on an entry asks for. A press goes through `menuAction`, which picks one case, and the switch in
 * the hook performs it as a dialog, a navigation or a trip to the system browser. `AppJSON`,
 * `Config` and `Session` are read outside React state, so a change in them shows only at the next
 * draw. The dialog is the hook's own state, and a logout runs only from its "Sim" button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useReducer, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { AppJSON } from '../../core/config/AppJSON';
import { goTo, goToRouteText } from '../../shell/navigation/navigation';
import { linking } from '../../shell/platform/linking';
import { profileModule, Router, signInModule } from '../../shell/registry/Router';
import { Config } from '../../core/state/Config';
import { Session } from '../../core/state/Session';
import { HIDDEN_DIALOG, errorDialog, type DialogButton, type DialogState } from '../../ui';
import { dialogButton } from '../../ui/components/Dialog';
import { logout, restartSoon } from './logout';
import { browserOutcome, buildMenu, menuAction, type MenuItem } from './menuList';
import { Theme } from './Theme';
import type { MenuParams } from './routeParams';

const TRANSPARENT = 'rgba(0,0,0,0)';
const BOLD = { fontWeight: 'bold' as const };

export const LOGOUT_FAILED = 'Não foi possível deslogar. Tente novamente.';

/** The list as the configuration, `Config` and `Session` stand now. */
export function currentMenu(): MenuItem[] {
  // A missing record becomes an empty document, which `buildMenu` reads as absent: without
  // `Session.auth` the sign-in entry closes the list, and without `Session.cliente` the profile
  // entry is left out. The two records are tested apart, so a saved sign-in whose customer is not
  // loaded gives the logout entry but no profile entry.
  return buildMenu(AppJSON.module_menu?.items, {
    revisaoApple: Config.revisaoApple,
    authDocument: Session.auth?.cpfcnpj ?? '',
    clienteDocument: Session.cliente?.cpfcnpj ?? '',
    profile: profileModule(),
    signIn: signInModule(),
    buttonLogin: Theme.buttons.buttonLogin ?? {},
    buttonDeslogar: Theme.buttons.buttonDeslogar ?? {},
  });
}

function seeThrough(text: string, onPress: () => void, bold = false): DialogButton {
  return { text, colorBg: TRANSPARENT, onPress, ...(bold ? { styleLabel: BOLD } : {}) };
}

/** The side menu: its list, its one dialog and what a press on an entry does. */
export function useMenu() {
  const navigation = useNavigation<NativeStackNavigationProp<MenuParams>>();
  // Each new record gets a fresh dialog: one shown from a dialog's own button would stay hidden.
  const [{ dialog, dialogKey }, setShown] = useState({ dialog: HIDDEN_DIALOG as DialogState, dialogKey: 0 });
  // The updater form needs no outside value, so `setDialog` keeps its identity and the callbacks
  // built on it stay stable. Hiding counts as a new record too: from key 0, opening gives 1 and
  // closing gives 2.
  const setDialog = useCallback(
    (next: DialogState) => setShown((s) => ({ dialog: next, dialogKey: s.dialogKey + 1 })),
    [],
  );
  // The list is rebuilt at every draw; a logout changes nothing React sees, so it asks for one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const close = useCallback(() => setDialog(HIDDEN_DIALOG), [setDialog]);

  // A falsy answer from `logout` swaps the question for the error dialog and stops there, without
  // redraw or restart. On success the dialog closes and the list is rebuilt before the restart is
  // requested.
  const confirmLogout = useCallback(async () => {
    if (!(await logout())) {
      setDialog(errorDialog(LOGOUT_FAILED, close));
      return;
    }
    close();
    redraw();
    restartSoon();
  }, [close, setDialog]);

  const handleClickItemMenu = useCallback(
    async (autenticar?: boolean, url?: string, opennavegador?: boolean, label?: string, modulo?: string) => {
      // Read at the press, not captured at the draw, so a customer record loaded since then counts
      // although the callback itself has not changed.
      const signedIn = !!Session.cliente?.cpfcnpj;
      const action = menuAction({ autenticar, url, opennavegador, label, modulo }, signedIn);
      switch (action.kind) {
        case 'login':
          setDialog({
            isVisible: true,
            title: 'Você não está logado.',
            message: 'Para acessar essa opção é necessário que faça seu login.',
            cancelButton: seeThrough('Fechar', close),
            okButton: dialogButton('Fazer login', () => {
              goTo(navigation, signInModule());
              close();
            }),
          });
          return;
        case 'logout':
          // This case only asks. Nothing is signed out until "Sim" calls `confirmLogout`, which
          // then replaces or hides this same dialog.
          setDialog({
            isVisible: true,
            title: 'Deslogar',
            message: 'Deseja realmente deslogar do app?',
            cancelButton: seeThrough('Não', close, true),
            okButton: { ...dialogButton('Sim', () => void confirmLogout()), styleLabel: BOLD },
          });
          return;
        case 'feature':
          // The event name carries the target in lower case, so "MeusDados" is logged as
          // "Menu_abre_meusdados", while the navigation below gets the target with its case
          // intact.
          void logEvent(`Menu_abre_${action.target.toLowerCase()}`);
          goToRouteText(navigation, action.target);
          return;
        case 'webview':
          void logEvent('Menu_abre_link_webview');
          goTo(navigation, Router.modules.Menu.btnWebview, { url: action.url, label: action.label });
          return;
        case 'browser':
          await openInBrowser(action.url, () =>
            setDialog({
              isVisible: true,
              title: 'Ops,',
              message: 'Essa funcionalidade não está disponível para o seu dispositivo.',
              okButton: dialogButton('Ok', close),
            }),
          );
          return;
        case 'none':
          return;
      }
    },
    [navigation, close, confirmLogout, setDialog],
  );

  return { menuOrdenado: currentMenu(), dialog, dialogKey, handleClickItemMenu };
}

/** The system browser (a new tab on the web build); the address goes as configured, unfilled. */
async function openInBrowser(url: string, unsupported: () => void): Promise<void> {
  // A check that rejects counts as "cannot open": a click-to-chat address is then still tried, and
  // any other address ends in the unsupported dialog.
  const can = await linking.canOpen(url).catch(() => false);
  switch (browserOutcome(can, url)) {
    case 'open-anyway':
      // Logged before the attempt because its outcome is neither awaited nor reported here; in the
      // "open" case the event waits for success.
      void logEvent('Menu_abre_link_navegador');
      linking.open(url).catch(() => undefined);
      return;
    case 'open':
      try {
        await linking.open(url);
      } catch {
        // The system called it openable: a failure now is not reported, and the event is not sent.
        return;
      }
      void logEvent('Menu_abre_link_navegador');
      return;
    case 'unsupported':
      void logEvent('Menu_abre_link_navegador_nao_suportado');
      unsupported();
  }
}
