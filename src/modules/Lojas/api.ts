import { appApi, type ApiAnswer } from '../../shell/api/client';

/** One store of "/loja"; the server may send more fields. */
export interface LojaItem {
  id: number | string;
  nome: string;
  /** One-line address. */
  endereco?: string;
  logradouro?: string;
  numero?: string;
  bairro?: string;
  cidade?: string;
  /** State abbreviation. */
  estado?: string;
  telefone?: string;
  /** A note shown after the landline number. */
  labeltelefonecomplemento?: string;
  celular?: string;
  whatsapp?: string;
  /** Free note; its web addresses become links. */
  complemento?: string;
  /** Opening hours, shown as sent. */
  funcionamentoloja?: string;
  /** Decimal degrees; absent, null, empty or 0 means no position. */
  lat?: number | string | null;
  lon?: number | string | null;
}

export const api = appApi();

/** The retailer's stores, in the server's order (no body, no bearer). */
export function getLojas(): Promise<ApiAnswer<unknown>> {
  return api.post('/loja');
}
