// The VTEX customer's registration as a variant of the registration: no nationality, channel block or
// contact confirmation; the e-mail searched in the VTEX customer records; the VTEX password rule on
// the page; a known document signed in to the platform account; the VTEX account opened with an
// e-mailed access code before the record goes out, and the VTEX record copied after it.
import { createRef, useMemo, useState } from 'react';

import { EMAIL_PATTERN, VtexError } from '../../shell/api/vtex';
import { AppJSON } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import { goTo } from '../../shell/navigation/navigation';
import { profileModule } from '../../shell/registry/Router';
import { Session, type Cliente } from '../../core/state/Session';
import { connectionErrorDialog, errorDialog } from '../../ui/components/Dialog';
import type { ModalHandle } from '../../ui';
import type { CadastroFluxo, CadastroVariante, CaminhosDoCadastro } from '../Cadastro';
import { platformCredentials } from '../../shell/api/vtexCredentials';
import { AccessCodeModal } from './AccessCode';
import type { CadastroVtexExtras } from './extras';
import { enviaCadastroVtex, getUserInfos, login, updateUser, type ClienteParaVtex } from './api';
import { criaContaVtex, enviaCodigoAcesso } from './contaVtex';
import {
  cadastroClienteVtex,
  CPF_DE_OUTRO_EMAIL,
  documentoConhecido,
  EMAIL_EM_USO,
  emailVtexAceito,
  validaSenhaVtex,
} from './regras';
import { Theme } from './Theme';

export type { CadastroVtexExtras } from './extras';

const log = Log.CADASTRO;

export const CELL_COUNT = 6;
export const EMAIL_INVALIDO = 'E-mail inválido.';
export const CODIGO_NAO_ENVIADO = 'Não foi possível enviar o código para o seu e-mail. Tente novamente.';
export const CONTA_NAO_CRIADA = 'Não foi possível criar sua conta. Verifique o código e tente novamente.';

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));
const semResposta = (e: unknown) => e instanceof VtexError && e.noAnswer;
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A company uses its own fields for the VTEX side: e-mail, password pair and document. */
const PAR = {
  pessoa: { email: 'email', senha: 'senha', confirmasenha: 'confirmasenha' },
  empresa: { email: 'pj_email', senha: 'pj_senha', confirmasenha: 'pj_confirmar_senha' },
} as const;
const camposDe = (fluxo: CadastroFluxo) =>
  Number(fluxo.valor('idtipopessoa')) === 2 ? PAR.empresa : PAR.pessoa;

/** The VTEX account exists: the gate is passed. */
const contaVtexPronta = () => !!Session.auth.idVtex && !!Session.auth.senhaVtex;

interface EstadoVtex {
  setShowInputPassword: (on: boolean) => void;
  setPasswordCode: (code: string) => void;
  setLoadingUserVtex: (on: boolean) => void;
}

/** The VTEX roads of one showing of the screen, over the flow and the screen's own state. */
export function caminhosVtex(
  fluxo: CadastroFluxo,
  { setShowInputPassword, setPasswordCode: setCodeState, setLoadingUserVtex }: EstadoVtex,
) {
  // The typed code, read by the confirm action; the modal's handle.
  const code = { current: '' };
  const accessCodeModal = createRef<ModalHandle>();
  const setPasswordCode = (value: string) => {
    code.current = value;
    setCodeState(value);
  };
  const fechar = () => fluxo.setDialog(undefined);

  /** The modal's confirm: the VTEX account opened with the code, then the submission. */
  const handleCreateUserVtex = async (): Promise<void> => {
    setLoadingUserVtex(true);
    const campos = camposDe(fluxo);
    const email = text(fluxo.valor(campos.email));
    const senha = text(fluxo.valor(campos.senha));
    try {
      const idVtex = await criaContaVtex(code.current, email, senha);
      if (!idVtex) {
        fluxo.setDialog(errorDialog(CONTA_NAO_CRIADA, fechar));
        return;
      }
      Session.auth = { ...Session.auth, idVtex, senhaVtex: senha };
      try {
        await Session.saveAuth();
      } catch (e) {
        log.error('Erro ao salvar o acesso', message(e));
      }
      accessCodeModal.current?.onClose();
      await fluxo.renderPage(4);
    } catch (e) {
      log.error('Erro ao criar conta na vtex', message(e));
      fluxo.setDialog(
        semResposta(e)
          ? connectionErrorDialog(() => void handleCreateUserVtex(), fechar)
          : errorDialog(CONTA_NAO_CRIADA, fechar),
      );
    } finally {
      setLoadingUserVtex(false);
    }
  };

  /** The e-mail against the VTEX customer records: free, or held by this same document. */
  const validaEmailVtex = async (name: string) => {
    const input = Theme.inputs[name];
    const email = text(fluxo.valor(name)).trim().toLowerCase();
    if (!EMAIL_PATTERN.test(email)) {
      Object.assign(input, { isError: true, error: EMAIL_INVALIDO, isSuccess: false });
      return;
    }
    let userInfo;
    try {
      ({ userInfo } = await getUserInfos(email));
    } catch (e) {
      // Left neither passed nor refused: leaving the field again checks it again.
      log.error('Erro ao validar campo ' + name, message(e));
      return;
    }
    const accepted = emailVtexAceito(userInfo, fluxo.valor(name === 'pj_email' ? 'pj_cnpj' : 'cpfcnpj'));
    Object.assign(input, {
      isError: !accepted,
      error: accepted ? '' : EMAIL_EM_USO,
      isSuccess: accepted,
    });
  };

  const caminhos: CaminhosDoCadastro = {
    checaCampo: async (name, _value, comum) => {
      if ((name === 'email' || name === 'pj_email') && !Session.auth.senhaVtex) {
        await validaEmailVtex(name);
        return;
      }
      // The passwords are judged by the page check alone, under the VTEX rule.
      if (!name.includes('senha')) await comum();
    },

    // With a VTEX account, a document the platform knows is signed in to its platform account.
    documentoConhecido: async (name, digits, texto, ofereceAcesso) => {
      if (!Session.auth.idUserVtex) {
        ofereceAcesso(texto);
        return;
      }
      let answer;
      try {
        answer = await login({
          login: digits,
          senha: platformCredentials(digits).senha,
          revisaoApple: false,
        });
      } catch (e) {
        log.error('Erro ao validar documento', message(e), '/login');
        Object.assign(Theme.inputs[name], { isError: true, isSuccess: false, error: message(e) });
        return;
      }
      const road = documentoConhecido(answer.status, answer.data, Session.cliente.email);
      if (road.road === 'acessar') ofereceAcesso(texto);
      else if (road.road === 'outroEmail') ofereceAcesso(CPF_DE_OUTRO_EMAIL);
      else {
        Session.cliente = road.cliente as Partial<Cliente>;
        Session.token = text(road.cliente.token);
        goTo(fluxo.navigation, profileModule());
      }
    },

    documentoNovo: () => setShowInputPassword(true),

    juizDaPagina: (key) => {
      const pair = [PAR.pessoa, PAR.empresa].find((p) => key === p.senha || key === p.confirmasenha);
      if (!pair) return undefined;
      return validaSenhaVtex(
        fluxo.valor(pair.senha),
        fluxo.valor(pair.confirmasenha),
        key === pair.senha ? 'senha' : 'confirmasenha',
        { senha: Theme.inputs[pair.senha], confirmasenha: Theme.inputs[pair.confirmasenha] },
      );
    },

    // Until the VTEX account exists, each attempt e-mails a new code and opens the modal.
    antesDoEnvio: async () => {
      if (contaVtexPronta()) return true;
      const email = text(fluxo.valor(camposDe(fluxo).email));
      let sent;
      try {
        sent = await enviaCodigoAcesso(email);
      } catch (e) {
        log.error('Erro ao enviar código de acesso', message(e));
        fluxo.setDialog(connectionErrorDialog(() => void fluxo.renderPage(4), fechar));
        return false;
      }
      if (!sent) {
        log.warn('Código de acesso não enviado');
        fluxo.setDialog(errorDialog(CODIGO_NAO_ENVIADO, fechar));
        return false;
      }
      setPasswordCode('');
      accessCodeModal.current?.onOpen();
      return false;
    },
  };
  return { caminhos, handleCreateUserVtex, setPasswordCode, accessCodeModal };
}

/**
 * The VTEX registration's own state (the password pair shown, the access code, the account being
 * opened) and its roads over the shared registration flow.
 */
export function useCadastroVtex(fluxo: CadastroFluxo): {
  caminhos: CaminhosDoCadastro;
  extras: CadastroVtexExtras;
} {
  const [showInputPassword, setShowInputPassword] = useState(() => !Session.auth.idUserVtex);
  const [passwordCode, setPasswordCodeState] = useState('');
  const [loadingUserVtex, setLoadingUserVtex] = useState(false);
  const { caminhos, handleCreateUserVtex, setPasswordCode, accessCodeModal } = useMemo(
    () =>
      caminhosVtex(fluxo, {
        setShowInputPassword,
        setPasswordCode: setPasswordCodeState,
        setLoadingUserVtex,
      }),
    [fluxo],
  );

  return {
    caminhos,
    extras: {
      CELL_COUNT,
      passwordCode,
      setPasswordCode,
      accessCodeModal,
      handleCreateUserVtex,
      loadingUserVtex,
      showInputPassword,
    },
  };
}

/** The VTEX registration: the registration's flow with the VTEX roads. */
export const CADASTRO_VTEX: CadastroVariante<CadastroVtexExtras> = {
  theme: Theme,
  id: 'CadastroPageVtex',
  defaults: (cliente) => ({
    email: cliente.email,
    pj_email: cliente.email,
    nome: cliente.nome,
    celular: cliente.celular,
    sexo: cliente.sexo,
    idsexo: cliente.idsexo,
    nascimento: cliente.nascimento,
  }),
  nacionalidades: [1],
  entradas: {},
  copiaOferta: { receberoferta: 'recebernotificacao' },
  paresDeSenha: {},
  esperaOfertaMs: 0,
  holdMs: 100,
  validaNaAbertura: ['email', 'nome', 'celular', 'sexo', 'nascimento'],
  // The detail boxes too take the configuration's text.
  rotulosPorTexto: ['aceiterenda', 'pj_aceite_adicional'],
  // The masked postal code complete: "_____-___".
  cepCompleto: (value) => text(value).length === 9,
  telaAceite: () => (AppJSON.modules_active?.LoginVtex ? 'AceitePageVtex' : 'AceitePage'),
  corpo: (body) => ({ revisaoApple: body.revisaoApple, cliente: cadastroClienteVtex(body.cliente) }),
  // Once the platform has answered, VTEX takes the same record, whatever the platform decided. A
  // refused copy changes nothing of the registration; a copy that gets no answer fails it.
  envia: async (body) => {
    const answer = await enviaCadastroVtex(body);
    const ok = await updateUser(body.cliente as ClienteParaVtex, Session.auth.idVtex);
    if (!ok) log.warn('Cadastro VTEX não atualizado');
    return answer;
  },
  aoCadastrar: (body) => {
    Session.auth.email = text(body.cliente.email).toLowerCase();
  },
  useCaminhos: useCadastroVtex,
  senhaVisivel: (extras) => extras.showInputPassword,
  emailEditavel: () => !Session.auth.senhaVtex,
  Modais: AccessCodeModal,
};
