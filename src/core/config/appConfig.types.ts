/** Shape of a retailer's app configuration (built-in, cached or overlaid). */

export interface ColorGroups {
  background1: { bg: string; txt1: string; txt2: string };
  background2: { bg: string; txt1: string; txt2: string };
  card: { bg: string; txt1: string; txt2: string; br: string };
  header: { bg: string; txt: string };
  button1: { bg: string; txt: string; br: string; bgDisable: string; txtDisable: string };
  button2: { bg: string; txt: string; br: string; bgDisable: string; txtDisable: string };
  input1: { bg: string; lb: string; txt: string; br: string; plh: string };
  input2: { bg: string; lb: string; txt: string; br: string; plh: string };
}

/** Feature registry flags and the campaign-category flags; absent counts as off for the registry. */
export interface ModulesActive {
  Menu?: boolean;
  Recomendacao?: boolean;
  Login?: boolean;
  Tutorial?: boolean;
  Cadastro?: boolean;
  PoliticaPrivacidade?: boolean;
  Churrascometro?: boolean;
  QrCode?: boolean;
  Contato?: boolean;
  Lojas?: boolean;
  HistoricoDeCompras?: boolean;
  MeusDados?: boolean;
  ListaDeCompra?: boolean;
  Home?: boolean;
  Campanha?: boolean;
  CliqueRetire?: boolean;
  Ecommerce?: boolean;
  Notificacao?: boolean;
  FeedsFavoritos?: boolean;
  Regulamentos?: boolean;
  LoginVtex?: boolean;
  CadastroVtex?: boolean;
  MeusDadosVtex?: boolean;
  Fidelidade?: boolean;
  Roleta?: boolean;
  Cuponagem?: boolean;
  PrecoDiferenciado?: boolean;
  SorteioEletronico?: boolean;
  CacaNiquel?: boolean;
  SurpresaPremiada?: boolean;
  Penalti?: boolean;
  Raspadinha?: boolean;
  NovidadesDoDia?: boolean;
  ValidaMeioAtivacao?: boolean;
  EsqueciMinhaSenha?: boolean;
  ExcluirCadastro?: boolean;
  Cashback?: boolean;
  News?: boolean;
  Feed?: boolean;
  [flag: string]: boolean | undefined;
}

export interface VtexConfig {
  defaultApiUrl: string;
  accountName: string;
  scope: string;
  'X-VTEX-API-AppKey': string;
  'X-VTEX-API-AppToken': string;
}

export interface RequiredVersion {
  ios: number;
  android: number;
  revisaoIos: number;
  url_google: string;
  url_apple: string;
}

export interface InactiveTexts {
  android?: string;
  ios?: string;
  web?: string;
}

/** Icon address "Family.glyph" ("Feather.home"). */
export type IconName = string;

export interface TabbarIcon {
  name: IconName;
  size: number;
  color: string;
}

/** One entry of the home tab bar. */
export interface TabbarEntry {
  title: string;
  /** "novidades", "ofertas", "comprar", "premios", or "menu" (opens the side drawer). */
  routeKey: string;
  activeIcon: TabbarIcon;
  inactiveIcon: TabbarIcon;
  hidden?: boolean;
}

export interface MenuItem {
  autenticar?: boolean;
  icone?: IconName;
  /** Picture address, used when `icone` is empty; its first "Image." is dropped. */
  iconeimage?: string;
  label?: string;
  opennavegador?: boolean;
  /** Carried in the configuration; the menu keeps the configuration's order. */
  ordem?: number;
  /** May hold @-placeholders; exactly "" for an in-app feature. */
  url?: string;
  /** Feature route ("Feature" or "Feature/Screen"); "" for a web page. */
  modulo?: string;
  /** True or absent shows the entry; anything else hides it. */
  visible?: boolean | null;
  colorButton?: string;
  colorLabel?: string;
  colorIcons?: string;
}

/** A feature's settings object: merged into its Theme, so any Theme group may appear. */
export interface ModuleSettings {
  [key: string]: unknown;
}

export interface ModuleEcommerce extends ModuleSettings {
  url?: string;
  esconderLogo?: boolean;
  esconderHeader?: boolean;
  integraParceiro?: boolean;
  referrerUTM?: boolean;
}

export interface ModuleRecomendacao extends ModuleSettings {
  url?: string;
}

export interface ModuleCashback extends ModuleSettings {
  configs?: {
    active?: boolean;
    url?: string;
    urlMultipla?: string;
    nomeexibicao?: string;
    data_expiracao?: string;
  };
  configsWebApp?: Record<string, unknown>;
}

export interface ModuleMenu extends ModuleSettings {
  menuSize?: string;
  menuPosition?: 'left' | 'right';
  rows?: { menuLista?: { p?: number[] } };
  /** `closeMenu` closes the drawer before an entry opens. */
  header?: { closeMenu?: boolean; [key: string]: unknown };
  items?: MenuItem[];
}

export interface ModuleHome extends ModuleSettings {
  tabbar?: { values?: TabbarEntry[]; [key: string]: unknown };
}

export interface ModuleLogin extends ModuleSettings {
  integraParceiro?: boolean;
}

export interface ModuleContato extends ModuleSettings {
  email_telefone_obrigatorio?: boolean;
}

export interface ModuleListaDeCompra extends ModuleSettings {
  shareTxtHeader?: string;
  shareMostrarLink?: boolean;
  appleLinkID?: string;
}

export interface AppConfig {
  /** Retailer id: from the build settings, never from the configuration file. */
  idvarejista: string;
  /** Retailer API key: from the build settings, never from the configuration file. */
  xapikey: string;
  displayName: string;
  vtexConfig: VtexConfig;
  cache_appjson: boolean;
  appjsonLocal: boolean;
  cache_id: number;
  mockdata: boolean;
  apiversion: string;
  personalizacao: string;
  requiredVersion: RequiredVersion;
  inactive?: InactiveTexts;
  '#inactive'?: InactiveTexts;
  colors: string[];
  color: ColorGroups;
  fontsizes: number[];
  header_light?: boolean;
  header_dark?: boolean;
  modules_active: ModulesActive;
  modo_ecommerce?: boolean;
  cache?: string;
  premio?: { usarCampanhaCashBack?: boolean };
  android?: { package?: string };
  module_splash?: ModuleSettings;
  module_login?: ModuleLogin;
  module_ecommerce?: ModuleEcommerce;
  module_recomendacao?: ModuleRecomendacao;
  module_cashback?: ModuleCashback;
  module_churrascometro?: ModuleSettings & { url?: string };
  module_contato?: ModuleContato;
  module_listadecompra?: ModuleListaDeCompra;
  module_menu?: ModuleMenu;
  module_home?: ModuleHome;
  module_cadastro?: ModuleSettings;
  [moduleKey: `module_${string}`]: ModuleSettings | undefined;
}

export interface AppLayoutInfo {
  window: { width: number; height: number };
  isSmallDevice: boolean;
  isWeb: boolean;
  isIOS: boolean;
  isAndroid: boolean;
}
