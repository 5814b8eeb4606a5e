// The registration's pages: entering each (its texts, checks, lists and event), the lookups and
// the nationality choice.
import { useCallback, useRef, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { Session } from '../../core/state/Session';
import { goWithoutBack } from '../../shell/navigation/navigation';
import { Router } from '../../shell/registry/Router';
import { clearStringCharacters } from '../../ui/masks';

import { message, type Contexto } from './contexto';
import { escrevePagina, isPaginaDoFormulario, PAGINAS } from './paginas';
import { nacionalidade } from './regras';
import { pendingConfirmation, type MeioAtivacao } from './steps';
import type { useChecagemCampo } from './useChecagens';
import type { useEnvio } from './useEnvio';
import {
  applyCepAnswer,
  applyRadioAnswer,
  DOCUMENTO_POR_NACIONALIDADE,
  isBrazilian as brazilian,
  showAddress,
  showsChannelBlock,
} from '../../shell/cadastro/campos';
import { getCep, getEstadosCivis, getGeneros } from '../../shell/cadastro/api';

/**
 * Every page change goes through one function, which passes the gate, cancels pending waits,
 * records the page and then runs that page's steps. Form pages get their texts, check and lists,
 * page 4 submits and page 5 leaves the registration. The lookups and the nationality choice write
 * to the Theme and then refresh. Values needed by code running after an await, such as the page
 * and the nationality, live in refs, with state beside them for drawing.
 */
const log = Log.CADASTRO;
/**
 * Theme input keys hidden from a foreigner; the SMS box and the person-type selector sit in other
 * Theme groups and are handled separately.
 */
const FOREIGNER_HIDDEN = ['celular', 'telefone', 'rg'];

/** The postal-code lookup and the gender and marital-status lists. */
export function useConsultas(ctx: Contexto) {
  const { busy, campos, getValues, refresh, setValue, theme, variante } = ctx;
  // One counter serves both `cep` and `pj_cep`.
  const cepRequest = useRef(0);
  return useCallback(
    async (name: string, text?: unknown) => {
      const end = busy.begin();
      try {
        // A foreigner's postal code is not looked up; the address fields are shown at once.
        if (name === 'cep' && !brazilian(ctx.nacionalidadeRef.current)) {
          showAddress(theme(), campos, 'cep');
          return;
        }
        if (name === 'cep' || name === 'pj_cep') {
          if (!variante.cepCompleto(text)) return;
          // If request 1 is still waiting when request 2 starts, the counter is 2, so answer 1
          // finds 1 !== 2 and is dropped.
          const request = ++cepRequest.current;
          const answer = await getCep(String(text));
          // Only the latest request's answer is applied.
          if (request !== cepRequest.current || !ctx.mountedRef.current) return;
          const values = applyCepAnswer(theme(), campos, name, answer, getValues('idtipopessoa'));
          // The address values go into the form marked as dirty, as if the registrant had typed
          // them.
          for (const [key, value] of Object.entries(values)) setValue(key, value, { shouldDirty: true });
          return;
        }
        // A name that matches none of these branches makes no request.
        if (name === 'sexo' || name === 'estadocivil') {
          const answer = await (name === 'sexo' ? getGeneros() : getEstadosCivis());
          const radio = theme().radioboxs?.[name];
          if (!radio || !ctx.mountedRef.current) return;
          applyRadioAnswer(radio, answer);
        }
      } catch (e) {
        // A failed lookup is logged and not thrown again, so the page entry that awaits it carries
        // on.
        log.error('Erro ao carregar campo ' + name, message(e));
      } finally {
        if (ctx.mountedRef.current) refresh();
        end();
      }
    },
    [busy, campos, ctx, getValues, refresh, setValue, theme, variante],
  );
}

/** The nationality selector: the document field's mask and texts, and the foreigner's hidden fields. */
export function useNacionalidade(ctx: Contexto) {
  const { campos, refresh, theme, nacionalidadeRef } = ctx;
  // The state redraws the screen, while `nacionalidadeRef` gives the checks and the submission the
  // current choice without rebuilding their callbacks. Both are set together and start at 1.
  const [idnacionalidade, setIdnacionalidade] = useState<1 | 2 | 3>(1);
  const handleChangeNationality = useCallback(
    (_name: string, value: unknown) => {
      const n = nacionalidade(value);
      // A value that is not recognised changes nothing.
      if (!n) return;
      Object.assign(theme().inputs.cpfcnpj, DOCUMENTO_POR_NACIONALIDADE[n]);
      nacionalidadeRef.current = n;
      setIdnacionalidade(n);
      const foreign = n !== 1;
      for (const key of FOREIGNER_HIDDEN) {
        // The configuration is consulted again on each change, so returning to 1 does not reveal
        // everything: choosing 2 hides `celular`, and going back to 1 shows it only if its entry
        // is visible.
        if (theme().inputs?.[key]) theme().inputs[key].isHidden = foreign || !campos[key]?.visivel;
      }
      if (theme().checkboxs?.aceitesms)
        theme().checkboxs.aceitesms.isHidden = foreign || !campos.aceitesms?.visivel;
      if (theme().selectdButtons?.tipopessoa) {
        // A foreigner has no person type to choose, as the document check sets it to 1.
        theme().selectdButtons.tipopessoa.isHidden = foreign || !campos.tipopessoa?.visivel;
      }
      refresh();
    },
    [campos, nacionalidadeRef, refresh, theme],
  );
  return { idnacionalidade, handleChangeNationality };
}

/** What entering pages 1 and 2 adds: the channel block, and the contact confirmation by code. */
export function useEntradas(ctx: Contexto) {
  const { campos, getValues, theme } = ctx;
  const [meioativacao, setMeioativacao] = useState<MeioAtivacao>({ email: '', sms: '' });
  const [isOpenModalValidaMeioAtivacao, setIsOpenModalValidaMeioAtivacao] = useState(false);
  // Whether page 1 showed the channel block: the record sends the offers or the channel consents by it.
  const canais = useRef(false);

  const blocoDeCanais = useCallback(() => {
    const tipo = Number(getValues('idtipopessoa')) === 2 ? 2 : 1;
    const channels = showsChannelBlock(campos, tipo);
    // Kept in a ref because the submission reads it later and no drawing depends on it.
    canais.current = channels;
    for (const entry of [
      theme().checkboxs?.all,
      theme().texts?.textSelectedChannel,
      theme().texts?.textWarning,
    ]) {
      if (entry) entry.isHidden = !channels;
    }
    const offers = theme().checkboxs?.[tipo === 2 ? 'pj_receber_ofertas' : 'receberoferta'];
    // The offers box and the channel block exclude each other: with channels true, the block's
    // three entries show and the offers box hides.
    if (offers) offers.isHidden = channels;
  }, [campos, getValues, theme]);

  /** The identity into the session and the channels still to confirm; true when the confirmation opens. */
  const confirmacaoDeContato = useCallback(() => {
    const person = Number(getValues('idtipopessoa')) === 1;
    // Takes the first key for person type 1 and the second otherwise, so one call serves both
    // halves of the form.
    const pick = (p: string, c: string) => getValues(person ? p : c);
    // The session is filled before pendingConfirmation runs, since that call is given
    // `Session.cliente`.
    Object.assign(Session.cliente, {
      cpfcnpj: clearStringCharacters(pick('cpfcnpj', 'pj_cnpj') as string),
      nome: pick('nome', 'pj_nome_fantasia'),
      email: pick('email', 'pj_email'),
      celular: pick('celular', 'pj_telefone_celular'),
    });
    const pending = pendingConfirmation(campos, person, Session.cliente, {
      email: pick('email', 'pj_email'),
      celular: pick('celular', 'pj_telefone_celular'),
    });
    setMeioativacao(pending);
    // One pending channel is enough: an empty `email` with a filled `sms` still opens the
    // confirmation.
    const confirm = !!(pending.email || pending.sms);
    setIsOpenModalValidaMeioAtivacao(confirm);
    if (theme().texts?.subtitle) theme().texts.subtitle.text = '';
    return confirm;
  }, [campos, getValues, theme]);

  return {
    canais,
    blocoDeCanais,
    confirmacaoDeContato,
    meioativacao,
    setMeioativacao,
    isOpenModalValidaMeioAtivacao,
    setIsOpenModalValidaMeioAtivacao,
  };
}

/** Enters a page: its texts and entry steps; the waits of the page left are cancelled. */
export function useRenderPage(
  ctx: Contexto,
  parts: {
    setPage: (n: number) => void;
    cancelWaits: () => void;
    isValidPage: ReturnType<typeof useChecagemCampo>['isValidPage'];
    handleLoadData: ReturnType<typeof useConsultas>;
    entradas: ReturnType<typeof useEntradas>;
    submit: ReturnType<typeof useEnvio>;
  },
) {
  const { busy, navigation, caminhos, refresh, theme, variante, mountedRef, paginaRef } = ctx;
  const { setPage, cancelWaits, isValidPage, handleLoadData, submit } = parts;
  const { blocoDeCanais, confirmacaoDeContato } = parts.entradas;
  return useCallback(
    async (n: number) => {
      // A gate that lets through at once keeps the page change in the same turn.
      const gate = n === 4 ? caminhos.antesDoEnvio() : true;
      // Only page 4 can be held back. Anything but an immediate true is awaited under the busy
      // flag, and `paginaRef` is untouched until the gate lets through, so a refusal leaves the
      // registrant on the same page.
      if (gate !== true) {
        const end = busy.begin();
        let segue = false;
        try {
          segue = await gate;
        } finally {
          end();
        }
        if (!segue) {
          if (mountedRef.current) refresh();
          return;
        }
      }
      // Read before the ref is overwritten: going from page 3 to 4, `from` is 3, and the
      // submission uses it when a refusal needs a page to return to.
      const from = paginaRef.current;
      cancelWaits();
      // The ref is set along with the state because the steps below run before the next render and
      // the checks read the page from the ref.
      paginaRef.current = n;
      setPage(n);
      if (isPaginaDoFormulario(n)) {
        const entrada = n === 1 || n === 2 ? variante.entradas[n] : undefined;
        // When the confirmation opens, page 2 stops before its texts, check and lists. Entering
        // page 2 again runs this step anew, and goes on once nothing is pending.
        if (entrada === 'confirmacaoDeContato' && confirmacaoDeContato()) {
          refresh();
          return;
        }
        const pagina = PAGINAS[n];
        escrevePagina(theme(), n);
        refresh();
        await isValidPage(pagina.grupo, n);
        // The lists load one after another, and the page's event is logged after the last.
        for (const lista of pagina.listas) await handleLoadData(lista);
        void logEvent(pagina.event);
        if (entrada === 'blocoDeCanais') blocoDeCanais();
      } else if (n === 4) {
        // Draws page 4 before the requests start, as the submission is awaited.
        refresh();
        await submit(from);
      } else if (n === 5) {
        void logEvent('Cadastro_envia_para_tutorial');
        // Page 5 has no form: it leaves for the configured route, without a way back to the
        // registration.
        goWithoutBack(navigation, Router.modules.Cadastro.btnGravar);
      }
      // The awaits above may outlast the screen, so the last redraw happens only while it is
      // mounted.
      if (mountedRef.current) refresh();
    },
    [
      blocoDeCanais,
      busy,
      cancelWaits,
      confirmacaoDeContato,
      handleLoadData,
      isValidPage,
      mountedRef,
      navigation,
      paginaRef,
      caminhos,
      refresh,
      setPage,
      submit,
      theme,
      variante,
    ],
  );
}
