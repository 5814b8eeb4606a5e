/*
 * Imitates the platform's code, terms and policy calls with in-memory state that the sandbox reset
 * clears. Sending a code stores it under the customer's document and channel and copies it to the
 * outbox; confirming looks it up under the same key, so both calls must derive channel and
 * recipient through the same helper. Accepting the terms is checked against the very list the
 * terms call serves. Every call but the policy page checks the retailer headers before anything
 * else.
 */
import { http, HttpResponse } from 'msw';

import { acceptTerms, confirmChannel } from '../fixtures/customers';
import { SANDBOX } from '../routes';
import { onReset, sendToOutbox } from '../state';
import { digits, jsonBody, novoCodigo, refusal } from './common';

// Consent and confirmation services of the platform: codes that prove an
// e-mail address or a mobile number, the terms in force, their acceptance and
// the maker's privacy-policy page.

/** Sends allowed per customer and channel inside one waiting window. */
export const MAX_ENVIOS = 4;
/** Waiting window after the first send of a channel, and life of a code. */
export const JANELA_MS = 15 * 60 * 1000;

type Canal = 'email' | 'sms';

interface Envios {
  count: number;
  windowStart: number;
}

/**
 * The recipient is kept beside the code because the key holds only document and channel; without
 * it, a code sent to one address would confirm another.
 */
interface CodigoEmitido {
  code: string;
  to: string;
  expiresAt: number;
}

interface ConsentState {
  envios: Map<string, Envios>;
  codigos: Map<string, CodigoEmitido>;
}

const state: ConsentState = { envios: new Map(), codigos: new Map() };

onReset(() => {
  state.envios.clear();
  state.codigos.clear();
});

/**
 * Reducing the document to digits lets masked and plain spellings share one entry:
 * "529.982.247-25" with "sms" gives "52998224725:sms".
 */
const key = (cpf: string, canal: Canal) => `${digits(cpf)}:${canal}`;

/**
 * Rounds up to whole seconds, so a wait that is not over never shows "00:00": 61,500 ms becomes 62
 * s and prints "01:02". Negative spans print "00:00".
 */
function mmss(ms: number): string {
  const total = Math.max(0, Math.ceil(ms / 1000));
  const m = Math.floor(total / 60);
  const s = total % 60;
  return `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

/**
 * Gives null when the call may go on; otherwise the caller must return the 401 at once. An empty
 * header value counts as missing.
 */
function missingRetailer(request: Request) {
  if (!request.headers.get('idvarejista') || !request.headers.get('x-api-key')) {
    return refusal(401, 'Varejista não identificado.');
  }
  return null;
}

/**
 * All fields are optional because the JSON body is only cast to this type, so the handler still
 * has to check what it needs.
 */
interface EnvioCodigo {
  cpfcnpj?: string;
  email?: string;
  celular?: string;
  nome?: string;
}

interface ConfirmacaoCodigo {
  cpfcnpj?: string;
  email?: string;
  codigoativacaoemail?: string;
  celular?: string;
  codigoativacaocelular?: string;
}

/**
 * E-mail wins when both are filled in. The recipient is normalised here so that confirming
 * compares equal to sending despite case, outer spaces or a phone mask: "(11) 98765-4321" becomes
 * "11987654321". A phone with fewer than 10 digits gives null.
 */
function canalDe(body: { email?: string; celular?: string }): { canal: Canal; to: string } | null {
  if (body.email) return { canal: 'email', to: body.email.trim().toLowerCase() };
  if (body.celular && digits(body.celular).length >= 10) return { canal: 'sms', to: digits(body.celular) };
  return null;
}

// The terms in force. The acceptance text carries inline colours on its spans,
// as the platform's editor writes them, which the app recolours.
export const TERMOS = [
  {
    id: 101,
    idtipotermo: 1,
    texto:
      '<p><span style="font-size: 16px; color: #1F3A93;">Para participar do <b>Clube Demo</b>, leia e aceite o ' +
      'Regulamento do Clube, os Termos e Condições de Uso e a Política de Privacidade.</span></p>' +
      '<p><span style="color: #333333; font-weight: bold;">Seus dados são usados apenas para ofertas e ' +
      'benefícios do clube</span>, conforme a Lei Geral de Proteção de Dados (Lei nº 13.709/2018).</p>',
  },
  {
    id: 102,
    idtipotermo: 2,
    texto:
      '<h2>Política de Privacidade</h2>' +
      '<p>Esta política explica como o Supermercado Demo coleta, usa e protege os seus dados pessoais.</p>' +
      '<h3>1. Dados coletados</h3><ul><li>Identificação: nome, CPF ou CNPJ, data de nascimento.</li>' +
      '<li>Contato: e-mail, celular e endereço.</li><li>Compras: itens, valores e lojas.</li></ul>' +
      '<h3>2. Finalidade</h3><p>Oferecer descontos personalizados, campanhas e comunicação sobre o clube.</p>' +
      '<h3>3. Seus direitos</h3><p>Você pode pedir acesso, correção ou exclusão dos seus dados a qualquer ' +
      'momento pelo canal <a href="mailto:privacidade@demo.example">privacidade@demo.example</a>.</p>',
  },
  {
    id: 103,
    idtipotermo: 3,
    texto:
      '<h2>Regulamento do Clube Demo</h2>' +
      '<p><b>1. Participação.</b> Podem participar pessoas físicas e jurídicas cadastradas no aplicativo.</p>' +
      '<p><b>2. Benefícios.</b> Ofertas exclusivas, cupons e campanhas promocionais informadas no aplicativo.</p>' +
      '<p><b>3. Identificação.</b> Informe o seu CPF ou CNPJ no caixa para receber os descontos do clube.</p>' +
      '<p><b>4. Vigência.</b> O clube tem prazo indeterminado e pode ser encerrado com aviso de 30 dias.</p>',
  },
  {
    id: 104,
    idtipotermo: 4,
    texto:
      '<h2>Termos e Condições de Uso</h2>' +
      '<p>Ao usar o aplicativo você concorda com estes termos.</p>' +
      '<p><b>Conta.</b> A senha é pessoal e intransferível; mantenha-a em sigilo.</p>' +
      '<p><b>Uso adequado.</b> É proibido usar o aplicativo para fraudes ou para obter benefícios indevidos.</p>' +
      '<p><b>Alterações.</b> Estes termos podem mudar; avisaremos no aplicativo antes de valerem.</p>',
  },
];

const POLITICA_HTML =
  '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<title>Política de Privacidade</title></head><body>' +
  '<h1>Política de Privacidade</h1>' +
  '<p>Esta é a política de privacidade dos aplicativos de clube de vantagens desenvolvidos por nós para ' +
  'as redes de supermercados.</p>' +
  '<h2>Quais dados tratamos</h2><p>Dados de cadastro informados por você, dados de uso do aplicativo e ' +
  'identificadores do aparelho para envio de notificações.</p>' +
  '<h2>Com quem compartilhamos</h2><p>Somente com a rede de supermercados da qual você é cliente e com ' +
  'prestadores de serviço necessários ao funcionamento do aplicativo.</p>' +
  '<h2>Contato</h2><p>Encarregado de dados: dpo@fabricante.example</p>' +
  '</body></html>';

// The maker's web site has no prefix of its own in the platform table.
const SITE = SANDBOX.site;

export const consentHandlers = [
  http.post(`${SANDBOX.app}/:version/validaativacao/envia`, async ({ request }) => {
    const denied = missingRetailer(request);
    if (denied) return denied;
    const body = (await jsonBody(request)) as EnvioCodigo;
    const alvo = canalDe(body);
    // Refuses before the counter is touched, so an incomplete request uses up no send. It also
    // guarantees a document for the key below.
    if (!digits(body.cpfcnpj) || !alvo) {
      return refusal(400, 'Informe o documento e o e-mail ou celular.', { tentativas: 0, expiraEm: '00:00' });
    }
    const k = key(body.cpfcnpj!, alvo.canal);
    const now = Date.now();
    let envios = state.envios.get(k);
    // The window is fixed to its first send and does not slide. With sends at minutes 0, 5, 10 and
    // 14, a fifth at 14:30 is refused with "00:30" left, and at exactly 15:00 a new window starts
    // from zero.
    if (!envios || now - envios.windowStart >= JANELA_MS) {
      envios = { count: 0, windowStart: now };
      state.envios.set(k, envios);
    }
    // A refused send neither raises the count nor replaces the stored code, so the last code sent
    // stays usable until it expires.
    if (envios.count >= MAX_ENVIOS) {
      return refusal(429, 'Limite de envios atingido. Aguarde para reenviar.', {
        tentativas: envios.count,
        expiraEm: mmss(envios.windowStart + JANELA_MS - now),
      });
    }
    envios.count += 1;
    const code = novoCodigo();
    // Overwrites the earlier code, so only the newest one confirms. Its life runs from this send,
    // not from the window's start: a code sent at minute 14 lasts until minute 29.
    state.codigos.set(k, { code, to: alvo.to, expiresAt: now + JANELA_MS });
    sendToOutbox({
      channel: alvo.canal,
      to: alvo.to,
      code,
      text: `Seu código de verificação é ${code}. Ele vale por 15 minutos.`,
    });
    // Here the time is the new code's full life, "15:00", whereas the 429 above reports what is
    // left of the window.
    return HttpResponse.json({ tentativas: envios.count, expiraEm: mmss(JANELA_MS) });
  }),

  http.post(`${SANDBOX.app}/:version/validaativacao/confirma`, async ({ request }) => {
    const denied = missingRetailer(request);
    if (denied) return denied;
    const body = (await jsonBody(request)) as ConfirmacaoCodigo;
    const alvo = canalDe(body);
    // Without a usable channel this picks the mobile field, which does no harm because the next
    // line refuses the call.
    const typed = alvo?.canal === 'email' ? body.codigoativacaoemail : body.codigoativacaocelular;
    if (!digits(body.cpfcnpj) || !alvo) return refusal(400, 'Informe o documento e o e-mail ou celular.');
    const k = key(body.cpfcnpj!, alvo.canal);
    const emitido = state.codigos.get(k);
    // An unknown key, another recipient and a wrong code get the same answer, and the stored code
    // stays for another try. The code is compared as text, so leading zeros count: 012345 sent as
    // the number 12345 does not match.
    if (!emitido || emitido.to !== alvo.to || String(typed ?? '') !== emitido.code) {
      return refusal(400, 'Código de verificação inválido.');
    }
    // Checked after the match, so only the right code can be told it has expired. The expired
    // entry stays and keeps answering 452 until a new send replaces it or the sandbox is reset.
    if (Date.now() >= emitido.expiresAt) return refusal(452, 'Código de verificação expirado.');
    // Makes the code single-use: repeating the call gets the 400 above. The send counter is left
    // alone, so confirming does not free further sends within the window.
    state.codigos.delete(k);
    confirmChannel(body.cpfcnpj, alvo.canal, alvo.to);
    return HttpResponse.json({ ativo: true });
  }),

  http.get(`${SANDBOX.app}/api/v1/termos`, ({ request }) => {
    const denied = missingRetailer(request);
    if (denied) return denied;
    return HttpResponse.json(TERMOS);
  }),

  http.post(`${SANDBOX.app}/api/v1/aceiteshopper`, async ({ request }) => {
    const denied = missingRetailer(request);
    if (denied) return denied;
    const body = (await jsonBody(request)) as {
      cpfcnpj?: string;
      aplicacao?: string;
      idaceitestermos?: unknown;
    };
    const doc = digits(body.cpfcnpj);
    // CPF, CNPJ, or a foreigner's DNI (9 digits) or NIP (8).
    if (![8, 9, 11, 14].includes(doc.length)) return refusal(400, 'Documento inválido.');
    // Anything but an array becomes an empty list, which then fails the check below instead of
    // throwing.
    const ids = Array.isArray(body.idaceitestermos) ? (body.idaceitestermos as (number | string)[]) : [];
    // Every term in force must be among the accepted ids; order, duplicates and extra ids make no
    // difference. Ids are compared as text, so 101 and "101" both count, while [101, 102, 103] is
    // refused for lacking 104. An entry added to the list becomes mandatory here too.
    if (!TERMOS.every((t) => ids.some((id) => String(id) === String(t.id)))) {
      return refusal(400, 'Os termos aceitos não são os termos vigentes. Leia os termos novamente.');
    }
    acceptTerms(doc);
    return HttpResponse.json({ aceito: true });
  }),

  http.get(`${SITE}/politicas`, () =>
    HttpResponse.text(POLITICA_HTML, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
  ),
];
