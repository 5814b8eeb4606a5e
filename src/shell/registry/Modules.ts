import type { ComponentType } from 'react';

import { RoutesCadastro, Theme as CadastroTheme } from '../../modules/Cadastro';
import { RoutesCadastroVtex, Theme as CadastroVtexTheme } from '../../modules/CadastroVtex';
import { RoutesCampanha, Theme as CampanhaTheme } from '../../modules/Campanha';
import { Theme as CashbackTheme } from '../../modules/Cashback';
import { RoutesChurrascometro, Theme as ChurrascometroTheme } from '../../modules/Churrascometro';
import { RoutesCliqueRetire, Theme as CliqueRetireTheme } from '../../modules/CliqueRetire';
import { RoutesContato, Theme as ContatoTheme } from '../../modules/Contato';
import { RoutesEcommerce, Theme as EcommerceTheme } from '../../modules/Ecommerce';
import { Theme as EsqueciMinhaSenhaTheme } from '../../modules/EsqueciMinhaSenha';
import { RoutesExcluirCadastro, Theme as ExcluirCadastroTheme } from '../../modules/ExcluirCadastro';
import { RoutesFeed, Theme as FeedTheme } from '../../modules/Feed';
import { RoutesFeedsFavoritos, Theme as FeedsFavoritosTheme } from '../../modules/FeedsFavoritos';
import { RoutesHistoricoDeCompras, Theme as HistoricoDeComprasTheme } from '../../modules/HistoricoDeCompras';
import { RoutesHome, Theme as HomeTheme } from '../../modules/Home';
import { RoutesListaDeCompra, Theme as ListaDeCompraTheme } from '../../modules/ListaDeCompra';
import { RoutesLogin, Theme as LoginTheme } from '../../modules/Login';
import { RoutesLoginVtex, Theme as LoginVtexTheme } from '../../modules/LoginVtex';
import { RoutesLojas, Theme as LojasTheme } from '../../modules/Lojas';
import { RoutesMenu, Theme as MenuTheme } from '../../modules/Menu';
import { RoutesMeusDados, Theme as MeusDadosTheme } from '../../modules/MeusDados';
import { RoutesMeusDadosVtex, Theme as MeusDadosVtexTheme } from '../../modules/MeusDadosVtex';
import { Theme as ModalAceitePrivacidadeTheme } from '../../modules/ModalAceitePrivacidade';
import { Theme as NewsTheme } from '../../modules/News';
import { RoutesNotificacao, Theme as NotificacaoTheme } from '../../modules/Notificacao';
import {
  RoutesPoliticaPrivacidade,
  Theme as PoliticaPrivacidadeTheme,
} from '../../modules/PoliticaPrivacidade';
import { RoutesQrCode, Theme as QrCodeTheme } from '../../modules/QrCode';
import { RoutesRecomendacao, Theme as RecomendacaoTheme } from '../../modules/Recomendacao';
import { RoutesRegulamentos, Theme as RegulamentosTheme } from '../../modules/Regulamentos';
import { RoutesTutorial, Theme as TutorialTheme } from '../../modules/Tutorial';
import { RoutesValidaMeioAtivacao, Theme as ValidaMeioAtivacaoTheme } from '../../modules/ValidaMeioAtivacao';
import type { FeatureTheme } from '../../ui';
import { startFlags } from './Router';

export type ModuleName =
  | 'ValidaMeioAtivacao'
  | 'MeusDadosVtex'
  | 'CadastroVtex'
  | 'LoginVtex'
  | 'ModalAceitePrivacidade'
  | 'EsqueciMinhaSenha'
  | 'Regulamentos'
  | 'ExcluirCadastro'
  | 'FeedsFavoritos'
  | 'Cashback'
  | 'News'
  | 'Feed'
  | 'Notificacao'
  | 'Ecommerce'
  | 'CliqueRetire'
  | 'Campanha'
  | 'Home'
  | 'ListaDeCompra'
  | 'MeusDados'
  | 'HistoricoDeCompras'
  | 'Lojas'
  | 'Contato'
  | 'Menu'
  | 'QrCode'
  | 'Churrascometro'
  | 'PoliticaPrivacidade'
  | 'Cadastro'
  | 'Recomendacao'
  | 'Tutorial'
  | 'Login';

export interface ModuleEntry {
  name: ModuleName;
  /** The built-in flag, taken when the registry loads; mounted only when true. */
  active?: boolean;
  router?: ComponentType | null;
  theme: FeatureTheme;
}

// The flags are those of the built-in configuration: the overlay comes later.
const flags = startFlags;

// Insertion order is the registry order: the order of the Theme pass and of the screens.
const registry = {
  ValidaMeioAtivacao: {
    active: flags.ValidaMeioAtivacao,
    router: RoutesValidaMeioAtivacao,
    theme: ValidaMeioAtivacaoTheme,
  },
  MeusDadosVtex: { active: flags.MeusDadosVtex, router: RoutesMeusDadosVtex, theme: MeusDadosVtexTheme },
  CadastroVtex: { active: flags.CadastroVtex, router: RoutesCadastroVtex, theme: CadastroVtexTheme },
  LoginVtex: { active: flags.LoginVtex, router: RoutesLoginVtex, theme: LoginVtexTheme },
  ModalAceitePrivacidade: { theme: ModalAceitePrivacidadeTheme },
  EsqueciMinhaSenha: { active: flags.EsqueciMinhaSenha, theme: EsqueciMinhaSenhaTheme },
  Regulamentos: { active: flags.Regulamentos, router: RoutesRegulamentos, theme: RegulamentosTheme },
  ExcluirCadastro: {
    active: flags.ExcluirCadastro,
    router: RoutesExcluirCadastro,
    theme: ExcluirCadastroTheme,
  },
  FeedsFavoritos: { active: flags.FeedsFavoritos, router: RoutesFeedsFavoritos, theme: FeedsFavoritosTheme },
  Cashback: { active: flags.Cashback, router: null, theme: CashbackTheme },
  News: { active: flags.News, router: null, theme: NewsTheme },
  Feed: { active: flags.Feed, router: RoutesFeed, theme: FeedTheme },
  Notificacao: { active: flags.Notificacao, router: RoutesNotificacao, theme: NotificacaoTheme },
  Ecommerce: { active: flags.Ecommerce, router: RoutesEcommerce, theme: EcommerceTheme },
  CliqueRetire: { active: flags.CliqueRetire, router: RoutesCliqueRetire, theme: CliqueRetireTheme },
  Campanha: { active: flags.Campanha, router: RoutesCampanha, theme: CampanhaTheme },
  Home: { active: flags.Home, router: RoutesHome, theme: HomeTheme },
  ListaDeCompra: { active: flags.ListaDeCompra, router: RoutesListaDeCompra, theme: ListaDeCompraTheme },
  MeusDados: { active: flags.MeusDados, router: RoutesMeusDados, theme: MeusDadosTheme },
  HistoricoDeCompras: {
    active: flags.HistoricoDeCompras,
    router: RoutesHistoricoDeCompras,
    theme: HistoricoDeComprasTheme,
  },
  Lojas: { active: flags.Lojas, router: RoutesLojas, theme: LojasTheme },
  Contato: { active: flags.Contato, router: RoutesContato, theme: ContatoTheme },
  Menu: { active: flags.Menu, router: RoutesMenu, theme: MenuTheme },
  QrCode: { active: flags.QrCode, router: RoutesQrCode, theme: QrCodeTheme },
  Churrascometro: { active: flags.Churrascometro, router: RoutesChurrascometro, theme: ChurrascometroTheme },
  PoliticaPrivacidade: {
    active: flags.PoliticaPrivacidade,
    router: RoutesPoliticaPrivacidade,
    theme: PoliticaPrivacidadeTheme,
  },
  Cadastro: { active: flags.Cadastro, router: RoutesCadastro, theme: CadastroTheme },
  Recomendacao: { active: flags.Recomendacao, router: RoutesRecomendacao, theme: RecomendacaoTheme },
  Tutorial: { active: flags.Tutorial, router: RoutesTutorial, theme: TutorialTheme },
  Login: { active: flags.Login, router: RoutesLogin, theme: LoginTheme },
} satisfies Record<ModuleName, Omit<ModuleEntry, 'name'>>;

/** The feature registry, in its fixed order; read-only after load. */
export const Modules: readonly ModuleEntry[] = Object.freeze(
  (Object.keys(registry) as ModuleName[]).map((name) =>
    Object.freeze({ name, ...(registry[name] as Omit<ModuleEntry, 'name'>) }),
  ),
);

export { Router, signInModule } from './Router';

/** The entries that "Modules" mounts: active, with a route stack. */
export function mountedModules(): ModuleEntry[] {
  return Modules.filter((m) => m.active === true && !!m.router);
}

export function isMounted(name: string): boolean {
  return mountedModules().some((m) => m.name === name);
}
