/*
 * Renders the acceptance page with a consent text that carries a script and an inline handler, and
 * checks that its wording appears as native text without them.
 */
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TERMOS } from '../../../../sandbox/handlers/consent';
import { expectDrawnAsText } from '../../../test/html';
import { server } from '../../../test/server';
import { AceitePage } from '../AceitePage';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);

const TERMOS_PATH = '*/sandbox/app/api/v1/termos';

test('the consent text is native text, whole, with nothing that runs', async () => {
  const aceite = TERMOS[0].texto + '<p onmouseover="steal()">Leia com atenção.</p><script>steal()</script>';
  server.use(
    http.get(TERMOS_PATH, () =>
      HttpResponse.json(TERMOS.map((t) => (t.idtipotermo === 1 ? { ...t, texto: aceite } : t))),
    ),
  );
  render(<AceitePage />);
  expect(
    await screen.findByText(
      'Para participar do Clube Demo, leia e aceite o Regulamento do Clube, os Termos e Condições de Uso e a Política de Privacidade.',
    ),
  ).toBeTruthy();
  expect(screen.getByText(/^Seus dados são usados apenas para ofertas/)).toBeTruthy();
  expect(screen.getByText('Leia com atenção.')).toBeTruthy();
  // `steal()` occurs both in an attribute and inside the script element; neither may surface as
  // readable text.
  expect(screen.queryByText(/steal/)).toBeNull();
  expectDrawnAsText();
});
