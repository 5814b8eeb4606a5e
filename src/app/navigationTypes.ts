// The whole navigation's param lists, put together where every feature is known. Types only: this
// file loads nothing.
import type { ParamListBase } from '@react-navigation/native';

import type { CadastroParams } from '../modules/Cadastro';
import type { CadastroVtexParams } from '../modules/CadastroVtex';
import type { CampanhaParams } from '../modules/Campanha';
import type { ChurrascometroParams } from '../modules/Churrascometro';
import type { CliqueRetireParams } from '../modules/CliqueRetire';
import type { ContatoParams } from '../modules/Contato';
import type { EcommerceParams } from '../modules/Ecommerce';
import type { ExcluirCadastroParams } from '../modules/ExcluirCadastro';
import type { FeedParams } from '../modules/Feed';
import type { FeedsFavoritosParams } from '../modules/FeedsFavoritos';
import type { HistoricoDeComprasParams } from '../modules/HistoricoDeCompras';
import type { HomeParams } from '../modules/Home';
import type { ListaDeCompraParams } from '../modules/ListaDeCompra';
import type { LoginParams } from '../modules/Login';
import type { LoginVtexParams } from '../modules/LoginVtex';
import type { LojasParams } from '../modules/Lojas';
import type { MenuParams } from '../modules/Menu';
import type { MeusDadosParams } from '../modules/MeusDados';
import type { MeusDadosVtexParams } from '../modules/MeusDadosVtex';
import type { NotificacaoParams } from '../modules/Notificacao';
import type { PoliticaPrivacidadeParams } from '../modules/PoliticaPrivacidade';
import type { QrCodeParams } from '../modules/QrCode';
import type { RecomendacaoParams } from '../modules/Recomendacao';
import type { RegulamentosParams } from '../modules/Regulamentos';
import type { TutorialParams } from '../modules/Tutorial';
import type { ValidaMeioAtivacaoParams } from '../modules/ValidaMeioAtivacao';
import type { FrameParams } from '../shell/navigation/types';
import type { StackName } from '../shell/registry/stackTypes';

/** One param list per mounted stack: a feature with a stack and no list here fails the type check. */
type EveryStack<T extends Record<StackName, ParamListBase> & Record<Exclude<keyof T, StackName>, never>> = T;

/**
 * The constraint on EveryStack works in both directions. The first half asks for a list under each
 * StackName; the second maps any key outside StackName to never, which no real param list
 * satisfies. An entry Foo: FooParams with no Foo in StackName is therefore a type error on this
 * alias, and so is a stack renamed on one side only. On success the alias is the literal itself,
 * so each key keeps its exact screens and params.
 */
export type AppFeatureParamLists = EveryStack<{
  Cadastro: CadastroParams;
  CadastroVtex: CadastroVtexParams;
  Campanha: CampanhaParams;
  Churrascometro: ChurrascometroParams;
  CliqueRetire: CliqueRetireParams;
  Contato: ContatoParams;
  Ecommerce: EcommerceParams;
  ExcluirCadastro: ExcluirCadastroParams;
  Feed: FeedParams;
  FeedsFavoritos: FeedsFavoritosParams;
  HistoricoDeCompras: HistoricoDeComprasParams;
  Home: HomeParams;
  ListaDeCompra: ListaDeCompraParams;
  Login: LoginParams;
  LoginVtex: LoginVtexParams;
  Lojas: LojasParams;
  Menu: MenuParams;
  MeusDados: MeusDadosParams;
  MeusDadosVtex: MeusDadosVtexParams;
  Notificacao: NotificacaoParams;
  PoliticaPrivacidade: PoliticaPrivacidadeParams;
  QrCode: QrCodeParams;
  Recomendacao: RecomendacaoParams;
  Regulamentos: RegulamentosParams;
  Tutorial: TutorialParams;
  ValidaMeioAtivacao: ValidaMeioAtivacaoParams;
}>;

/**
 * Same-named interfaces merge, so the shell's FeatureParamLists gains these keys while the shell
 * itself imports no feature. The path has to resolve to the very module that declares the
 * interface, and this file has to stay a module (its imports make it one), or the block would stop
 * being an augmentation.
 */
declare module '../shell/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the lists above, merged into the shell's
  interface FeatureParamLists extends AppFeatureParamLists {}
}

/**
 * Inside a module, a plain namespace would be local to it; declare global is what lets this one
 * merge with the library's own.
 */
declare global {
  // RootParamList is the default that hooks such as useNavigation fall back on when given no type
  // argument, so route names and params are checked against FrameParams throughout the program.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- React Navigation reads the root list here
    interface RootParamList extends FrameParams {}
  }
}
