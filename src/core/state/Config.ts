/** Run-time settings filled in by start-up, the splash gate, push and a few features. */
export class Config {
  /** Store-review mode: the installed iOS build equals the configured review build. */
  static revisaoApple = false;
  static temFeed = true;
  static temRecomendacao = false;
  static temCampanha = false;
  static sessionid = 0;
  static permissionLocation = false;
  static version = '';
  static urlloja = '';
  /** Folder of the active visual identity on the asset store. */
  static s3assets = 'default';
  static protocolo = 'https';
  /** Cache-busting word of asset addresses; the default is the unreplaced placeholder. */
  static cache: string | undefined = '@cache';
  static updateVersion = '';
  /** Ids of the terms in force, in the order of the last "/termos" answer. */
  static termosAceite: (number | string)[] = [];
  /** Bare push token of the device. */
  static pushId = '';
  /** Push destination as JSON text, sent as the customer's `pushid`. */
  static pushIdJson = '';
  /** Birth-date changes the retailer allows ("/configuracao"); 0 or absent: no limit. */
  static quantidadealteracaonascimento: number | undefined = 0;
  /** Brand, model, system name and version, blank-separated. */
  static device = '';
  /** The system refused the notification permission. */
  static optoutPush = false;
  static isDebug = false;
  static countDebug = 0;
}
