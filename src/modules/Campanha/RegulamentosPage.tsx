/*
 * Builds one top tab per regulation returned by `useRegulamentos` and shows its text in a
 * `RegulamentoWebView`. The tabs are mounted only once there is at least one regulation, which
 * matters because the navigator reads its initial route on mount. Acceptance, single or for all,
 * goes back to the hook, and the counts passed to each tab are recomputed from its list on every
 * render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { Container, Dialog, Header } from '../../ui';
import { READABLE } from '../../ui/theme/tokens';
import { useTopTab } from '../../ui/useTopTab';
import { RegulamentoWebView } from './components/RegulamentoWebView';
import { Theme } from './Theme';
import { useRegulamentos } from './useRegulamentos';
import type { CampanhaParams } from './routeParams';

/** The regulations of the customer's campaigns, one top tab each, with their acceptance. */
export function RegulamentosPage() {
  const route = useRoute<RouteProp<CampanhaParams, 'Regulamentos'>>();
  const window = useWindowDimensions();
  const idcampanha = route.params?.idcampanha;
  const r = useRegulamentos();
  const totalCampanha = r.regulamentos.length;
  // Counted over all regulations, not just the open tab: with three regulations and two accepted,
  // each tab receives a total of 3 and 2 accepted.
  const totalAceite = r.regulamentos.filter((x) => x.isAceito).length;
  // The route's id is looked up in the list instead of being used directly, because the initial
  // route must name an existing tab. With no match this is undefined and the navigator opens the
  // first tab.
  const initial = r.regulamentos.find((x) => x.idcampanha === idcampanha)?.idcampanha;
  // While this is empty no tabs are drawn, even if the regulations are loaded.
  const Tab = useTopTab();
  return (
    <Container theme={Theme.background} id="RegulamentosCampanha">
      <Header theme={Theme.header} title={{ text: 'Regulamentos' }} />
      {r.regulamentos.length > 0 && Tab ? (
        <Tab.Navigator
          initialRouteName={initial}
          initialLayout={{ width: window.width }}
          screenOptions={{
            lazy: true,
            tabBarScrollEnabled: true,
            tabBarItemStyle: { width: 'auto', minWidth: 120 },
            tabBarIndicatorStyle: { backgroundColor: '#000' },
            tabBarActiveTintColor: '#000',
            tabBarInactiveTintColor: READABLE.mutedText,
          }}
        >
          {r.regulamentos.map((item) => (
            <Tab.Screen key={item.idcampanha} name={item.idcampanha} options={{ title: item.titulo }}>
              {() => (
                <RegulamentoWebView
                  regulamento={item.regulamento}
                  isAceito={item.isAceito}
                  solicitaAceite={item.solicitaraceitecampanha}
                  totalCampanha={totalCampanha}
                  totalAceite={totalAceite}
                  onAceite={() => void r.handleAceitarRegulamento(item.idcampanha)}
                  onAceiteTodos={() => void r.handleAceitarTodosRegulamentos()}
                  isLoadingAceite={r.isLoadingAceite}
                  isLoadingAceiteTodos={r.isLoadingAceiteTodos}
                />
              )}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      ) : null}
      <Dialog theme={r.dialog} id="regulamentos" />
    </Container>
  );
}

export default RegulamentosPage;
