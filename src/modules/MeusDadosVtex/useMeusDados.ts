import { useCallback } from 'react';

import type { ClienteParaVtex } from '../../shell/api/vtex';
import type { AlterarCliente } from '../../shell/api/signIn';
import { Log } from '../../core/log/Log';
import { Config } from '../../core/state/Config';
import { Session } from '../../core/state/Session';
import type { CampoCadastroMap } from '../../core/config/campoCadastro';
import { alterarCliente, type MeusDadosTheme, type PerfilVista, type UsePerfil } from '../MeusDados';
import { updateUser } from './api';
import { aberturaVtex, alterarClienteVtexBody, formDefaultsVtex } from './regras';
import { Theme } from './Theme';

const log = Log.MEUSDADOS;

const themeVtex = () => Theme;
const abertura = (theme: MeusDadosTheme, campos: CampoCadastroMap) =>
  aberturaVtex(theme, campos, Config.revisaoApple);

/**
 * The update, then its copy into the VTEX customer record, whatever the platform decided: a refused
 * copy changes nothing of the save; a copy that gets no answer fails it.
 */
async function alterarClienteEVtex(body: AlterarCliente) {
  const answer = await alterarCliente(body);
  const ok = await updateUser(body.cliente as ClienteParaVtex, Session.auth.idVtex);
  if (!ok) log.warn('Cadastro VTEX não atualizado');
  return answer;
}

/**
 * The VTEX customer's profile: the shared form, checks and save, without nationality, preferences
 * or confirmation of changed contact data; every save keeps the platform password (only a password
 * typed into the form would change it) and is copied into the VTEX customer record.
 */
export function useMeusDadosVtex(usePerfil: UsePerfil) {
  const perfil = usePerfil({ theme: themeVtex, defaults: formDefaultsVtex, abertura });
  const { concluir, getValues, salvar } = perfil;

  /** "Gravar": the update with its VTEX copy, then the finished view. */
  const handleGravar = useCallback(async () => {
    const corpo = () =>
      alterarClienteVtexBody(getValues(), {
        revisaoApple: Config.revisaoApple,
        campos: perfil.campos,
        cliente: Session.cliente,
        device: Config.device,
      });
    if (await salvar(corpo, alterarClienteEVtex, () => getValues('senha'))) concluir();
  }, [concluir, getValues, perfil.campos, salvar]);

  return {
    loading: perfil.loading,
    control: perfil.control,
    getValues,
    setValue: perfil.setValue,
    nextState: perfil.nextState,
    tipoCadastro: perfil.tipoCadastro,
    dialog: perfil.dialog,
    // No nationality here: the Brazilian form.
    brasileiro: true,
    handleValidate: perfil.handleValidate,
    handleLoadData: perfil.handleLoadData,
    handleOpenLojas: perfil.handleOpenLojas,
    handleGravar,
  } satisfies PerfilVista;
}

export type UseMeusDadosVtex = ReturnType<typeof useMeusDadosVtex>;
