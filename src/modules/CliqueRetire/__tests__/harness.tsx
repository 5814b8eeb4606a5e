import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { findCustomer } from '../../../../sandbox/fixtures/customers';
import { Session } from '../../../core/state/Session';
import { KEYS } from '../../../core/storage/keys';
import { phoneWindowMetrics } from '../../../test/navigation';
import { Label } from '../../../ui';
import type { Pedido } from '../pedido';
import { RoutesCliqueRetire } from '../routes';

// The click-and-collect stack mounted as the app mounts it, for the screen tests.

const Stack = createNativeStackNavigator();

function Home() {
  return <Label text="Início" />;
}

/** The stack under "CliqueRetire", beside "Home". */
export function renderCliqueRetire() {
  return render(
    <SafeAreaProvider initialMetrics={phoneWindowMetrics}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="CliqueRetire" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="CliqueRetire" component={RoutesCliqueRetire} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** Signs the fixture customer in (Ana Souza, store 3); extra fields replace the record's. */
export function signInAna(fields: Record<string, unknown> = {}) {
  const customer = findCustomer('52998224725')!;
  Session.cliente = { ...customer.record, ...fields };
  Session.token = customer.token;
  Session.isAuthenticated = true;
}

export async function storedText(): Promise<string | null> {
  return AsyncStorage.getItem(KEYS.CLIQUE_RETIRE);
}

export async function stored(): Promise<Pedido[]> {
  return JSON.parse((await storedText()) ?? 'null');
}

export async function store(value: unknown) {
  await AsyncStorage.setItem(KEYS.CLIQUE_RETIRE, typeof value === 'string' ? value : JSON.stringify(value));
}

/** The kit button inside the wrapper of that id. */
export function button(id: string) {
  return within(screen.getByTestId(id)).getByRole('button');
}

/** An order as the app stores it. */
export function pedidoGravado(nome: string, fields: Partial<Pedido> = {}): Pedido {
  return {
    data: '27/12/2026 18:30:00',
    loja: 'Loja paulista',
    idloja: 3,
    nome,
    valorEstimado: 0,
    produtos: [],
    lojaendereco: 'AVENIDA PAULISTA, 1500 - BELA VISTA - SAO PAULO/SP',
    whatsapp: '11987650003',
    ...fields,
  };
}

/** True once the screen of that name is mounted (its container's native id). */
export function onPage(name: string): boolean {
  return screen.UNSAFE_queryAllByProps({ nativeID: `${name}_container` }).length > 0;
}
