import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useState, type ComponentType } from 'react';

import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { logEvent } from '../../core/analytics';
import { goTo } from '../../shell/navigation/navigation';
import { Router } from '../../shell/registry/Router';
import { Color, Container, Header, ModalRef, type ThemeEntry } from '../../ui';
import { Box } from '../../ui/components/Box';
import { MyTabbar } from './MyTabbar';
import { Popup } from './Popup';
import { CampanhaPage, EcommercePage, FeedPage, RecomendacaoPage } from './tabPages';
import {
  entriesOf,
  hasMenuEntry,
  hasTabBar,
  initialTab,
  registeredSlots,
  SLOTS,
  type SlotKey,
  type TabSlot,
} from './tabs';
import { Theme } from './Theme';
import type { HomeDrawerParams, HomeTabParams } from './routeParams';
import { useHome } from './useHome';
import { VerificaAceiteCampanha } from './VerificaAceiteCampanha';

const Tab = createBottomTabNavigator<HomeTabParams>();

type TabProps = BottomTabScreenProps<HomeTabParams>;

/** One slot's page in its box, keeping room for the tab bar that lies over the pages' lower edge. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a slot's page, whatever props it takes: it gets the tab's navigation or none
function slotScreen(slot: TabSlot, Page: ComponentType<any>, withNavigation = false) {
  function SlotScreen({ navigation }: TabProps) {
    const space = hasTabBar(entriesOf(Theme.tabbar)) ? slot.space : 0;
    return (
      <Box id={slot.box} style={{ paddingBottom: space }}>
        {withNavigation ? <Page navigation={navigation.getParent()} /> : <Page />}
      </Box>
    );
  }
  SlotScreen.displayName = `Tab_${slot.key}`;
  return SlotScreen;
}

const PAGES: Record<SlotKey, ComponentType<TabProps>> = {
  novidades: slotScreen(SLOTS[0], FeedPage, true),
  ofertas: slotScreen(SLOTS[1], RecomendacaoPage),
  comprar: slotScreen(SLOTS[2], EcommercePage),
  premios: slotScreen(SLOTS[3], CampanhaPage),
};

/** The home screen: logo header with menu and bell, the acceptance card, the bottom tabs. */
export default function HomePage() {
  const navigation = useNavigation<DrawerNavigationProp<HomeDrawerParams>>();
  const {
    notificacoes,
    setNotificacoes,
    CampanhaModalRef,
    aceitaTodosRegulamentos,
    isLoadingAceiteCampanha,
  } = useHome();
  // Read at every draw: the check and the tab bar write into the shared Theme.
  const entries = entriesOf(Theme.tabbar);
  const [slots] = useState(() => registeredSlots(entries));
  const [initial] = useState(() => initialTab(Theme.tabbar, slots));
  const iconColor = Color.header.txt;
  // The tab bar writes the header into the shared Theme; the header shows it at the next draw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A screen opened over Home (a push target, a feature) is not covered by Home's card.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) CampanhaModalRef.current?.onClose();
  }, [focused, CampanhaModalRef]);

  const leftIcon: ThemeEntry[] = hasMenuEntry(entries)
    ? []
    : [
        {
          ...Theme.icons.menuIcon,
          color: iconColor,
          size: 30,
          accessibilityLabel: 'Abrir menu',
          onPress: () => {
            navigation.openDrawer();
            void logEvent('Home_abre_menu');
          },
        },
      ];
  const rightIcon: ThemeEntry[] = [
    {
      ...Theme.icons.notificationIcon,
      color: iconColor,
      size: 30,
      badge: { value: notificacoes },
      accessibilityLabel: notificacoes ? `Notificações, ${notificacoes} não lidas` : 'Notificações',
      onPress: () => {
        setNotificacoes(0);
        void logEvent('Home_acessa_notificacoes');
        goTo(navigation, Router.modules.Home.sino);
      },
    },
  ];

  return (
    <Container theme={Theme.background} id="HomePage">
      <Popup>
        <Header theme={Theme.header} leftIcon={leftIcon} rightIcon={rightIcon} />
        <ModalRef ref={CampanhaModalRef} closeButton={false}>
          <VerificaAceiteCampanha
            modalRef={CampanhaModalRef}
            aceitarTodosRegulamentos={() => void aceitaTodosRegulamentos()}
            isLoadingAceite={isLoadingAceiteCampanha}
          />
        </ModalRef>
        <Tab.Navigator
          screenLayout={screenBoundary}
          initialRouteName={initial}
          tabBar={(props) =>
            hasTabBar(entries) ? <MyTabbar {...props} theme={Theme.tabbar} onHeaderChange={redraw} /> : null
          }
          screenOptions={{ headerShown: false, lazy: true }}
        >
          {slots.map((slot) => (
            <Tab.Screen key={slot.key} name={slot.key} component={PAGES[slot.key]} />
          ))}
        </Tab.Navigator>
      </Popup>
    </Container>
  );
}
