/*
 * Pins the starting values of the profile Theme: picture addresses, centred titles and locked
 * document inputs. It also builds a second Theme with the factory and changes it, to show that the
 * two hold separate entries.
 */
import { AppJSON } from '../../../core/config/AppJSON';
import { createMeusDadosTheme } from '../../../ui/theme/meusDadosTheme';
import { Theme } from '../Theme';

test('the pictures: the identity logo with "?t=22" and the cache id behind it, the finished one hidden', () => {
  const cache = AppJSON.cache_id ?? '';
  // The cache id follows 22 with no separator, so an id of 7 would end the address in "?t=227";
  // the closing $ rejects anything after it.
  expect(Theme.images.meusdadosinicio.uri).toMatch(
    new RegExp(`/telvoraapp/${AppJSON.idvarejista}/personalizacao/default/logo\\.png\\?t=22${cache}$`),
  );
  expect(Theme.images.meusdadosfinalizado).toMatchObject({ isHidden: true, isHidden_confetes: false });
  expect(Theme.images.meusdadosfinalizado.uri).toMatch(
    new RegExp(`/telvoraapp/imagens/top\\.png\\?t=${cache}$`),
  );
});

test('only the two titles are centred; the documents are read-only', () => {
  const centred = Object.entries(Theme.texts)
    .filter(([, e]) => 'center' in e && e.center)
    .map(([k]) => k);
  expect(centred).toEqual(['title_meusdados', 'title_meusdadosfinalizado']);
  expect(Theme.inputs.cpfcnpj.isEditable).toBe(false);
  expect(Theme.inputs.pj_cnpj.isEditable).toBe(false);
  expect(Theme.header.title.text).toBe('Meus Dados');
});

test('a Theme made again (the VTEX profile) shares no entry with the registry one', () => {
  const other = createMeusDadosTheme();
  other.inputs.nome.label = 'Outro';
  other.buttons.proximo.isHidden = true;
  // The writes above went to the other Theme, so undefined here means the nested entries are
  // separate objects.
  expect(Theme.inputs.nome.label).toBeUndefined();
  expect(Theme.buttons.proximo.isHidden).toBeUndefined();
  expect(Object.keys(other.checkboxs)).toHaveLength(11);
});
