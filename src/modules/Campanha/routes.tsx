import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { editorPage } from '../../editor';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { PlaceholderPage } from '../../shell/navigation/placeholder';
import { Session } from '../../shell/state/Session';
import { CampanhaPage, DetalheCampanha, Game, HistoricoPremios, RegulamentosPage } from './lazyParts';
import { Theme } from './Theme';

const Stack = createNativeStackNavigator();

// Screens of the participation road, still to come.
const PLACEHOLDERS = ['ResgateWebview'];
const placeholders = PLACEHOLDERS.map((name) => {
  const Page = () => <PlaceholderPage theme={Theme} screen={name} />;
  Page.displayName = name;
  return { name, Page };
});

/** The campaign feature's stack, mounted as "Campanha". */
export function RoutesCampanha() {
  return (
    <Stack.Navigator screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? (
        <Stack.Screen name="CampanhaWeb" component={editorPage('CampanhaWeb')} />
      ) : null}
      {/* The page arrives on first use (its own chunk on the web build). */}
      <Stack.Screen name="Campanha" component={CampanhaPage} />
      <Stack.Screen name="DetalheCampanha" component={DetalheCampanha} />
      <Stack.Screen name="HistoricoPremios" component={HistoricoPremios} />
      <Stack.Screen name="Game" component={Game} />
      <Stack.Screen name="Regulamentos" component={RegulamentosPage} />
      {placeholders.map(({ name, Page }) => (
        <Stack.Screen key={name} name={name} component={Page} />
      ))}
    </Stack.Navigator>
  );
}
