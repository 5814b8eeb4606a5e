import type { RequestHandler } from 'msw';

import { assetsHandlers } from './assets';
import { cadastroHandlers } from './cadastro';
import { churrascometroHandlers } from './churrascometro';
import { campanhasHandlers } from './campanhas';
import { cliqueRetireHandlers } from './cliqueretire';
import { consentHandlers } from './consent';
import { contatoHandlers } from './contato';
import { ecommerceHandlers } from './ecommerce';
import { feedHandlers } from './feed';
import { exclusaoHandlers } from './exclusao';
import { controlHandlers } from './control';
import { historicoHandlers } from './historico';
import { listasHandlers } from './listas';
import { loginHandlers } from './login';
import { meusDadosHandlers } from './meusdados';
import { menuHandlers } from './menu';
import { notificacoesHandlers } from './notificacoes';
import { novidadesHandlers } from './novidades';
import { ofertasHandlers } from './ofertas';
import { pesquisaHandlers } from './pesquisa';
import { recoveryHandlers } from './recovery';
import { siteHandlers } from './site';
import { telemetryHandlers } from './telemetry';
import { vtexHandlers } from './vtex';

// Every feature adds its handlers here. They are the platform contract: one
// fixture per answer the app distinguishes.
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...recoveryHandlers,
  ...assetsHandlers,
  ...vtexHandlers,
  ...loginHandlers,
  ...consentHandlers,
  ...telemetryHandlers,
  ...siteHandlers,
  ...notificacoesHandlers,
  ...campanhasHandlers,
  ...listasHandlers,
  ...historicoHandlers,
  ...cliqueRetireHandlers,
  ...contatoHandlers,
  ...churrascometroHandlers,
  ...ecommerceHandlers,
  ...cadastroHandlers,
  ...meusDadosHandlers,
  ...feedHandlers,
  ...exclusaoHandlers,
  ...menuHandlers,
  ...ofertasHandlers,
  ...pesquisaHandlers,
  ...novidadesHandlers,
];
