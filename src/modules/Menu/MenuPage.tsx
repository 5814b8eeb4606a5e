import { DrawerActions } from '@react-navigation/native';

import { Container, Dialog } from '../../ui';
import { MenuLista } from './MenuLista';
import { Theme } from './Theme';
import { useMenu } from './useMenu';

/** What the drawer hands its content: its navigation (to close it) and its state (open or not). */
export interface MenuPageProps {
  navigation?: { dispatch(action: object): void };
  state?: { history?: readonly unknown[]; default?: string };
}

/**
 * Whether the drawer whose state this is is open: its last drawer entry, else its default status (the
 * drawer router's own rule, read here so the drawer library stays out of the menu's chunk).
 */
export function isDrawerOpen(state: NonNullable<MenuPageProps['state']>): boolean {
  const entries = (state.history ?? []) as { type?: unknown; status?: unknown }[];
  const last = entries.filter((h) => h?.type === 'drawer').at(-1);
  return (last?.status ?? state.default ?? 'closed') === 'open';
}

/** The side menu: drawn as the Home drawer's content and as the Menu stack's first screen. */
export default function MenuPage({ navigation: drawer, state }: MenuPageProps) {
  const { menuOrdenado, dialog, dialogKey, handleClickItemMenu } = useMenu();
  // A closed drawer keeps its content mounted (and, on the web build, in the page): the list is drawn
  // only while the drawer is open, so it is read afresh at each opening and hidden from everything else.
  const closed = !!state && !isDrawerOpen(state);
  const closeDrawer = drawer ? () => drawer.dispatch(DrawerActions.closeDrawer()) : undefined;

  // With `closeMenu` the drawer closes first; otherwise it stays open behind what the entry opens.
  const closeMenuGoToHome = () => {
    if (Theme.header?.closeMenu === true) closeDrawer?.();
  };

  return (
    <Container theme={Theme.background} id="MenuPage">
      {closed ? null : (
        <MenuLista
          items={menuOrdenado}
          onClose={closeDrawer}
          onPress={(autenticar, url, opennavegador, label, modulo) => {
            closeMenuGoToHome();
            return handleClickItemMenu(autenticar, url, opennavegador, label, modulo);
          }}
        />
      )}
      <Dialog key={dialogKey} theme={dialog} id="menu_dialog" />
    </Container>
  );
}
