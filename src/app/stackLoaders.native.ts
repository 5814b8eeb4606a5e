/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the feature's
   modules only when the feature first opens. */
import type { StackLoaders } from '../shell/registry/stackTypes';

// Phones carry every feature in the app package: a stack is taken synchronously, through the feature's
// index like any other import of a feature, so the first screen of a feature draws in its first render.
export const stackLoaders = {
  // Its index fetches the stack on demand for other features; phones take the stack itself.
  ValidaMeioAtivacao: () => require('../modules/ValidaMeioAtivacao/routes'),
  MeusDadosVtex: () => require('../modules/MeusDadosVtex'),
  CadastroVtex: () => require('../modules/CadastroVtex'),
  // Its index leaves the Theme out (the other VTEX features import it): taken beside it.
  LoginVtex: () => ({
    ...require('../modules/LoginVtex'),
    Theme: require('../modules/LoginVtex/Theme').Theme,
  }),
  Regulamentos: () => require('../modules/Regulamentos'),
  ExcluirCadastro: () => require('../modules/ExcluirCadastro'),
  FeedsFavoritos: () => require('../modules/FeedsFavoritos'),
  Feed: () => require('../modules/Feed'),
  // Its index fetches the stack on demand for other features; phones take the stack itself.
  Notificacao: () => require('../modules/Notificacao/routes'),
  Ecommerce: () => require('../modules/Ecommerce'),
  CliqueRetire: () => require('../modules/CliqueRetire'),
  Campanha: () => require('../modules/Campanha'),
  Home: () => require('../modules/Home'),
  ListaDeCompra: () => require('../modules/ListaDeCompra'),
  MeusDados: () => require('../modules/MeusDados'),
  HistoricoDeCompras: () => require('../modules/HistoricoDeCompras'),
  // Its index fetches the stack on demand for other features; phones take the stack itself.
  Lojas: () => require('../modules/Lojas/routes'),
  Contato: () => require('../modules/Contato'),
  Menu: () => require('../modules/Menu'),
  QrCode: () => require('../modules/QrCode'),
  Churrascometro: () => require('../modules/Churrascometro'),
  PoliticaPrivacidade: () => require('../modules/PoliticaPrivacidade'),
  Cadastro: () => require('../modules/Cadastro/routes'),
  Recomendacao: () => require('../modules/Recomendacao'),
  Tutorial: () => require('../modules/Tutorial'),
  Login: () => require('../modules/Login'),
} satisfies StackLoaders;
