import { tagCampanhas } from './campanhas';
import type { BeneficioContadores, CampanhaItem } from './types';

/** A counter read as a decimal number: a text is parsed; absent or unreadable gives NaN. */
function decimal(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string') return parseFloat(v);
  return NaN;
}

const plural = (n: unknown, one: string, many: string) => (decimal(n) > 1 ? many : one);

/**
 * The detail's counter captions and values, from the record's `beneficio` (a record without one
 * counts as empty counters).
 */
export function comContadores(c: CampanhaItem): CampanhaItem {
  const b: BeneficioContadores =
    c.beneficio && typeof c.beneficio === 'object' && !Array.isArray(c.beneficio) ? c.beneficio : {};
  const out: CampanhaItem = {
    ...c,
    label1: plural(b.disponivel, 'Disponível', 'Disponíveis'),
    valor1: b.disponivel,
    label2: 'Total',
    valor2: b.total,
  };
  if (c.tipo === 'sorteio') {
    out.label4 = plural(b.impresso, 'Impresso', 'Impressos');
    out.valor4 = b.impresso;
  } else {
    const soma = decimal(b.expirado) + decimal(b.utilizado);
    out.label4 = plural(soma, 'Utilizado ou Expirado', 'Utilizados ou Expirados');
    out.valor4 = soma;
  }
  return out;
}

/** Every campaign of the answer with its counters (no filter), and the one the route names. */
export function campanhaDoDetalhe(data: unknown, idcampanha: unknown): CampanhaItem | undefined {
  return tagCampanhas(data)
    .map(comContadores)
    .find((c) => c.idcampanha === idcampanha);
}
