import { render, screen } from '@testing-library/react-native';

import { AppJSON } from '../../../core/config/AppJSON';
import { WebCardSaleIdentification } from '../components/WebCardSaleIdentification';
import { enderecoResgate } from '../campanhas';
import { Game } from '../Game';
import { ResgateWebview } from '../ResgateWebview';
import { Theme } from '../Theme';
import { mockRoute, setUpCampanhaTest } from './harness';

// `useRoute` returns the one `mockRoute` object, so a test sets its `params` before it renders.
jest.mock('@react-navigation/native', () => jest.requireActual('./harness').campanhaNavigationModule());

setUpCampanhaTest();
const savedSale = { ...Theme.saleIdentification };
afterEach(() => {
  // Tests assign a new `saleIdentification` object instead of changing this one, so putting the
  // saved copy back is enough.
  Theme.saleIdentification = savedSale;
  jest.restoreAllMocks();
});

// The demo's partner host (a second origin of the sandbox) and one off the list.
const PARTNER = 'http://localhost:8080/sandbox/parceiros';
/**
 * An https address, so a secure scheme alone does not get the placeholders filled.
 */
const OTHER = 'https://outro.example/sandbox/parceiros';
const uri = (id: string) => String(screen.getByTestId(`${id}_page`).props.source?.uri);

// The campaign's pages come with the platform's answer or its settings: trusted, so the token and
// the document reach the partner's pages, and only those.
describe.each([
  [PARTNER, 'sbx-1001-4725', '52998224725'],
  [OTHER, '@token', '@cpf'],
])('campaign pages on %s', (base, token, cpf) => {
  test('the game', () => {
    // The game adds the current time as `_`; a fixed clock makes that `&_=7`.
    jest.spyOn(Date, 'now').mockReturnValue(7);
    mockRoute.params = { idcategoria: '9', urlparticipacao: `${base}/jogo.html?t=@token&c=@cpf` };
    render(<Game />);
    expect(uri('game')).toBe(`${base}/jogo.html?t=${token}&c=${cpf}&_=7`);
  });

  test('the sale card', () => {
    Theme.saleIdentification = { isActive: true, url: '', urlCard: `${base}/venda/card?c=@cpf` };
    render(<WebCardSaleIdentification onPress={() => {}} />);
    expect(uri('sale_identification')).toBe(`${base}/venda/card?c=${cpf}`);
  });

  test('the voucher page, filled once', () => {
    mockRoute.params = { url: enderecoResgate(`${base}/fidelity/@idcampanha/?t=@token`, '301') };
    render(<ResgateWebview />);
    expect(uri('resgate')).toBe(`${base}/fidelity/301/?t=${token}`);
  });
});

test('the retailer id goes into any of them', () => {
  Theme.saleIdentification = { isActive: true, url: '', urlCard: `${OTHER}/card?v=@varejista` };
  render(<WebCardSaleIdentification onPress={() => {}} />);
  expect(uri('sale_identification')).toBe(`${OTHER}/card?v=${String(AppJSON.idvarejista)}`);
});
