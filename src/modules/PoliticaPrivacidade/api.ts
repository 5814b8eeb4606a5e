import { siteClient, type ApiAnswer } from '../../shell/api/client';

/** The maker's web site: only 2xx answers count. */
export const site = siteClient();

export function getPoliticas(): Promise<ApiAnswer<string>> {
  return site.get<string>('/politicas', { responseType: 'text' });
}
