import type { StackLoaders } from '../shell/registry/stackTypes';

// Web build: one dynamic import per feature, so each feature's stack (and what only it imports) is a chunk
// of its own, fetched the first time the feature opens. Themes stay in the registry, loaded at start-up,
// but for those that come with their stack (`startThemes.ts`).
export const stackLoaders = {
  ValidaMeioAtivacao: () => import('../modules/ValidaMeioAtivacao/routes'),
  MeusDadosVtex: () => import('../modules/MeusDadosVtex/routes'),
  CadastroVtex: () => import('../modules/CadastroVtex/routes'),
  LoginVtex: () => import('../modules/LoginVtex/routes'),
  Regulamentos: () => import('../modules/Regulamentos/routes'),
  ExcluirCadastro: () => import('../modules/ExcluirCadastro/routes'),
  FeedsFavoritos: () => import('../modules/FeedsFavoritos/routes'),
  Feed: () => import('../modules/Feed/routes'),
  Notificacao: () => import('../modules/Notificacao/routes'),
  Ecommerce: () => import('../modules/Ecommerce/routes'),
  CliqueRetire: () => import('../modules/CliqueRetire/routes'),
  Campanha: () => import('../modules/Campanha/routes'),
  Home: () => import('../modules/Home/routes'),
  ListaDeCompra: () => import('../modules/ListaDeCompra/routes'),
  MeusDados: () => import('../modules/MeusDados/routes'),
  HistoricoDeCompras: () => import('../modules/HistoricoDeCompras/routes'),
  Lojas: () => import('../modules/Lojas/routes'),
  Contato: () => import('../modules/Contato/routes'),
  Menu: () => import('../modules/Menu/routes'),
  QrCode: () => import('../modules/QrCode/routes'),
  Churrascometro: () => import('../modules/Churrascometro/routes'),
  PoliticaPrivacidade: () => import('../modules/PoliticaPrivacidade/routes'),
  Cadastro: () => import('../modules/Cadastro/routes'),
  Recomendacao: () => import('../modules/Recomendacao/routes'),
  Tutorial: () => import('../modules/Tutorial/routes'),
  Login: () => import('../modules/Login/routes'),
} satisfies StackLoaders;
