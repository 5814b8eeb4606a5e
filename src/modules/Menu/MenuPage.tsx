import { DrawerActions } from '@react-navigation/native';

import { Container, Dialog } from '../../ui';
import { MenuLista } from './MenuLista';
import { Theme } from './Theme';
import { useMenu } from './useMenu';

/** What the drawer hands its content; the menu uses only its navigation, to close the drawer. */
export interface MenuPageProps {
  navigation?: { dispatch(action: object): void };
}

/** The side menu: drawn as the Home drawer's content and as the Menu stack's first screen. */
export default function MenuPage({ navigation: drawer }: MenuPageProps) {
  const { menuOrdenado, dialog, dialogKey, handleClickItemMenu } = useMenu();
  const closeDrawer = drawer ? () => drawer.dispatch(DrawerActions.closeDrawer()) : undefined;

  // With `closeMenu` the drawer closes first; otherwise it stays open behind what the entry opens.
  const closeMenuGoToHome = () => {
    if (Theme.header?.closeMenu === true) closeDrawer?.();
  };

  return (
    <Container theme={Theme.background} id="MenuPage">
      <MenuLista
        items={menuOrdenado}
        onClose={closeDrawer}
        onPress={(autenticar, url, opennavegador, label, modulo) => {
          closeMenuGoToHome();
          return handleClickItemMenu(autenticar, url, opennavegador, label, modulo);
        }}
      />
      <Dialog key={dialogKey} theme={dialog} id="menu_dialog" />
    </Container>
  );
}
