/*
 * Draws the barbecue calculator's page with and without a configured address; each test sets
 * `AppJSON.module_churrascometro` before rendering, because the hook reads it once, at the first
 * draw.
 */
import { render, screen } from '@testing-library/react-native';

import { AppJSON } from '../../../core/config/AppJSON';
import { ChurrascometroPage } from '../ChurrascometroPage';

const page = () => screen.getByTestId('churrascometro_webview_page');
const configured = AppJSON.module_churrascometro;

afterEach(() => {
  AppJSON.module_churrascometro = configured;
});

test('frames the configured calculator with "@varejista" filled; under a back arrow', () => {
  AppJSON.module_churrascometro = { url: 'http://localhost/calc/index.html?varejista=@varejista&x=1' };
  render(<ChurrascometroPage />);
  expect(screen.getByText('Churrascometro')).toBeTruthy();
  // The rest of the query, "x=1", comes through unchanged after the filled placeholder.
  expect(page().props.source.uri).toBe(
    `http://localhost/calc/index.html?varejista=${AppJSON.idvarejista}&x=1`,
  );
  expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
});

test('without an address the page is empty and the gap is logged instead of crashing', () => {
  AppJSON.module_churrascometro = {};
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<ChurrascometroPage />);
  // The page turns the hook's "" into undefined, which leaves the empty `html` as the source.
  expect(page().props.source).toEqual({ html: '' });
});
