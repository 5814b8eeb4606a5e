// The VTEX customer's profile as a variant of the profile: no nationality, preferences or
// confirmation of changed contact data; every save keeps the platform password and is copied into
// the VTEX customer record once the platform has answered.
import type { ClienteParaVtex } from '../../shell/api/vtex';
import { Log } from '../../core/log/Log';
import { Config } from '../../core/state/Config';
import { Session } from '../../core/state/Session';
import { registerPerfil, type PerfilVariante } from '../MeusDados';
import { updateUser } from './api';
import { aberturaVtex, alterarClienteVtexBody, formDefaultsVtex } from './regras';
import { Theme } from './Theme';

const log = Log.MEUSDADOS;

export const MEUS_DADOS_VTEX: PerfilVariante = registerPerfil({
  nome: 'MeusDadosVtex',
  theme: Theme,
  defaults: formDefaultsVtex,
  abertura: (theme, campos) => aberturaVtex(theme, campos, Config.revisaoApple),
  body: (values, _theme, campos) =>
    alterarClienteVtexBody(values, {
      revisaoApple: Config.revisaoApple,
      campos,
      cliente: Session.cliente,
      device: Config.device,
    }),
  // The platform password stays the derived one: only a password typed into the form would change it.
  novaSenha: (values) => values.senha,
  confirmaContato: false,
  // The platform has answered: VTEX takes the same record, whatever the platform decided. A refused
  // copy changes nothing of the save; a copy that gets no answer fails it.
  aposResposta: async (body) => {
    const ok = await updateUser(body.cliente as ClienteParaVtex, Session.auth.idVtex);
    if (!ok) log.warn('Cadastro VTEX não atualizado');
  },
  porNacionalidade: false,
  emailEditavel: false,
  // This stack's own terms viewer, on the tab the button names.
  telaDoTermo: (tab) => `TermosRegulamentoPage/${tab}`,
});
