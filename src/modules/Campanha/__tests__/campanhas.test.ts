/*
 * Checks the pure rules behind the campaign list: grouping and tagging an answer, deciding
 * acceptance, hiding categories by flag, filling the redeem address and building the participation
 * dialog. The functions get plain records and are compared by their return values, without
 * rendering or requests. Flags, token and partner hosts are read from shared objects at call time,
 * so the tests change those objects and the `afterEach` hooks put them back. Several tables pin
 * down exact types, since an id of 7 and an id of "7" are different campaigns here.
 */
import { AppJSON } from '../../../core/config/AppJSON';
import { settings } from '../../../core/config/settings';
import { Session } from '../../../core/state/Session';
import {
  dialogParticipacao,
  enderecoResgate,
  filterCampaigns,
  isAceitoCampanha,
  marcaAceitos,
  tagCampanhas,
} from '../campanhas';
import type { CampanhaRecord } from '../types';

/**
 * Copied at load, before a test can replace the flags. Each restore hands out a new copy, so the
 * saved one stays unchanged.
 */
const savedFlags = { ...AppJSON.modules_active };
afterEach(() => {
  AppJSON.modules_active = { ...savedFlags };
});

describe('tagCampanhas', () => {
  test('promotional first, then draws, then loyalty, each in the order of the answer, tagged', () => {
    // The keys stand in the reverse of the expected order, so the result must follow
    // `TIPOS_EM_ORDEM` and not the key order of the answer.
    const out = tagCampanhas({
      fidelidade: [{ idcampanha: 'f1' }, { idcampanha: 'f2' }],
      sorteio: [{ idcampanha: 's1' }],
      promocional: [{ idcampanha: 'p1' }, { idcampanha: 'p2' }],
    });
    expect(out.map((c) => [c.idcampanha, c.tipo])).toEqual([
      ['p1', 'promocional'],
      ['p2', 'promocional'],
      ['s1', 'sorteio'],
      ['f1', 'fidelidade'],
      ['f2', 'fidelidade'],
    ]);
  });

  test('copies each record and keeps the fields it does not read', () => {
    const record = { idcampanha: 'a', extra: { x: 1 } };
    const [out] = tagCampanhas({ sorteio: [record] });
    expect(out).toEqual({ idcampanha: 'a', extra: { x: 1 }, tipo: 'sorteio' });
    // The tag goes on a copy; the record of the answer must stay as it came.
    expect(record).not.toHaveProperty('tipo');
  });

  // None of these may throw. The error object is a record but holds none of the three lists, a
  // bare list is no record, and 'x' and null are skipped as groups because they are not arrays.
  test.each([
    ['an empty body', ''],
    ['an error object', { messageError: { message: 'x' } }],
    ['a list', [{ idcampanha: 'a' }]],
    ['lists that are not lists', { promocional: 'x', sorteio: null }],
    ['nothing', undefined],
  ])('%s gives no campaigns', (_n, data) => {
    expect(tagCampanhas(data)).toEqual([]);
  });
});

describe('acceptance rule', () => {
  // 'absent' builds a record without the field at all, to tell a missing field from one that is
  // null.
  const campanha = (solicitar: unknown, idcampanha = '7'): CampanhaRecord =>
    (solicitar === 'absent'
      ? { idcampanha }
      : { idcampanha, solicitaraceitecampanha: solicitar }) as CampanhaRecord;

  // Only false or a missing field waives acceptance; null asks for it just as true does. With
  // true, campaign '7' is accepted by '7' but not by the number 7, because the set lookup converts
  // nothing.
  test.each([
    ['absent', [], true],
    [false, [], true],
    [null, [], false],
    [true, [], false],
    [null, [{ idcampanha: '7' }], true],
    [true, [{ idcampanha: '7' }], true],
    [true, [{ idcampanha: 7 }], false],
    [true, [{ idcampanha: '8' }], false],
  ])('solicitaraceitecampanha %p with accepted %j: %p', (solicitar, aceitos, aceito) => {
    expect(isAceitoCampanha(campanha(solicitar), aceitos)).toBe(aceito);
  });

  test('a numeric campaign id matches only a numeric accepted id', () => {
    expect(
      isAceitoCampanha({ idcampanha: 7 as unknown as string, solicitaraceitecampanha: true }, [
        { idcampanha: 7 },
      ]),
    ).toBe(true);
    expect(
      isAceitoCampanha({ idcampanha: 7 as unknown as string, solicitaraceitecampanha: true }, [
        { idcampanha: '7' },
      ]),
    ).toBe(false);
  });
});

test('20,000 campaigns of each group against as many accepted ids are marked in one pass', () => {
  // Three groups of 20,000.
  const N = 60_000;
  const campanhas = Array.from({ length: N }, (_, i) => ({
    idcampanha: String(i),
    solicitaraceitecampanha: true,
    tipo: 'promocional' as const,
  }));
  // Every third id is a string and matches; the others are numbers and match nothing, so 20,000 of
  // the 60,000 are accepted. Searching the whole list again for each unmatched campaign would take
  // billions of comparisons, where a set needs one lookup per campaign.
  const aceitos = Array.from({ length: N }, (_, i) => ({ idcampanha: i % 3 === 0 ? String(i) : i }));
  expect(marcaAceitos(campanhas, aceitos).filter((c) => c.isAceito)).toHaveLength(N / 3);
});

describe('filterCampaigns', () => {
  const all = ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((c) => ({ idcategoria: c }));
  const kept = () => filterCampaigns(all).map((c) => c.idcategoria);

  test('the built-in flags keep every category but the prize surprise', () => {
    expect(kept()).toEqual(['1', '2', '3', '4', '5', '6', '8', '9']);
  });

  // Each row replaces the whole flags object, so flags not named are absent. An absent flag leaves
  // its category showing, any falsy value hides category 2, and category 7 needs a truthy flag of
  // its own.
  test.each([
    [{ Roleta: false }, ['1', '3', '4', '5', '6', '8', '9']],
    [{ Roleta: 0 }, ['1', '3', '4', '5', '6', '8', '9']],
    [{ Roleta: '' }, ['1', '3', '4', '5', '6', '8', '9']],
    [{ Roleta: null }, ['1', '3', '4', '5', '6', '8', '9']],
    [{ SurpresaPremiada: true }, ['1', '2', '3', '4', '5', '6', '7', '8', '9']],
    [{}, ['1', '2', '3', '4', '5', '6', '8', '9']],
  ])('with the flags %p it keeps %p', (flags, expected) => {
    AppJSON.modules_active = flags as typeof AppJSON.modules_active;
    expect(kept()).toEqual(expected);
  });

  test('without modules_active every category but the prize surprise stays', () => {
    AppJSON.modules_active = undefined as unknown as typeof AppJSON.modules_active;
    expect(kept()).toEqual(['1', '2', '3', '4', '5', '6', '8', '9']);
  });

  // The number 1 fails the string check although '1' is a known category. 'toString' is inherited
  // by every plain object, so it is refused only because the lookup asks for an own property.
  test.each([[1], ['10'], ['0'], [''], [undefined], ['toString']])(
    'a category %p is never listed',
    (idcategoria) => {
      expect(filterCampaigns([{ idcategoria }])).toEqual([]);
    },
  );

  // A flag changed while the app runs must count at the next call, so the result may not be
  // cached.
  test('flags are read at every call', () => {
    expect(filterCampaigns([{ idcategoria: '9' }])).toHaveLength(1);
    AppJSON.modules_active = { ...AppJSON.modules_active, Raspadinha: false };
    expect(filterCampaigns([{ idcategoria: '9' }])).toHaveLength(0);
  });
});

describe('enderecoResgate', () => {
  // `Session` and `settings` are shared by all modules, so the values from before are kept and put
  // back after each case.
  const savedToken = Session.token;
  const savedHosts = settings.partnerHosts;
  beforeEach(() => {
    Session.token = 'tok-1';
    settings.partnerHosts = ['p.test'];
  });
  afterEach(() => {
    Session.token = savedToken;
    settings.partnerHosts = savedHosts;
  });

  test.each([
    ['https://p.test/fidelity/@idcampanha/?token=@token', 'https://p.test/fidelity/301/?token=tok-1'],
    ['https://p.test/@idcampanha/@idcampanha', 'https://p.test/301/@idcampanha'],
    ['https://p.test/sem-campanha?t=@token', 'https://p.test/sem-campanha?t=tok-1'],
    // The token goes only to the partner's host, and only over https.
    ['https://outro.test/@idcampanha?t=@token', 'https://outro.test/301?t=@token'],
    ['http://p.test/@idcampanha?t=@token', 'http://p.test/301?t=@token'],
    ['', ''],
  ])('%p gives %p', (url, expected) => {
    expect(enderecoResgate(url, '301')).toBe(expected);
  });

  test('a campaign id with "$" patterns goes in literally', () => {
    expect(enderecoResgate('https://p.test/@idcampanha', "$&'")).toBe("https://p.test/$&'");
  });
});

describe('dialogParticipacao', () => {
  test.each([
    [
      false,
      'ACEITE O REGULAMENTO',
      'Para participar das promoções você deve ler e concordar com o regulamento.',
    ],
    [
      true,
      'PARTICIPE DAS PROMOÇÕES!',
      'Você ainda não está participando de todas as promoções. Para participar, você deve aceitar o regulamento.',
    ],
  ])('from the timeline %p: %p', (fromTimeline, title, message) => {
    const ver = jest.fn();
    const fechar = jest.fn();
    const d = dialogParticipacao(fromTimeline, ver, fechar);
    expect(d).toMatchObject({ isVisible: true, title, message });
    expect(d.cancelButton).toMatchObject({ text: 'Fechar', colorBg: 'transparent' });
    expect(d.okButton).toMatchObject({ text: 'Ver regulamentos', r: 25, styleLabel: { fontWeight: 'bold' } });
    // The optional calls pass over a missing button silently; the two counts below catch that.
    d.okButton?.onPress?.();
    d.cancelButton?.onPress?.();
    expect(ver).toHaveBeenCalledTimes(1);
    expect(fechar).toHaveBeenCalledTimes(1);
  });
});
