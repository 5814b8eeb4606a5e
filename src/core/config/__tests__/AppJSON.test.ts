/*
 * Pins the configuration the app starts with by comparing the exported live object, its frozen
 * twin and the layout facts with literal values. The raw retailer JSON is imported beside the
 * processed object, so the tests can tell what comes from the file and what the build settings
 * add. The expectations read one shared module-level object and change nothing on it, which the
 * comparison between live object and built-in copy relies on. A deliberate change to the built-in
 * configuration therefore has to be repeated in these literals.
 */
import raw from '@retailer/app.json';

import { AppJSON, AppJSONBuiltIn, AppLayout, builtInAppJSON, computeAppLayout } from '../AppJSON';
import { settings } from '../settings';

describe('built-in configuration', () => {
  it('takes the retailer id and API key from the build settings, never from the file', () => {
    expect(raw).not.toHaveProperty('idvarejista');
    expect(raw).not.toHaveProperty('xapikey');
    // Searching the serialised file finds the key at any depth and under any property name, which
    // the two property checks above cannot do.
    expect(JSON.stringify(raw)).not.toContain(settings.apiKey);
    expect(AppJSON.idvarejista).toBe(settings.retailerId);
    expect(AppJSON.xapikey).toBe(settings.apiKey);
    expect(AppJSON.xapikey).toMatch(/^[A-Za-z0-9]{40}$/);
  });

  it('holds the built-in values', () => {
    // toMatchObject ignores extra properties on objects but compares arrays in full, so a seventh
    // font size or a reordered colour fails while a new top-level key passes.
    expect(AppJSON).toMatchObject({
      apiversion: 'v14',
      personalizacao: 'apprefatorado',
      cache_id: 2,
      cache_appjson: false,
      appjsonLocal: false,
      mockdata: false,
      fontsizes: [8, 10, 14, 18, 22, 26],
      colors: ['#4F00E8', '#fff', '#4F00E8', '#4F00E8', '#04123A', '#b6b6b6', '#D62400', '#f38f00'],
      vtexConfig: {
        defaultApiUrl: '',
        accountName: '',
        scope: '',
        'X-VTEX-API-AppKey': '',
        'X-VTEX-API-AppToken': '',
      },
      requiredVersion: { ios: 2, android: 2, revisaoIos: 2 },
      '#inactive': { web: 'Aplicativo indisponível no momento para Web.' },
      module_cadastro: { background: { colorBg: '#EBF0F7' } },
      module_ecommerce: { esconderLogo: false, esconderHeader: true },
      module_cashback: {
        configs: { active: true, nomeexibicao: 'Carteira digital', data_expiracao: '2022-10-31' },
      },
      module_menu: { menuSize: '75%', rows: { menuLista: { p: [0, 12] } } },
    });
    // The partial match above cannot notice surplus keys, so keys that must stay out are checked
    // one by one. Note that '#inactive' is present while plain 'inactive' is not.
    for (const absent of [
      'inactive',
      'modo_ecommerce',
      'cache',
      'premio',
      'android',
      'header_light',
      'module_splash',
      'module_login',
      'module_contato',
      'module_listadecompra',
    ]) {
      expect(AppJSON).not.toHaveProperty(absent);
    }
  });

  it('has every colour group and key the theme pass copies', () => {
    // Comparing the key list as an array fixes the order of the groups as well as their names.
    expect(Object.keys(AppJSON.color)).toEqual([
      'background1',
      'background2',
      'card',
      'header',
      'button1',
      'button2',
      'input1',
      'input2',
    ]);
    expect(AppJSON.color.button1).toEqual({
      bg: '#4F00E8',
      txt: '#EBF0F7',
      br: 'rgba(0,0,0,0)',
      bgDisable: '#D5D8E0',
      txtDisable: '#A1A5B2',
    });
    expect(AppJSON.color.input1).toEqual({
      bg: '#fff',
      lb: '#04123A',
      txt: '#000',
      br: '#c1c1c1',
      plh: '#c1c1c1',
    });
  });

  it('switches the features and campaign categories as built in', () => {
    const on = [
      'Menu',
      'Recomendacao',
      'Login',
      'Tutorial',
      'Cadastro',
      'PoliticaPrivacidade',
      'Churrascometro',
      'QrCode',
      'Contato',
      'Lojas',
      'HistoricoDeCompras',
      'MeusDados',
      'ListaDeCompra',
      'Home',
      'Campanha',
      'CliqueRetire',
      'Ecommerce',
      'Notificacao',
      'FeedsFavoritos',
      'Regulamentos',
      'Fidelidade',
      'Roleta',
      'Cuponagem',
      'PrecoDiferenciado',
      'SorteioEletronico',
      'CacaNiquel',
      'Penalti',
      'Raspadinha',
    ];
    const off = ['LoginVtex', 'CadastroVtex', 'MeusDadosVtex', 'SurpresaPremiada', 'NovidadesDoDia'];
    for (const f of on) expect(AppJSON.modules_active[f]).toBe(true);
    for (const f of off) expect(AppJSON.modules_active[f]).toBe(false);
    // These flags must be missing altogether, which is different from the explicit false of the
    // list above.
    for (const f of [
      'ValidaMeioAtivacao',
      'EsqueciMinhaSenha',
      'ExcluirCadastro',
      'Cashback',
      'News',
      'Feed',
    ]) {
      expect(AppJSON.modules_active).not.toHaveProperty(f);
    }
    // With 28 flags on and 5 off the object must have exactly 33 keys, so a newly added flag fails
    // here until it is put in one of the two lists.
    expect(Object.keys(AppJSON.modules_active)).toHaveLength(on.length + off.length);
  });

  it('lists the four home tabs and the sixteen menu items in order', () => {
    const tabs = AppJSON.module_home!.tabbar!.values!;
    expect(tabs.map((t) => [t.title, t.routeKey, t.activeIcon.name])).toEqual([
      ['Novidades', 'novidades', 'Feather.home'],
      ['Ofertas', 'ofertas', 'MaterialCommunityIcons.sale'],
      ['Comprar', 'comprar', 'Feather.shopping-cart'],
      ['Prêmios', 'premios', 'MaterialCommunityIcons.trophy'],
    ]);
    for (const t of tabs) {
      // Both states of a tab share one glyph and one size; the colour alone tells the active tab
      // from the inactive one.
      expect(t.activeIcon).toMatchObject({ size: 26, color: '#EBF0F7', name: t.inactiveIcon.name });
      expect(t.inactiveIcon).toMatchObject({ size: 26, color: '#4F00E8' });
      expect(t.hidden).toBe(false);
    }
    const items = AppJSON.module_menu!.items!;
    // Each item is reduced to a row of six values, so a failure shows which column moved. An item
    // without a visible flag compares as null. The tenth row reads its label from the item itself,
    // so that text can change without failing here.
    expect(
      items.map((i) => [i.label, i.modulo, i.ordem, i.autenticar, i.opennavegador, i.visible ?? null]),
    ).toEqual([
      ['Carteira Digital', '', -1, true, false, true],
      ['Meus dados', 'MeusDados', -1, false, false, true],
      ['Meus Feeds Favoritos', 'FeedsFavoritos', 5, true, false, true],
      ['Lista de Compra', 'ListaDeCompra', 8, false, false, null],
      ['Regulamentos', '', 8, false, false, null],
      ['Clique e Retire', 'CliqueRetire', 5, true, false, true],
      ['Churrascômetro', 'Churrascometro', 0, true, false, true],
      ['Histórico de compras', 'HistoricoDeCompras', 8, true, false, null],
      ['Encontre uma Loja', 'Lojas', 7, false, false, null],
      [items[9].label, '', 7, false, false, null],
      ['E-commerce', '', 7, false, false, null],
      ['Whatsapp direct', '', 7, false, true, null],
      ['Fale Conosco', 'Contato', 9, false, false, null],
      ['Meu Cartão', '', 9, true, false, null],
      ['QR Code', 'QrCode', 4, false, false, true],
      ['Dados e Privacidade', 'Regulamentos', 4, false, false, true],
    ]);
    // Ties the two targets together: 'Lojas' names a feature, so its url must be exactly '', while
    // 'Whatsapp direct' has modulo '' and so must have a url other than ''.
    for (const i of items) expect(i.url === '').toBe(i.modulo !== '');
  });
});

describe('built-in configuration: addresses, copies and the window', () => {
  it('fills every address host from the build settings', () => {
    const text = JSON.stringify(AppJSON);
    // A leftover double brace would mean a host template that was never filled in.
    expect(text).not.toMatch(/\{\{/);
    expect(AppJSON.module_ecommerce!.url).toBe(
      `${settings.devOrigin.replace('127.0.0.1', 'localhost')}/sandbox/parceiros/loja/auth/token=@token&pushId=@pushId`,
    );
    // Partner pages live on a second origin, never the app's.
    expect(new URL(AppJSON.module_ecommerce!.url as string).host).not.toBe(new URL(settings.devOrigin).host);
    // The closing $ makes this the complete query, so an added or reordered parameter fails. The
    // retailer parameter is idvarejista here but varejista in the cashback address below.
    expect(AppJSON.module_recomendacao!.url).toMatch(
      /\/autenticacao\?idvarejista=@varejista&xapikey=@xapikey&cpfcnpj=@cpf&idloja=@idloja$/,
    );
    expect(AppJSON.module_cashback!.configs!.url).toMatch(
      /\/autenticacao\?varejista=@varejista&xapikey=@xapikey&nome=@nome&cpfcnpj=@cpf&token=@token$/,
    );
    // The first menu item, the digital wallet, must open the same address as the cashback module,
    // so the two have to be changed together.
    expect(AppJSON.module_menu!.items![0].url).toBe(AppJSON.module_cashback!.configs!.url);
    const churras = new URL(AppJSON.module_churrascometro!.url as string);
    expect(churras.pathname).toBe('/sandbox/assets/website/churrascometro/v1/index.html');
    // Checks names and order of the query parameters but not their values, so colours and logo may
    // change freely.
    expect([...churras.searchParams.keys()]).toEqual([
      'varejista',
      'bg',
      'box',
      'font',
      'tbl',
      'btn',
      'txtqtd',
      'bgtbl',
      'frase',
      'logo',
    ]);
    expect(AppJSON.requiredVersion.url_google).toMatch(/^https:\/\/play\.google\.com\//);
  });

  it('keeps a frozen built-in copy apart from the live object', () => {
    expect(AppJSONBuiltIn).toEqual(AppJSON);
    expect(AppJSONBuiltIn).not.toBe(AppJSON);
    // Object.freeze is shallow, so a frozen item three levels down shows that the freezing reaches
    // nested objects and arrays.
    expect(Object.isFrozen(AppJSONBuiltIn.module_menu!.items![0])).toBe(true);
    // Two calls must give two objects, so a caller that changes its result cannot affect the next
    // one.
    expect(builtInAppJSON()).not.toBe(builtInAppJSON());
  });

  it('computes the window and platform facts once: 375 wide is not small, 374 is', () => {
    // The limit lies between these two widths: 375 is the first that no longer counts as small.
    expect(computeAppLayout(375, 800, 'ios').isSmallDevice).toBe(false);
    expect(computeAppLayout(374, 800, 'ios').isSmallDevice).toBe(true);
    expect(computeAppLayout(400, 800, 'web')).toMatchObject({ isWeb: true, isIOS: false, isAndroid: false });
    expect(computeAppLayout(400, 800, 'android')).toMatchObject({
      isWeb: false,
      isIOS: false,
      isAndroid: true,
    });
    expect(AppLayout).toMatchObject({ isIOS: true });
    expect(Object.isFrozen(AppLayout)).toBe(true);
  });
});
