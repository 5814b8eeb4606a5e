import { firstLetterUpper } from '../../ui/masks';
import type { AuthRecord } from '../../core/state';

/** "Olá Maria.\nSeja bem-vinda!" or "Olá, seja bem-vindo(a)!" from the saved sign-in record. */
export function greeting(auth: Partial<AuthRecord> | null | undefined, showName: boolean): string {
  // A damaged record may hold anything under `nome`: only a text greets.
  const nome = typeof auth?.nome === 'string' ? auth.nome : '';
  const start = showName && nome ? `Olá ${firstLetterUpper(nome)}.\nS` : 'Olá, s';
  const end = auth?.sexo === 'MASCULINO' ? 'o!' : auth?.sexo === 'FEMININO' ? 'a!' : 'o(a)!';
  return start + 'eja bem-vind' + end;
}
