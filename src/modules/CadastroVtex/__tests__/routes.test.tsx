/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories */
import '../../../test/platformFakes';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { AppJSON } from '../../../core/config/AppJSON';
import { Session } from '../../../core/state/Session';
import { RoutesCadastroVtex } from '../routes';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const savedFlags = { ...AppJSON.modules_active };
afterEach(() => {
  Session.modo_personalizacao = false;
  AppJSON.modules_active = { ...savedFlags };
});

// The first screen follows the VTEX sign-in switch: in the layout editor, with the switch off, the
// stack opens on its editor page, as the other registration stack does with the switch on.
test.each([
  [false, false, 'AceitePageVtex'],
  [false, true, 'AceitePageVtex'],
  [true, false, 'AceiteWebVtex'],
  [true, true, 'AceitePageVtex'],
])('mode %p, VTEX sign-in %p: the stack opens on %p', async (mode, loginVtex, first) => {
  Session.modo_personalizacao = mode;
  AppJSON.modules_active = { ...AppJSON.modules_active, LoginVtex: loginVtex };
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <RoutesCadastroVtex />
    </NavigationContainer>,
  );
  await act(async () => {});
  expect(ref.getCurrentRoute()?.name).toBe(first);
});
