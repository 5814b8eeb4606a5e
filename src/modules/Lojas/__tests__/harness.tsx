// The store list in a small app: a start screen, the finder stack and the picker.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { logEvent } from '../../../core/analytics';
import { goTo, screenOptionsModal, type NavigationLike } from '../../../shell/navigation/navigation';
import { PhoneFrame } from '../../../test/PhoneFrame';
import { server } from '../../../test/server';
import { Label } from '../../../ui';
import { LojasModal } from '../index';
import { RoutesLojas } from '../routes';
import { expectResult } from '../../../shell/navigation/screenResults';
import type { LojaEscolhida } from '../contract';

export const LOJA_PATH = '*/sandbox/app/:version/loja';
const Stack = createNativeStackNavigator();
/** The stores the picker handed back to its opener. */
export const picked = jest.fn();

type Nav = { navigation: NavigationLike };

function Home({ navigation }: Nav) {
  return (
    <>
      <Label text="Início" />
      <Label text="Encontrar loja" onPress={() => navigation.navigate('Lojas')} />
      <Label
        text="Escolher loja"
        onPress={() =>
          goTo(navigation, 'LojasModal', {
            resultKey: expectResult<LojaEscolhida>('LojasModal', ({ idloja, nome }) => picked(idloja, nome)),
          })
        }
      />
    </>
  );
}

export function App() {
  return (
    <PhoneFrame>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Lojas" component={RoutesLojas} />
          <Stack.Screen name="LojasModal" component={LojasModal} options={screenOptionsModal()} />
        </Stack.Navigator>
      </NavigationContainer>
    </PhoneFrame>
  );
}

/** Opens the finder (or the picker) and waits for the cards. */
export async function open(link = 'Encontrar loja', ids = true) {
  render(<App />);
  fireEvent.press(screen.getByText(link));
  if (ids) await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
}

/** The shown cards' store ids, top to bottom. */
export function cardIds(): number[] {
  return screen.queryAllByTestId(/^loja_\d+$/).map((n) => Number(String(n.props.testID).slice(5)));
}

export const card = (id: number) => within(screen.getByTestId(`loja_${id}`));
export const events = () => (logEvent as jest.Mock).mock.calls.map((c) => c[0]);

export function answerLojas(body: unknown, status = 200) {
  server.use(http.post(LOJA_PATH, () => HttpResponse.json(body as never, { status })));
}

/** The sandbox stores by distance from the fixture address (those without position last), and by name. */
export const BY_DISTANCE = [3, 9, 7, 8, 12, 5, 10, 11];
export const BY_NAME = [8, 7, 12, 9, 10, 3, 11, 5];
