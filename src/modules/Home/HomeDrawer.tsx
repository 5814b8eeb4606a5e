import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { AppJSON } from '../../core/config/AppJSON';
import HomePage from './HomePage';
import type { HomeDrawerParams } from './routeParams';
import { MenuPage } from './tabPages';

const Drawer = createDrawerNavigator<HomeDrawerParams>();
// Handed the drawer's properties, as the side menu expects.
const Menu = MenuPage as ComponentType<DrawerContentComponentProps>;

function MenuContent(props: DrawerContentComponentProps) {
  return <Menu {...props} />;
}

/** The side drawer over the home screen; its side and width follow the live configuration. */
export default function HomeDrawer() {
  const menu = AppJSON.module_menu;
  return (
    <Drawer.Navigator
      screenLayout={screenBoundary}
      drawerContent={MenuContent}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerPosition: menu?.menuPosition === 'right' ? 'right' : 'left',
        drawerStyle: { width: (menu?.menuSize || '75%') as `${number}%` },
      }}
    >
      <Drawer.Screen name="Home" component={HomePage} />
    </Drawer.Navigator>
  );
}

// The layout editor previews the home page from this chunk.
export { HomePage };
