/*
 * Asks `/termos` for the terms and returns the answer with its body untyped.
 */
import { appApiFixed, type ApiAnswer } from '../../shell/api/client';

export const api = appApiFixed();

export function getTermos(): Promise<ApiAnswer<unknown>> {
  return api.get('/termos');
}
