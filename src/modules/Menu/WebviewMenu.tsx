import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { goTo, type NavigationLike } from '../../shell/navigation/navigation';
import { Router } from '../../shell/registry/Router';
import { isSecureAddress } from '../../core/utils/links';
import { Color, Container, Header, WebView, type ThemeEntry } from '../../ui';
import { Theme } from './Theme';
import type { MenuParams } from './routeParams';

/** Binds "home" into the first right icon of `headerWebview` (functions do not come with the configuration). */
function headerWithHome(navigation: NavigationLike): ThemeEntry {
  const header = Theme.headerWebview ?? {};
  const icons: ThemeEntry[] = Array.isArray(header.rightIcon) ? [...header.rightIcon] : [];
  if (icons[0]) icons[0] = { ...icons[0], onPress: () => goTo(navigation, Router.modules.Menu.toHome) };
  return { ...header, rightIcon: icons };
}

/** A menu entry's web page, titled with the entry's label. */
export default function WebviewMenu() {
  const navigation = useNavigation<NativeStackNavigationProp<MenuParams>>();
  const { url, label } = useRoute<RouteProp<MenuParams, 'MenuWebview'>>().params ?? {};
  const [header] = useState(() => headerWithHome(navigation));
  const address = typeof url === 'string' ? url : '';
  return (
    <Container theme={Theme.background} id="MenuWebview">
      <Header theme={header} title={{ text: label ?? '', color: Color.header.txt }} />
      {/* The customer's data and token go only over https (plain http only to the local sandbox). */}
      <WebView url={address} trusted={isSecureAddress(address)} id="menu_webview" />
    </Container>
  );
}
