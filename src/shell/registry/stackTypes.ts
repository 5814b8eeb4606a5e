import type { ComponentType } from 'react';

import type { Loader } from '../../ui/onDemand';

/** Every feature the configuration may name (its `modules_active` flags), in no order. */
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

/** The registry entries without a route stack of their own. */
export type StacklessModule = 'ModalAceitePrivacidade' | 'EsqueciMinhaSenha' | 'Cashback' | 'News';

/** The features whose stack the registry mounts. */
export type StackName = Exclude<ModuleName, StacklessModule>;

/** A module that exports the feature's stack as `Routes<Feature>`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a feature's stack, whatever params its screens take
export type StackModule<K extends StackName> = { [P in `Routes${K}`]: ComponentType<any> };

/** One loader per feature with a stack: a new feature fails the type check until it has its loader. */
export type StackLoaders = { [K in StackName]: Loader<StackModule<K>> };
