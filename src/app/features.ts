/*
 * Builds the table of features and hands it to the shell as a side effect of being imported, so
 * the import must run before the registry is read. Each entry joins up to three things under one
 * name: the flag as it stood at start, a screen made by `featureScreen`, and the theme object. The
 * code of the stacks is not in the table but goes along separately as `stackLoaders`. The last
 * step gives the shell a function instead of the slot list itself, so `ordemFeed` is read when the
 * function is called and a list assigned later is the one seen.
 */
import { Theme as CadastroTheme } from '../modules/Cadastro/Theme';
import { Theme as CampanhaTheme } from '../modules/Campanha/Theme';
import { Theme as CashbackTheme } from '../modules/Cashback/Theme';
import { Theme as ChurrascometroTheme } from '../modules/Churrascometro/Theme';
import { Theme as EcommerceTheme } from '../modules/Ecommerce/Theme';
import { Theme as EsqueciMinhaSenhaTheme } from '../modules/EsqueciMinhaSenha/Theme';
import { Theme as ExcluirCadastroTheme } from '../modules/ExcluirCadastro/Theme';
import { Theme as FeedTheme } from '../modules/Feed/Theme';
import { Theme as FeedsFavoritosTheme } from '../modules/FeedsFavoritos/Theme';
import { Theme as HistoricoDeComprasTheme } from '../modules/HistoricoDeCompras/Theme';
import { Theme as HomeTheme } from '../modules/Home/Theme';
import { Theme as ListaDeCompraTheme } from '../modules/ListaDeCompra/Theme';
import { Theme as LoginTheme } from '../modules/Login/Theme';
import { Theme as LojasTheme } from '../modules/Lojas/Theme';
import { Theme as MenuTheme } from '../modules/Menu/Theme';
import { Theme as MeusDadosTheme } from '../modules/MeusDados/Theme';
import { Theme as ModalAceitePrivacidadeTheme } from '../modules/ModalAceitePrivacidade/Theme';
import { Theme as NewsTheme } from '../modules/News/Theme';
import { Theme as NotificacaoTheme } from '../modules/Notificacao/Theme';
import { Theme as PoliticaPrivacidadeTheme } from '../modules/PoliticaPrivacidade/Theme';
import { Theme as QrCodeTheme } from '../modules/QrCode/Theme';
import { Theme as RecomendacaoTheme } from '../modules/Recomendacao/Theme';
import { Theme as RegulamentosTheme } from '../modules/Regulamentos/Theme';
import { Theme as TutorialTheme } from '../modules/Tutorial/Theme';
import { Theme as ValidaMeioAtivacaoTheme } from '../modules/ValidaMeioAtivacao/Theme';
import { shareTimelineSlots } from '../shell/layout/timeline';
import { featureScreen } from '../shell/registry/featureStacks';
import { registerFeatures, type ModuleEntry, type ModuleName } from '../shell/registry/Modules';
import { startFlags } from '../shell/registry/Router';
import { stackLoaders } from './stackLoaders';
import {
  CadastroVtexTheme,
  CliqueRetireTheme,
  ContatoTheme,
  LoginVtexTheme,
  MeusDadosVtexTheme,
} from './startThemes';

// Every feature the app has, registered into the shell before anything draws. The flags are those of
// the built-in configuration: the overlay comes later.
const flags = startFlags;

// Insertion order is the registry order: the order of the Theme pass and of the screens. Themes come
// from their own files, at start-up (the layout pass patches every one); stacks load on demand.
const registry = {
  ValidaMeioAtivacao: {
    active: flags.ValidaMeioAtivacao,
    router: featureScreen('ValidaMeioAtivacao'),
    theme: ValidaMeioAtivacaoTheme,
  },
  MeusDadosVtex: {
    active: flags.MeusDadosVtex,
    router: featureScreen('MeusDadosVtex'),
    theme: MeusDadosVtexTheme,
  },
  CadastroVtex: {
    active: flags.CadastroVtex,
    router: featureScreen('CadastroVtex'),
    theme: CadastroVtexTheme,
  },
  LoginVtex: { active: flags.LoginVtex, router: featureScreen('LoginVtex'), theme: LoginVtexTheme },
  ModalAceitePrivacidade: { theme: ModalAceitePrivacidadeTheme },
  EsqueciMinhaSenha: { active: flags.EsqueciMinhaSenha, theme: EsqueciMinhaSenhaTheme },
  Regulamentos: {
    active: flags.Regulamentos,
    router: featureScreen('Regulamentos'),
    theme: RegulamentosTheme,
  },
  ExcluirCadastro: {
    active: flags.ExcluirCadastro,
    router: featureScreen('ExcluirCadastro'),
    theme: ExcluirCadastroTheme,
  },
  FeedsFavoritos: {
    active: flags.FeedsFavoritos,
    router: featureScreen('FeedsFavoritos'),
    theme: FeedsFavoritosTheme,
  },
  Cashback: { active: flags.Cashback, router: null, theme: CashbackTheme },
  News: { active: flags.News, router: null, theme: NewsTheme },
  Feed: { active: flags.Feed, router: featureScreen('Feed'), theme: FeedTheme },
  Notificacao: { active: flags.Notificacao, router: featureScreen('Notificacao'), theme: NotificacaoTheme },
  Ecommerce: { active: flags.Ecommerce, router: featureScreen('Ecommerce'), theme: EcommerceTheme },
  CliqueRetire: {
    active: flags.CliqueRetire,
    router: featureScreen('CliqueRetire'),
    theme: CliqueRetireTheme,
  },
  Campanha: { active: flags.Campanha, router: featureScreen('Campanha'), theme: CampanhaTheme },
  Home: { active: flags.Home, router: featureScreen('Home'), theme: HomeTheme },
  ListaDeCompra: {
    active: flags.ListaDeCompra,
    router: featureScreen('ListaDeCompra'),
    theme: ListaDeCompraTheme,
  },
  MeusDados: { active: flags.MeusDados, router: featureScreen('MeusDados'), theme: MeusDadosTheme },
  HistoricoDeCompras: {
    active: flags.HistoricoDeCompras,
    router: featureScreen('HistoricoDeCompras'),
    theme: HistoricoDeComprasTheme,
  },
  Lojas: { active: flags.Lojas, router: featureScreen('Lojas'), theme: LojasTheme },
  Contato: { active: flags.Contato, router: featureScreen('Contato'), theme: ContatoTheme },
  Menu: { active: flags.Menu, router: featureScreen('Menu'), theme: MenuTheme },
  QrCode: { active: flags.QrCode, router: featureScreen('QrCode'), theme: QrCodeTheme },
  Churrascometro: {
    active: flags.Churrascometro,
    router: featureScreen('Churrascometro'),
    theme: ChurrascometroTheme,
  },
  PoliticaPrivacidade: {
    active: flags.PoliticaPrivacidade,
    router: featureScreen('PoliticaPrivacidade'),
    theme: PoliticaPrivacidadeTheme,
  },
  Cadastro: { active: flags.Cadastro, router: featureScreen('Cadastro'), theme: CadastroTheme },
  Recomendacao: {
    active: flags.Recomendacao,
    router: featureScreen('Recomendacao'),
    theme: RecomendacaoTheme,
  },
  Tutorial: { active: flags.Tutorial, router: featureScreen('Tutorial'), theme: TutorialTheme },
  Login: { active: flags.Login, router: featureScreen('Login'), theme: LoginTheme },
} satisfies Record<ModuleName, Omit<ModuleEntry, 'name'>>;

// Must come after the whole table is built, as it passes on flags already copied: turning `Feed`
// on later doesn't change its `active` here. Some entries are incomplete on purpose of the type:
// `ModalAceitePrivacidade` has a theme only, `EsqueciMinhaSenha` has no `router`, and `Cashback`
// and `News` have null, so those get no screen even with a true flag. The `satisfies` check
// rejects a missing or unknown key, but not a name that differs between the key, the flag and the
// `featureScreen` argument, so keep the three equal when adding a feature.
registerFeatures({ modules: registry, stacks: stackLoaders });

// The purchase history follows the timeline's slot list (see shell/layout/timeline.ts).
shareTimelineSlots(() => FeedTheme.ordemFeed);
