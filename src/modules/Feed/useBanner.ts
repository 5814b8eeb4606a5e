/*
 * Turns a press on a carousel picture into nothing, a sign-in dialog or a navigation.
 * `bannerPress` makes the choice from the entry and the current session, and the hook carries it
 * out. The dialog lives in state and is returned with `clear`, so the component using the hook
 * draws it and can dismiss it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { goTo, goToRouteText } from '../../shell/navigation/navigation';
import { linking } from '../../shell/platform/linking';
import { signInModule } from '../../shell/registry/Router';
import { Session } from '../../core/state/Session';
import { isSecureAddress, linkExterno } from '../../core/utils/links';
import type { DialogState } from '../../ui';
import { dialogButton } from '../../ui/components/Dialog';
import { isWebAddress } from '../../ui/html/links';
import { bannerPress, type BannerEntry } from './banner';
import type { FeedParams } from './routeParams';

/** The carousel's sign-in gate and what a press on one of its pictures does. */
export function useBanner() {
  const navigation = useNavigation<NativeStackNavigationProp<FeedParams>>();
  const [dialog, setDialog] = useState<DialogState | null>(null);
  const clear = useCallback(() => setDialog(null), []);

  const press = useCallback(
    async (entry: BannerEntry) => {
      // The session is read at the press, not at render, so a sign-in since the last render counts
      // although `press` does not list it as a dependency.
      const plan = bannerPress(entry, Session.isAuthenticated, Session.cliente?.urlloja);
      if (plan.kind === 'none') return;
      if (plan.kind === 'gate') {
        void logEvent('Banner_acesso_negado_por_login');
        setDialog({
          isVisible: true,
          title: 'Ops,',
          message: 'Para acessar essa opção é necessário que faça seu login.',
          okButton: dialogButton('Logar', () => {
            // Cleared before leaving, or the dialog would still be open on coming back to this
            // screen.
            clear();
            goTo(navigation, signInModule());
            void logEvent('Banner_acesso_negado_envia_login');
          }),
          cancelButton: { text: 'Cancelar', h: 40, colorBg: '#FFF', onPress: clear },
        });
        return;
      }
      const { link, module } = plan;
      if (link) {
        void logEvent('Banner_envia_para_linkexterno');
        // A store address is a server text, and the customer's data travels only over https.
        const trusted = !link.fromStore && isSecureAddress(link.url);
        if (link.navegador) {
          // A rejected check counts as "cannot open": the link is skipped and the rejection does
          // not escape `press`.
          const can = await linking.canOpen(link.url).catch(() => false);
          const address = linkExterno(link.url, { trusted });
          // A store address opens only as a web page, never as another app's scheme.
          if (can && (!link.fromStore || isWebAddress(address)))
            await linking.open(address).catch(() => undefined);
        } else {
          goTo(navigation, 'WebviewPage', { url: link.url, title: link.title, trusted });
        }
      }
      // Not an `else`: a plan carrying both a link and a module runs both, the module after the
      // link's awaits.
      if (module) {
        void logEvent(`Banner_envia_para_${module}`);
        goToRouteText(navigation, module);
      }
    },
    [navigation, clear],
  );

  return { dialog, press, clear };
}
