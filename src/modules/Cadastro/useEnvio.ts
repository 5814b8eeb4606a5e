// The submission: the terms acceptance, then the record; the finished view on success.
import { useCallback, type RefObject } from 'react';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { Config } from '../../core/state/Config';
import { Session } from '../../core/state/Session';
import { goTo } from '../../shell/navigation/navigation';
import { dialogButton } from '../../ui/components/Dialog';
import { aceiteShopper } from './api';
import { cadastroClienteBody } from './cadastroCliente';
import { message, type Contexto } from './contexto';
import { paginaFinalizado } from './paginas';
import { aceiteAnswer, cadastroAnswer } from './steps';

/**
 * The submission sends two requests in order, and the record goes out only after the terms are
 * accepted. Failures and refusals end in a dialog whose button leads back into the flow; success
 * updates the session and turns the Theme into the finished view. Pages are reached through
 * `renderPageRef`, since renderPage itself depends on this submission.
 */
const log = Log.CADASTRO;

/** `canais` holds whether page 1 showed the channel block: the record sends the offers or the consents by it. */
export function useEnvio(ctx: Contexto, canais: RefObject<boolean>) {
  const { busy, getValues, navigation, refresh, setDialog, theme, variante } = ctx;

  // The dialog is closed before `then` runs, so it does not stay over the page or screen opened
  // next.
  const retryDialog = useCallback(
    (text: string, then: () => void) =>
      setDialog({
        isVisible: true,
        title: 'Ops,',
        message: text,
        okButton: dialogButton('TENTAR NOVAMENTE', () => {
          setDialog(undefined);
          then();
        }),
      }),
    [setDialog],
  );

  return useCallback(
    async (from: number) => {
      const end = busy.begin();
      const toPage0 = () => void ctx.renderPageRef.current(0);
      // Shared by both requests for thrown errors; refusals answered by the server are handled
      // apart, with their own message.
      const failure = (e: unknown) => {
        log.error('Erro ao cadastrar', message(e));
        retryDialog(JSON.stringify(message(e)), toPage0);
      };
      try {
        // The document follows the person type: `cpfcnpj` for 1, `pj_cnpj` otherwise, and '' when
        // the field has no value.
        const person = Number(getValues('idtipopessoa')) === 1;
        let aceite;
        try {
          aceite = await aceiteShopper(String(getValues(person ? 'cpfcnpj' : 'pj_cnpj') ?? ''));
        } catch (e) {
          failure(e);
          return;
        }
        const aceito = aceiteAnswer(aceite.status, aceite.data);
        if (aceito.kind === 'recusado') {
          log.error('Erro ao aceitar termos de uso', aceite.status, '/aceiteshopper');
          // Refused terms lead to the variant's acceptance screen, not to page 0.
          retryDialog(aceito.message, () => goTo(navigation, variante.telaAceite()));
          return;
        }
        void logEvent('Cadastro_registra_aceite_termos');
        // The variant has the last word on the body; the platform's own returns it unchanged.
        const body = variante.corpo(
          cadastroClienteBody(getValues(), {
            revisaoApple: Config.revisaoApple,
            idnacionalidade: ctx.nacionalidadeRef.current,
            channelBlock: canais.current,
            cliente: Session.cliente as Record<string, unknown>,
            device: Config.device,
          }),
        );
        let answer;
        try {
          answer = await variante.envia(body);
        } catch (e) {
          failure(e);
          return;
        }
        const outcome = cadastroAnswer(answer.status, answer.data, body.cliente, from);
        if (outcome.kind === 'recusado') {
          // The page chosen from the refusal is entered behind the dialog; pressing the button
          // then goes to page 0.
          void ctx.renderPageRef.current(outcome.pagina);
          log.error('Erro ao cadastrar cliente', answer.status, '/cadastrocliente');
          retryDialog(outcome.message, toPage0);
          return;
        }
        Session.cliente = outcome.cliente;
        // Access data is merged, so `auth` keys absent from the answer keep their values.
        Session.auth = { ...Session.auth, ...outcome.acesso };
        variante.aoCadastrar?.(body);
        try {
          await Session.saveAuth();
        } catch (e) {
          // Registered all the same: the customer signs in by hand next time.
          log.error('Erro ao salvar o acesso', message(e));
        }
        // The Theme is only changed here; the refresh in the finally block shows it.
        paginaFinalizado(theme());
        void logEvent('Cadastro_finalizado');
      } finally {
        if (ctx.mountedRef.current) refresh();
        end();
      }
    },
    [busy, canais, ctx, getValues, navigation, refresh, retryDialog, theme, variante],
  );
}
