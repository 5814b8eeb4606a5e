import { appApi, platformApi, type ApiAnswer } from '../../shell/api/client';
import { serviceBase } from '../../core/config/settings';
import { Session } from '../../core/state/Session';
import type { LojaItem } from '../Lojas';

export type { LojaItem };

type Scalar = string | number | boolean | null;

/** One line of a purchase ("historico" of "/historicocompra"); lines of one purchase share `idfrequencia`. */
export interface HistoricoCompraItem {
  id?: Scalar;
  idfrequencia?: Scalar;
  /** 1 to 12; compared strictly, so a text "3" belongs to no month. */
  mesconsumo?: unknown;
  /** "DD/MM/YYYY HH:mm:ss". */
  dataconsumo?: string;
  idloja?: unknown;
  valorvenda?: string;
  valorvendasemdesconto?: string;
  valordescontovenda?: string;
  valordescontototal?: string;
  produto?: string;
  quantidade?: string | number;
  valortotal?: string | number;
  /**
   * Added by the app: the store record on the list, its name in capitals on the month detail.
   */
  loja?: LojaItem | string;
}

/** The platform API; the bearer goes out only once there is a token. */
export const api = platformApi();
/** The app API (store list). */
export const api2 = appApi();

function authorization(): Record<string, string> | undefined {
  return Session.token ? { Authorization: 'Bearer ' + Session.token } : undefined;
}

/** The signed-in customer's purchase lines; the customer is the holder of the token. */
export function getHistoricoCompras(): Promise<ApiAnswer<unknown>> {
  return api.get('/historicocompra', { headers: authorization() });
}

/** The retailer's stores (no body). */
export function getLojas(): Promise<ApiAnswer<unknown>> {
  return api2.post('/loja');
}

/** One of the shared savings-banner pictures of the asset store (the same for every retailer). */
export function economizometroPicture(file: string): string {
  return `${serviceBase('assetStore')}/telvoraapp/imagens/economizometro/${file}`;
}
