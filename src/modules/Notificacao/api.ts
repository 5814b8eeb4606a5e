import { appApiFixed, bearer } from '../../shell/api/client';

// The inbox's client, on the app API under "/api/v1"; made once, when the feature loads.
const api = appApiFixed();

/** The customer's notifications (a list of records on 200). */
export function getPush() {
  return api.get<unknown>('/push', { headers: bearer() });
}

/** Marks one notification (all twins of `identidade`) as deleted; "3" is the deletion mark. */
export function excluiPush(identidade: unknown) {
  return api.post<unknown>('/push/avaliacao', { identidade, avaliacao: '3' }, { headers: bearer() });
}
