// Campaign services of the platform: the customer's campaigns ("/campanha" on the app API), the
// regulations a document has accepted ("/campanhas" on the campaign-acceptance API), the
// campaign pictures, and the loyalty partner's and sale-identification pages of the demo.
import { http, HttpResponse } from 'msw';

import { CAMPANHA_PICTURES, IMG_EMPTY_PREMIOS } from '../fixtures/campanhaPictures';
import { customerByToken } from '../fixtures/customers';
import { SANDBOX, SANDBOX_PARTNERS } from '../routes';
import { onReset } from '../state';
import { appPath, digits, jsonBody, missingKey, pngAnswer } from './common';

const RETAILER = '1';

interface CampanhasState {
  /** Accepted regulations by document: the ids as the platform keeps them. */
  aceites: Map<string, unknown[]>;
  /** Control switch: "/campanha" answers 503. */
  falha: boolean;
  /** Control switch: "/campanha" answers this many campaigns in each group (0: the demo's own). */
  porGrupo: number;
}

/** The demo's first customer (Ana Souza) has three regulations accepted, one kept as a number. */
const ACEITES_INICIAIS: [string, unknown[]][] = [['52998224725', ['101', '106', '201', 102]]];

const state: CampanhasState = { aceites: new Map(), falha: false, porGrupo: 0 };
onReset(() => {
  state.aceites = new Map(ACEITES_INICIAIS.map(([doc, ids]) => [doc, [...ids]]));
  state.falha = false;
  state.porGrupo = 0;
});

/** The most campaigns per group the control accepts. */
const MAX_POR_GRUPO = 50_000;

/** The campaign whose acceptance the platform refuses (400), for the accept-all road. */
export const CAMPANHA_RECUSADA = '202';

/** A signed-in customer without any campaign group: the company customer. */
export const CLIENTE_SEM_CAMPANHAS = '11222333000181';

/**
 * Acceptances refused for one document only: Fábio Nunes, who has accepted nothing, is refused
 * the scratch card, so accept-all meets a refusal among campaigns that ask for acceptance.
 */
const RECUSAS_POR_DOCUMENTO: Record<string, readonly string[]> = { '12345678909': ['102'] };

/** For the acceptance handler: the document has accepted the campaign's regulation. */
export function aceitaCampanha(cpfcnpj: unknown, idcampanha: string): void {
  const doc = digits(cpfcnpj);
  const ids = state.aceites.get(doc) ?? [];
  if (!ids.includes(idcampanha)) ids.push(idcampanha);
  state.aceites.set(doc, ids);
}

export function aceitesDe(cpfcnpj: unknown): unknown[] {
  return [...(state.aceites.get(digits(cpfcnpj)) ?? [])];
}

const SYNC = '03/11/2025 09:12:44';

/**
 * The demo retailer's campaigns, with the addresses on the origin that asked: every category,
 * each kind, and each acceptance case (asks, does not ask, null, absent).
 */
export function campanhasDemo(origin: string) {
  const picture = (name: string) => `${origin}/sandbox/assets/telvoraapp/${RETAILER}/campanhas/${name}`;
  // Games are partner pages: served on the build's partner host ("localhost"), a second origin.
  const partner = origin.replace(/^(https?:\/\/)[^/:]+/, '$1localhost');
  const jogo = (id: string) => `${partner}/sandbox/site/jogos/jogo.html?idcampanha=${id}`;
  const regulamento = (id: string) => `${origin}/sandbox/site/regulamentos/${id}.html`;
  // One address as some platform records have it, its scheme missing a slash.
  const regulamentoTorto = (id: string) => regulamento(id).replace('://', ':/');
  const base = (id: string, idcategoria: unknown, nomecategoria: string, titulo: string) => ({
    idcampanha: id,
    idcategoria,
    nomecategoria,
    titulo,
    regulamento: regulamento(id),
    urlparticipacao: jogo(id),
    datahorasincronizacao: SYNC,
  });
  return {
    fidelidade: [
      {
        ...base('301', '1', 'Fidelidade', 'Clube de Pontos'),
        imagem: picture('fidelidade.png'),
        solicitaraceitecampanha: false,
        btnparticipar: 'Ver pontos',
        beneficios: 150,
        label: 'pontos',
        beneficio: { disponivel: 150, total: 300, expirado: '20', utilizado: '130', impresso: 0 },
      },
    ],
    sorteio: [
      {
        ...base('201', '5', 'Sorteio Eletrônico', 'Sorteio de Natal'),
        imagem: picture('sorteio.png'),
        solicitaraceitecampanha: true,
        btnparticipar: 'Ver números',
        beneficios: 4,
        label: 'números da sorte',
        beneficio: [
          { data: '01/11/2025', numeros: ['10234', '55871'] },
          { data: '02/11/2025', numeros: ['77120', '03349'] },
        ],
      },
      {
        ...base('202', '4', 'Preço Diferenciado', 'Preço Especial do Mês'),
        imagem: picture('preco.png'),
        solicitaraceitecampanha: null,
        btnparticipar: 'Participar',
        beneficios: 2,
        label: 'chances',
        beneficio: { disponivel: 2, total: 2, expirado: 0, utilizado: 0, impresso: 0 },
      },
    ],
    promocional: [
      {
        ...base('101', '2', 'Roleta', 'Roleta da Sorte'),
        imagem: picture('roleta.png'),
        solicitaraceitecampanha: true,
        btnparticipar: 'Girar a roleta',
        beneficios: 3,
        label: 'giros',
        beneficio: { disponivel: 3, total: 5, expirado: 0, utilizado: 2, impresso: 0 },
      },
      {
        ...base('102', '9', 'Raspadinha', 'Raspadinha Premiada'),
        imagem: picture('raspadinha.png'),
        solicitaraceitecampanha: true,
        btnparticipar: 'Raspar',
        beneficios: 2,
        label: 'raspadinhas',
        beneficio: { disponivel: 2, total: 2, expirado: 0, utilizado: 0, impresso: 0 },
      },
      {
        ...base('103', '6', 'Caça-Níquel', 'Caça-Níquel de Ofertas'),
        regulamento: regulamentoTorto('103'),
        imagem: picture('cacaniquel.png'),
        solicitaraceitecampanha: false,
        btnparticipar: 'Jogar',
        beneficios: 0,
        label: 'jogadas',
        beneficio: { disponivel: 0, total: 4, expirado: '1', utilizado: '3', impresso: 0 },
      },
      {
        // No picture and no acceptance field: accepted, with the placeholder image.
        ...base('104', '8', 'Pênalti', 'Pênalti Premiado'),
        btnparticipar: 'Chutar',
        beneficios: 1,
        label: 'chutes',
        beneficio: { disponivel: 1, total: 1, expirado: 0, utilizado: 0, impresso: 0 },
      },
      {
        // The prize surprise: hidden while the configuration leaves it off.
        ...base('105', '7', 'Surpresa Premiada', 'Surpresa Premiada'),
        imagem: picture('cupom.png'),
        solicitaraceitecampanha: false,
        btnparticipar: 'Abrir',
        beneficios: 1,
        label: 'surpresas',
      },
      {
        // Not playable: no play button, the benefit box instead.
        ...base('106', '3', 'Cuponagem', 'Cupons da Semana'),
        imagem: picture('cupom.png'),
        solicitaraceitecampanha: null,
        btnparticipar: '',
        beneficios: 5,
        label: 'cupons',
        beneficio: { disponivel: 5, total: 8, expirado: '1', utilizado: '2', impresso: 2 },
      },
      {
        // A category sent as a number: never listed.
        ...base('107', 1, 'Fidelidade', 'Campanha de categoria inválida'),
        solicitaraceitecampanha: false,
        btnparticipar: 'Jogar',
        beneficios: 1,
        label: 'jogadas',
      },
    ],
  };
}

/**
 * A very large answer: `porGrupo` campaigns in each group, copies of the group's first demo campaign
 * with ids of their own, none asking for an acceptance.
 */
export function campanhasEmMassa(origin: string, porGrupo: number) {
  const demo = campanhasDemo(origin);
  const grupo = (lista: readonly Record<string, unknown>[], prefixo: string) =>
    Array.from({ length: porGrupo }, (_, i) => ({
      ...lista[0],
      idcampanha: `${prefixo}${i + 1}`,
      titulo: `${String(lista[0].titulo)} ${i + 1}`,
      solicitaraceitecampanha: false,
    }));
  return {
    fidelidade: grupo(demo.fidelidade, 'f'),
    sorteio: grupo(demo.sorteio, 's'),
    promocional: grupo(demo.promocional, 'p'),
  };
}

const html = (body: string) =>
  new HttpResponse(
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"></head><body>${body}</body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  );

export const campanhasHandlers = [
  // A guest (customer 0) has no campaigns, so a visitor meets the sign-in card; nor has the
  // company customer, so Home hides "Prêmios" for a signed-in customer too.
  http.post(appPath('/campanha'), async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    if (state.falha) return HttpResponse.json({ message: 'Serviço indisponível' }, { status: 503 });
    const body = await jsonBody(request);
    const auth = request.headers.get('authorization') ?? '';
    const customer = customerByToken(auth.startsWith('Bearer ') ? auth.slice(7) : '');
    if (!customer || Number(body.idcliente) <= 0 || customer.record.cpfcnpj === CLIENTE_SEM_CAMPANHAS) {
      return HttpResponse.json({});
    }
    const origin = new URL(request.url).origin;
    return HttpResponse.json(
      state.porGrupo > 0 ? campanhasEmMassa(origin, state.porGrupo) : campanhasDemo(origin),
    );
  }),

  http.post(`${SANDBOX.platform}/v1/aceiteshoppercampanha/campanhas`, async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    return HttpResponse.json(aceitesDe(body.cpfcnpj).map((idcampanha) => ({ idcampanha })));
  }),

  // Records an acceptance for the document; refuses one campaign, one document's campaign and an
  // incomplete body.
  http.post(`${SANDBOX.platform}/v1/aceiteshoppercampanha/aceite`, async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const doc = digits(body.cpfcnpj);
    const id = typeof body.idcampanha === 'string' ? body.idcampanha : '';
    const complete = body.aplicacao === 'Aplicativo' && 'device' in body && 'so' in body;
    if ((doc.length !== 11 && doc.length !== 14) || !id || !complete) {
      return HttpResponse.json({ messageError: { message: 'Aceite inválido.' } }, { status: 400 });
    }
    if (id === CAMPANHA_RECUSADA || RECUSAS_POR_DOCUMENTO[doc]?.includes(id)) {
      return HttpResponse.json({ messageError: { message: 'Campanha encerrada.' } }, { status: 400 });
    }
    aceitaCampanha(doc, id);
    return HttpResponse.json({ aceito: true });
  }),

  // The customer's plays in a campaign: won (with and without store or sequence), lost, unused.
  http.post(appPath('/historicopremiacao'), async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    if (Number(body.idcliente) <= 0) return HttpResponse.json({ premiacao: [], dataHoraSincronizacao: SYNC });
    const premio = (file: string) =>
      `${new URL(request.url).origin}/sandbox/assets/telvoraapp/${RETAILER}/campanhas/${file}`;
    return HttpResponse.json({
      dataHoraSincronizacao: SYNC,
      premiacao: [
        {
          premiado: true,
          idGiroRoleta: 5012,
          dataAquisicao: '02/11/2025 18:40',
          nomePremio: 'Vale-compras R$ 20',
          urlImagemPremio: premio('cupom.png'),
          sequencia: 'A-17',
          voucherResgate: 'VC20-8K2P-Q9',
          nomeLoja: 'Loja Paulista',
        },
        { premiado: false, idGiroRoleta: 5013, dataAquisicao: '02/11/2025 18:42' },
        {
          premiado: true,
          idGiroRoleta: 5014,
          dataAquisicao: '03/11/2025 08:05',
          nomePremio: 'Café 500 g',
          urlImagemPremio: premio('fidelidade.png'),
          sequencia: '',
          voucherResgate: 'CAFE-77QX',
        },
        { premiado: false, idGiroRoleta: 5015, dataAquisicao: '' },
      ],
    });
  }),

  // The game page: it closes by a message or by its thank-you page.
  http.get(`${SANDBOX.site}/jogos/jogo.html`, ({ request }) => {
    const id = (new URL(request.url).searchParams.get('idcampanha') ?? '').replace(/\D/g, '');
    return html(
      `<h1>Jogo da campanha ${id}</h1>` +
        '<button id="encerrar" onclick="(window.ReactNativeWebView||window.parent).postMessage(JSON.stringify({encerrar:true}),\'*\')">Encerrar jogo</button> ' +
        '<button id="terminar" onclick="location.href=\'agradecimento.html\'">Terminar</button>',
    );
  }),
  http.get(`${SANDBOX.site}/jogos/agradecimento.html`, () => html('<h1>Obrigado por jogar!</h1>')),

  // The regulation pages of the campaigns.
  http.get(`${SANDBOX.site}/regulamentos/:file`, ({ params }) => {
    const id = String(params.file)
      .replace(/\.html$/, '')
      .replace(/\D/g, '');
    return html(
      `<h1>Regulamento da campanha ${id}</h1><p>1. Participam clientes cadastrados no Clube Demo.</p>` +
        '<p>2. Os prêmios são pessoais e intransferíveis.</p><p>3. Vigência conforme informado no aplicativo.</p>',
    );
  }),

  http.get(`${SANDBOX.assets}/telvoraapp/:id/campanhas/:file`, ({ params }) => {
    const picture = CAMPANHA_PICTURES[String(params.file)];
    return picture ? pngAnswer(picture, 'max-age=3600') : new HttpResponse(null, { status: 404 });
  }),
  http.get(`${SANDBOX.assets}/telvoraapp/imagens/imgemptypremios.png`, () =>
    pngAnswer(IMG_EMPTY_PREMIOS, 'max-age=3600'),
  ),

  // The loyalty partner's redeem page of one campaign.
  // The voucher button posts {"printer": HTML} to the app.
  http.get(`${SANDBOX_PARTNERS}/fidelidade/fidelity/:id/`, ({ params }) => {
    const id = String(params.id).replace(/\D/g, '');
    const voucher = JSON.stringify({ printer: `<h1>Voucher</h1><p>Campanha ${id}: 150 pontos</p>` });
    return html(
      `<h1>Resgate de pontos</h1><p>Campanha ${id}</p>` +
        `<button id="imprimir" onclick='(window.ReactNativeWebView||window.parent).postMessage(${JSON.stringify(voucher)},"*")'>Imprimir voucher</button>`,
    );
  }),
  // The sale-identification card and page the demo configuration switches on.
  http.get(`${SANDBOX_PARTNERS}/venda/cartao`, () =>
    html('<p style="font-family:sans-serif;margin:8px">Registre sua compra e ganhe mais chances!</p>'),
  ),
  http.get(`${SANDBOX_PARTNERS}/venda/registrar`, () =>
    html('<h1>Registrar minha compra</h1><p>Informe o número do cupom fiscal.</p>'),
  ),

  // Control: make "/campanha" fail (503), or answer `porGrupo` campaigns in each group, until the
  // next reset.
  http.post(`${SANDBOX.control}/campanhas`, async ({ request }) => {
    const body = await jsonBody(request);
    state.falha = body.falha === true;
    const porGrupo = Number(body.porGrupo);
    state.porGrupo = Number.isInteger(porGrupo) && porGrupo > 0 ? Math.min(porGrupo, MAX_POR_GRUPO) : 0;
    return HttpResponse.json({ ok: true, falha: state.falha, porGrupo: state.porGrupo });
  }),
];
