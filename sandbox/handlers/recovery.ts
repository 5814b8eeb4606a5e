// Password recovery on the platform: the deletion status of an account, the
// channel lookup, the access code sent by e-mail or SMS, the sign-in with that
// code, the password change, and the onboarding slides on the asset store.
import { http, HttpResponse } from 'msw';

import { findCustomer, isValidCnpj, isValidCpf, publicRecord, settleRoad } from '../fixtures/customers';
import { TUTORIAL_PICTURES } from '../fixtures/tutorialPictures';
import { SANDBOX } from '../routes';
import { onReset, sendToOutbox } from '../state';
import { IDENTITIES } from './assets';
import { appPath as app, digits, jsonBody, missingKey, novoCodigo, pngAnswer, type Body } from './common';
import { exclusaoSolicitada } from './exclusao';

const LAYOUT = `${SANDBOX.assets}/telvoraapp/1/personalizacao`;

/** Documents whose accounts are in the deletion process (not customers of the sign-in fixtures). */
export const RECOVERY_FIXTURES = {
  /** Deletion requested and not yet processed: the password cannot be recovered. */
  emExclusao: '86288366757',
  /** Deletion processed: the platform no longer knows the customer. */
  excluido: '71428793860',
} as const;

/**
 * Keyed by digits only, the form `digits` yields before each lookup. The status query returns a
 * whole entry, while the channel lookup reads just `excluido`.
 */
const EXCLUSOES: Record<
  string,
  { solicitado: boolean; excluido: boolean; protocolo: string; datasolicitacao: string }
> = {
  [RECOVERY_FIXTURES.emExclusao]: {
    solicitado: true,
    excluido: false,
    protocolo: 'EXC-2025-000481',
    datasolicitacao: '2025-10-28 14:03:11',
  },
  [RECOVERY_FIXTURES.excluido]: {
    solicitado: true,
    excluido: true,
    protocolo: 'EXC-2025-000213',
    datasolicitacao: '2025-09-02 10:47:55',
  },
};

/** Life of an access code, and the sends allowed per document inside it. */
export const CODIGO_MS = 15 * 60 * 1000;
export const MAX_ENVIOS_SENHA = 5;

export const NAO_ENCONTRADO =
  'Não encontramos um cadastro com este documento. Fale com a nossa equipe para recuperar o seu acesso.';

/**
 * `expiresAt` moves forward with each send, but `windowStart` stays at the first one. With sends
 * at minutes 0 and 14, the second code lives until minute 29, while the send count may start over
 * from minute 15.
 */
interface Emitido {
  code: string;
  expiresAt: number;
  envios: number;
  windowStart: number;
}

/**
 * One entry per document, so a new send overwrites the previous code, whichever channel carried
 * it.
 */
const codigos = new Map<string, Emitido>();

/** The slides the retailer publishes for the demo identities. */
export const TUTORIAL_SLIDES = [
  {
    title: 'Ofertas exclusivas',
    image: 'ofertas.png',
    footer: 'Descontos especiais para clientes do clube em todas as lojas da rede.',
  },
  {
    title: 'Cupons no seu celular',
    image: 'cupons.png',
    footer: 'Ative os cupons no aplicativo e informe seu CPF no caixa para usar.',
  },
  {
    title: 'Campanhas e prêmios',
    image: 'campanhas.png',
    footer: 'Participe das campanhas e acompanhe seus números da sorte.',
  },
];

/**
 * 'missing' makes the slide list a 404, while 'empty' is a successful answer with no slides. The
 * pictures are served in any mode.
 */
type TutorialMode = 'ok' | 'missing' | 'empty';
let tutorialMode: TutorialMode = 'ok';

// Send counts live in `codigos`, so without the clear a document that used up its sends would
// still be refused after a reset.
onReset(() => {
  codigos.clear();
  tutorialMode = 'ok';
});

/**
 * `extra` lands beside `messageError` at the top level. It is spread first, so it cannot replace
 * the message.
 */
function refusal(status: number, messageError: unknown, extra: Body = {}) {
  return HttpResponse.json({ ...extra, messageError }, { status });
}

/** "ana@exemplo.com.br" -> "a**@exemplo.com.br". */
function maskEmail(email: string): string {
  // At least two stars are written, so "jo" becomes "j**" and a short name does not show its
  // length. Text without "@" leaves `domain` undefined and ends in a bare "@".
  const [user, domain] = email.split('@');
  return `${user.slice(0, 1)}${'*'.repeat(Math.max(2, user.length - 1))}@${domain ?? ''}`;
}

/** The live code of a document, if any. */
function codigoVigente(doc: string): Emitido | undefined {
  // An expired entry stays in the map, because its send count may still matter, so expiry is
  // tested on each read. The code is already dead at the exact millisecond of `expiresAt`.
  const emitido = codigos.get(doc);
  return emitido && emitido.code && Date.now() < emitido.expiresAt ? emitido : undefined;
}

function noSuchKey() {
  return new HttpResponse('<Error><Code>NoSuchKey</Code></Error>', {
    status: 404,
    headers: { 'content-type': 'application/xml' },
  });
}

/** A field check of the document with the nationality, as the forgot-password flow sends it. */
function isRecoveryValidation(body: Body): boolean {
  // Order and type both count: the document's key comes first, "38" second, and a numeric 4 does
  // not match "4". A body without a `campos` array gives an empty list and so false.
  const campos = Array.isArray(body.campos) ? (body.campos as Body[]) : [];
  return (
    campos.length === 2 && (campos[0]?.key === '4' || campos[0]?.key === '303') && campos[1]?.key === '38'
  );
}

export const recoveryHandlers = [
  http.get(`${SANDBOX.platform}/v1/exclusaocadastro/consulta/shopper`, ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    const doc = digits(request.headers.get('cpfcnpj'));
    if (!doc) return refusal(400, { message: 'Informe o documento.' });
    const pedido = exclusaoSolicitada(doc);
    // The fixed entries win over a deletion requested during the session, so the fixture documents
    // keep their answers.
    if (!EXCLUSOES[doc] && pedido) {
      const { protocolo, datasolicitacao } = pedido;
      return HttpResponse.json({ solicitado: true, excluido: false, protocolo, datasolicitacao });
    }
    return HttpResponse.json(EXCLUSOES[doc] ?? { solicitado: false, excluido: false, protocolo: null });
  }),

  // 401 names the channels like 200: the customer's password has expired and must be replaced.
  http.post(app('/esqueciminhasenha'), async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    const doc = digits((await jsonBody(request)).cpfcnpj);
    const customer = findCustomer(doc);
    if (!customer || EXCLUSOES[doc]?.excluido) return refusal(451, { message: NAO_ENCONTRADO });
    // The caller learns which channels exist, not the address or number behind them.
    const canais = { tememail: !!customer.record.email, temcelular: !!customer.record.celular };
    if (customer.road === 'senhaExpirada') {
      return refusal(401, { message: 'Sua senha expirou. Crie uma nova senha para continuar.' }, canais);
    }
    return HttpResponse.json(canais);
  }),

  http.post(app('/sendesqueciminhasenha'), async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const doc = digits(body.cpfcnpj);
    const customer = findCustomer(doc);
    if (!customer) return refusal(451, { message: NAO_ENCONTRADO });
    // `Number` accepts both 1 and "1"; an absent value becomes NaN and is refused below.
    const tipo = Number(body.tipocomunicacao);
    if (tipo !== 1 && tipo !== 2) return refusal(400, { message: 'Escolha como receber a senha de acesso.' });
    const email = String(customer.record.email ?? '').toLowerCase();
    const celular = digits(customer.record.celular);
    // Both contact checks run before the counter, so a refused channel costs no send.
    if (tipo === 1 && !email) return refusal(400, { message: 'Não há e-mail no seu cadastro.' });
    if (tipo === 2 && !celular) return refusal(400, { message: 'Não há celular no seu cadastro.' });

    const now = Date.now();
    let emitido = codigos.get(doc);
    // A first send, or one made 15 minutes or more after the window opened, starts a fresh count.
    if (!emitido || now - emitido.windowStart >= CODIGO_MS) {
      emitido = { code: '', expiresAt: 0, envios: 0, windowStart: now };
      codigos.set(doc, emitido);
    }
    // Tested before the increment: the fifth send sees 4 and passes, the sixth sees 5 and gets
    // 429. A refusal leaves the last code and its expiry untouched.
    if (emitido.envios >= MAX_ENVIOS_SENHA) {
      return refusal(429, {
        message: 'Você já pediu muitas senhas de acesso. Aguarde alguns minutos e tente novamente.',
      });
    }
    // `emitido` is the object held by the map, so these changes need no second `set`.
    emitido.envios += 1;
    emitido.code = novoCodigo();
    emitido.expiresAt = now + CODIGO_MS;
    const text = `Sua senha de acesso ao Clube Demo é ${emitido.code}. Use-a no aplicativo para criar uma nova senha.`;
    if (tipo === 1) {
      sendToOutbox({ channel: 'email', to: email, code: emitido.code, text });
      return HttpResponse.json({
        mensagem: `Enviamos uma senha de acesso para o e-mail ${maskEmail(email)}.`,
      });
    }
    sendToOutbox({ channel: 'sms', to: celular, code: emitido.code, text });
    return HttpResponse.json({
      mensagem: `Enviamos uma senha de acesso por SMS para o celular terminado em ${celular.slice(-4)}.`,
    });
  }),

  // Only a sign-in with the live access code; every other "/login" goes on to the sign-in handlers.
  http.post(app('/login'), async ({ request }) => {
    // Returning undefined makes msw try the next matching handler, which then answers for the
    // missing key.
    if (missingKey(request)) return undefined;
    // A body can be read only once, so the clone leaves the original readable for the handlers
    // that follow.
    const body = await jsonBody(request.clone());
    const doc = digits(body.login);
    const emitido = codigoVigente(doc);
    const customer = findCustomer(doc);
    // A wrong or expired code is not refused here, since the same field may hold the ordinary
    // password. A match does not use up the code: the password change can still take it as
    // `senhaatual`.
    if (!customer || !emitido || String(body.senha ?? '') !== emitido.code) return undefined;
    if (customer.road === 'termos') {
      return refusal(453, { message: 'Atualizamos nossos termos de privacidade.' });
    }
    return HttpResponse.json(publicRecord(customer));
  }),

  http.post(app('/alterasenha'), async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const doc = digits(body.cpfcnpj);
    const customer = findCustomer(doc);
    if (!customer) return refusal(400, { cpfcnpj: 'Cliente não encontrado.' });
    const atual = String(body.senhaatual ?? '');
    const emitido = codigoVigente(doc);
    // Either the stored password or the live code proves the caller. Blank input is refused before
    // the comparison.
    if (atual === '' || (atual !== customer.senha && atual !== emitido?.code)) {
      return refusal(400, { senhaatual: 'A senha atual não confere.' });
    }
    const nova = String(body.senhanova ?? '');
    // Failures are gathered so one answer reports them together: "12a" breaks both the digits rule
    // and the length rule.
    const erros: Record<string, string> = {};
    if (!/^\d+$/.test(nova)) erros.senhanova = 'A senha deve conter apenas números.';
    if (nova.length < 6 || nova.length > 10) erros.tamanho = 'A senha deve ter de 6 a 10 dígitos.';
    if (nova === customer.senha) erros.repetida = 'A nova senha deve ser diferente da senha atual.';
    if (Object.keys(erros).length) return refusal(400, erros);
    // Reached only once every check has passed, so a refused change leaves the password and code
    // as they were. Deleting the entry ends the code and also drops the document's send count.
    customer.senha = nova;
    codigos.delete(doc);
    settleRoad(customer, 'senhaExpirada');
    return HttpResponse.json({ mensagem: 'Senha alterada com sucesso.' });
  }),

  // Only the flow's check (document with nationality); other field checks go on to their handlers.
  http.post(app('/validacampos'), async ({ request }) => {
    const body = await jsonBody(request.clone());
    // Tested before the key, so other field checks pass on even when the key is missing.
    if (!isRecoveryValidation(body)) return undefined;
    const denied = missingKey(request);
    if (denied) return denied;
    const [documento] = body.campos as Body[];
    const key = String(documento.key);
    const doc = digits(documento.value);
    // Check digits are verified for 11 and 14 digits. Documents of 8 or 9 digits pass on length
    // alone, and other lengths, such as 12, fail.
    const ok =
      doc.length === 11
        ? isValidCpf(doc)
        : doc.length === 14
          ? isValidCnpj(doc)
          : doc.length === 8 || doc.length === 9;
    if (ok) return HttpResponse.json({ ok: true });
    const message =
      doc.length === 11 ? 'CPF inválido' : doc.length === 14 ? 'CNPJ inválido' : 'Documento inválido';
    // The error echoes the key received, "4" or "303", so the caller can tie it to its field.
    return HttpResponse.json([{ key, message }], { status: 400 });
  }),

  http.get(`${LAYOUT}/:identidade/tutorial/tutorial.json`, ({ params }) => {
    // This route must stay ahead of the `:file` one, which also matches "tutorial.json" and would
    // answer 404 for it unless a picture had that name.
    if (!IDENTITIES[String(params.identidade)] || tutorialMode === 'missing') return noSuchKey();
    return HttpResponse.json({ tutorial: tutorialMode === 'empty' ? [] : TUTORIAL_SLIDES });
  }),

  http.get(`${LAYOUT}/:identidade/tutorial/:file`, ({ params }) => {
    const file = TUTORIAL_PICTURES[String(params.file)];
    if (!IDENTITIES[String(params.identidade)] || !file) return noSuchKey();
    return pngAnswer(file);
  }),

  /** Test switch: {"mode": "ok" | "missing" | "empty"}; a reset brings the slides back. */
  http.post(`${SANDBOX.control}/tutorial`, async ({ request }) => {
    const body = (await jsonBody(request)) as { mode?: string };
    // An unknown mode changes nothing, and the answer reports the mode still in force.
    if (body.mode === 'ok' || body.mode === 'missing' || body.mode === 'empty') tutorialMode = body.mode;
    return HttpResponse.json({ ok: true, mode: tutorialMode });
  }),
];
