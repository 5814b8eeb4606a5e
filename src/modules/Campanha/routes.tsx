import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { editorPage } from '../../editor';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { PlaceholderPage } from '../../shell/navigation/placeholder';
import { Session } from '../../shell/state/Session';
import { Theme } from './Theme';

const Stack = createNativeStackNavigator();

// Pages load on first use, so this stack carries none of their code until then.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load is a require
const campanhaPage = (): ComponentType => require('./CampanhaPage').CampanhaPage;

// Screens of the participation road, still to come.
const PLACEHOLDERS = ['DetalheCampanha', 'HistoricoPremios', 'Game', 'Regulamentos', 'ResgateWebview'];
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
      <Stack.Screen name="Campanha" getComponent={campanhaPage} />
      {placeholders.map(({ name, Page }) => (
        <Stack.Screen key={name} name={name} component={Page} />
      ))}
    </Stack.Navigator>
  );
}
