// The registration's checks: each field as it is left, the document, and the page shown.
import { useCallback } from 'react';

import { GRUPOS_CADASTRO } from '../../core/config/campoCadastro';
import { AppJSON } from '../../core/config/AppJSON';
import { Config } from '../../core/state/Config';
import { Log } from '../../core/log/Log';
import { goWithoutBack } from '../../shell/navigation/navigation';
import { dialogButton } from '../../ui/components/Dialog';
import { clearStringCharacters } from '../../ui/masks';
import { validaCampos, validaCpf } from './api';
import { message, type Contexto } from './contexto';
import { documentoTipo, pageCheck, validaCamposBody, valueText } from './regras';
import { campoAnswer, documentoAnswer, failedMarks, type FieldMarks } from './steps';
import { CAMPO_OBRIGATORIO, isBrazilian as brazilian, isEmpty } from '../../shell/cadastro/campos';

/**
 * Each check writes its outcome as flags on the Theme's input and checkbox objects, which change
 * in place, so a refresh is needed before the screen shows them. A field check runs from the
 * form's value through the variant's own check to the server, then judges the page shown again,
 * which sets the state of the next button. The document check goes first for a document: it
 * settles the person type, then hands over to the field check. Requests that fail are logged and
 * become marks on the field, so callers get no error from them.
 */
const log = Log.CADASTRO;

/** The page check of a group and the field checks. */
export function useChecagemCampo(ctx: Contexto) {
  const { busy, campos, getValues, caminhos, refresh, setValue, theme, variante } = ctx;

  /** The page check of a group; an empty page is skipped. */
  const isValidPage = useCallback(
    async (grupo: string | undefined, n: number) => {
      // A page without a group, or with the text 'null' for one, returns here and leaves the next
      // button as it was.
      if (!grupo || grupo === 'null') return;
      const tipo = getValues('idtipopessoa');
      // Entries the variant judges itself leave the common tests, in the configuration's order.
      const comuns: typeof campos = {};
      let julgadas = false;
      let recusada = false;
      for (const [key, e] of Object.entries(campos)) {
        // An entry is put to the variant if it is visible and belongs to this group and to the
        // form's person type. Number() lets a type held as '1' match 1.
        const propria =
          e.visivel &&
          e.grupo === grupo &&
          e.idtipopessoa !== undefined &&
          Number(e.idtipopessoa) === Number(tipo);
        // Undefined means the variant has no opinion and the entry stays with the common tests;
        // true or false settles it here. The platform's own judge answers undefined, so there
        // every entry goes to pageCheck.
        const verdict = propria ? caminhos.juizDaPagina(key) : undefined;
        if (verdict === undefined) comuns[key] = e;
        else {
          julgadas = true;
          // One refusal holds for the whole page: verdicts true, false, true leave `recusada`
          // true.
          recusada ||= !verdict;
        }
      }
      const check = pageCheck(
        comuns,
        grupo,
        tipo,
        getValues(),
        theme(),
        brazilian(ctx.nacionalidadeRef.current),
      );
      // Fields the page check exempts are shown as passed, replacing an error left by an earlier
      // check.
      for (const key of check.exempt) {
        const input = theme().inputs?.[key];
        if (input) Object.assign(input, { isError: false, isSuccess: true });
      }
      // Either side can block the page: the common tests or a refusal by the variant.
      if (theme().buttons?.proximo) theme().buttons.proximo.isDisabled = check.disabled || recusada;
      refresh();
      // A page with entries judged by the variant is not skipped, even when the common tests found
      // it empty. Otherwise an empty page 1 enters page 2, through the ref because renderPage
      // itself depends on this function.
      if (check.empty && !julgadas) await ctx.renderPageRef.current(n + 1);
    },
    [campos, ctx, getValues, caminhos, refresh, theme],
  );

  /** The check of the page shown now (a late check is judged against it). */
  const checkShownPage = useCallback(() => {
    const n = ctx.paginaRef.current;
    // `paginaRef` is -1 until the first page is entered, and can lie past the last group during
    // the submission; neither has a group to check.
    if (n >= 0 && n < GRUPOS_CADASTRO.length) void isValidPage(GRUPOS_CADASTRO[n], n);
  }, [ctx, isValidPage]);

  const mark = useCallback(
    (name: string, marks: FieldMarks) => {
      const input = theme().inputs?.[name];
      if (!input) return;
      // `logged` only tells the caller to write a log line, so it is kept off the input object.
      const { logged: _logged, ...values } = marks;
      Object.assign(input, values);
    },
    [theme],
  );

  /** The server part of a field check: one "/validacampos" request. */
  const validaCadastro = useCallback(
    async (name: string, id: string, value: unknown, nationality: number) => {
      let answer;
      try {
        // The body is built inside the try, so an error while building it marks the field just as
        // a failed request does.
        const body = validaCamposBody(
          Config.revisaoApple,
          getValues('idtipopessoa'),
          { key: id, value: valueText(value) },
          campos.idnacionalidade?.id ?? '38',
          nationality,
        );
        // With one nationality offered, the field alone.
        if (variante.nacionalidades.length < 2) body.campos.length = 1;
        answer = await validaCampos(body);
      } catch (e) {
        log.error('Erro ao validar campo ' + name, message(e), '/validacampos');
        mark(name, failedMarks(''));
        return;
      }
      // An answer of whatever status is turned into marks here; the catch above handles only what
      // was thrown.
      const marks = campoAnswer(answer.status, answer.data, id, Config.revisaoApple);
      if (marks.logged) log.error('Erro ao validar campo ' + name, answer.status, '/validacampos');
      mark(name, marks);
    },
    [campos, getValues, mark, variante],
  );

  /** The field check of one form key, as it is left or chosen. */
  const handleValidate = useCallback(
    async (name: string, value?: unknown) => {
      const end = busy.begin();
      const input = theme().inputs?.[name];
      try {
        const copia = variante.copiaOferta[name];
        // The copy uses the argument, not the form's value: checking `receberoferta` with true
        // sets `recebernotificacao` to true, and leaving the argument out sets it to false.
        if (copia) setValue(copia, !!value);
        // The value judged is the form's, so a caller must set it before calling, as the
        // all-channels box does.
        const current = getValues(name);
        const box = theme().checkboxs?.[name];
        if (box) {
          box.error = '';
          if (box.isRequired && isEmpty(current)) {
            box.error = CAMPO_OBRIGATORIO;
            // This return, like the ones below, still passes through the finally block, so the
            // next button follows the new error.
            return;
          }
        }
        if (!input) return;
        // The earlier outcome is wiped first, so a stale success or error does not stay beside the
        // loading mark.
        Object.assign(input, { isError: false, isSuccess: false, isLoading: true });
        refresh();
        // A required field left empty is answered here, without a request.
        if (input.isRequired && isEmpty(current)) {
          Object.assign(input, { isError: true, error: CAMPO_OBRIGATORIO });
          return;
        }
        // The variant receives the common check as a callback and decides whether to run it. The
        // platform's own road returns without it when the passwords differ, so no request is sent.
        await caminhos.checaCampo(name, current, () =>
          validaCadastro(name, String(campos[name]?.id ?? ''), current, ctx.nacionalidadeRef.current),
        );
      } catch (e) {
        log.error('Erro ao validar campo ' + name, message(e));
      } finally {
        if (input) input.isLoading = false;
        // The screen may have been left during the request; the page is then neither judged nor
        // redrawn.
        if (ctx.mountedRef.current) {
          checkShownPage();
          refresh();
        }
        // The busy flag is held for `holdMs` after the check, 200 ms in the platform's own
        // variant.
        end(variante.holdMs);
      }
    },
    [
      busy,
      campos,
      checkShownPage,
      ctx,
      getValues,
      caminhos,
      refresh,
      setValue,
      theme,
      validaCadastro,
      variante,
    ],
  );

  return { isValidPage, checkShownPage, mark, validaCadastro, handleValidate };
}

/** The document check of `cpfcnpj` or `pj_cnpj`: registered already, or the person type by length. */
export function useChecagemDocumento(
  ctx: Contexto,
  { checkShownPage, handleValidate, mark }: ReturnType<typeof useChecagemCampo>,
) {
  const { busy, navigation, caminhos, refresh, setDialog, setValue, theme } = ctx;

  // Handed to the variant as a callback, so it decides whether a known document opens this dialog.
  const offerSignIn = useCallback(
    (text: string) =>
      setDialog({
        isVisible: true,
        title: 'Ops,',
        message: text,
        okButton: dialogButton('ACESSAR MINHA CONTA', () => {
          setDialog(undefined);
          goWithoutBack(navigation, AppJSON.modules_active?.LoginVtex ? 'LoginVtex' : 'Login');
        }),
      }),
    [navigation, setDialog],
  );

  return useCallback(
    async (name: string, value: unknown) => {
      // Empty documents leave before the busy count starts, so the opening can pass both document
      // fields without testing them.
      if (isEmpty(value)) return;
      const end = busy.begin();
      const input = theme().inputs?.[name];
      try {
        // A foreigner's document skips the registration lookup: the person type is fixed at 1 and
        // the field check follows.
        if (!brazilian(ctx.nacionalidadeRef.current)) {
          setValue('idtipopessoa', 1);
          await handleValidate(name, value);
          return;
        }
        const digits = clearStringCharacters(String(value));
        const kind = documentoTipo(digits);
        // `kind` is either 'skip' or the person type. With 'skip' no request is made, the success
        // mark is removed and the page is judged again.
        if (kind === 'skip') {
          if (input) input.isSuccess = false;
          checkShownPage();
          return;
        }
        if (input) input.isLoading = true;
        refresh();
        let answer;
        try {
          answer = await validaCpf(digits);
        } catch (e) {
          log.error('Erro ao validar documento', message(e), '/validacpf');
          mark(name, failedMarks(''));
          return;
        }
        const outcome = documentoAnswer(answer.status, answer.data);
        if (outcome.kind === 'conhecido') {
          // A known document ends here, before `idtipopessoa` is changed and without a field
          // check.
          await caminhos.documentoConhecido(name, digits, outcome.message, offerSignIn);
          return;
        }
        // The type must be set before the field check, because the request body and the page check
        // both read `idtipopessoa` from the form.
        setValue('idtipopessoa', kind);
        caminhos.documentoNovo();
        await handleValidate(name, value);
      } finally {
        if (input) input.isLoading = false;
        if (ctx.mountedRef.current) refresh();
        end();
      }
    },
    [busy, checkShownPage, ctx, handleValidate, mark, offerSignIn, caminhos, refresh, setValue, theme],
  );
}
