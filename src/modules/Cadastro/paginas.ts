// The registration pages as one table: each page's texts, its card group, the lists it loads and
// the event sent on entering it, written into the Theme when the page is entered.
import type { GrupoCadastro } from '../../core/config/campoCadastro';
import type { CadastroTheme } from './Theme';
import { FontSize } from '../../ui/theme';

export interface Pagina {
  /** The configuration group whose fields the page's card shows. */
  grupo: GrupoCadastro;
  event: string;
  button: string;
  /** The header; page 0 has none and shows the opening picture and the visitor link instead. */
  header?: string;
  /** Unset keeps the title shown before. */
  title?: string;
  /** Unset hides the subtitle. */
  subtitle?: string;
  /** The choice lists loaded on entering. */
  listas: readonly ('sexo' | 'estadocivil')[];
}

export const PAGINAS = {
  0: {
    grupo: 'identificacao',
    title: 'Cadastre-se agora mesmo e receba conteúdos e ofertas especiais para você!',
    button: 'Continuar',
    event: 'Cadastro_fase_identificacao',
    listas: [],
  },
  1: {
    grupo: 'contato',
    header: 'Dados de Contato',
    subtitle: 'Para fazer seu cadastro, precisamos de alguns dados de contato:',
    button: 'Continuar',
    event: 'Cadastro_fase_contato',
    listas: [],
  },
  2: {
    grupo: 'pessoal',
    header: 'Dados Pessoais',
    title: 'Queremos te conhecer um pouco mais :)',
    subtitle:
      'Só mais algumas informações para que você possa participar de todas as promoções e receber ofertas exclusivas!',
    button: 'Continuar',
    event: 'Cadastro_fase_dados_pessoais',
    listas: ['sexo', 'estadocivil'],
  },
  3: {
    grupo: 'endereco',
    header: 'Endereço',
    title: 'Para finalizar o cadastro, qual o seu endereço?',
    subtitle: 'Assim, podemos indicar a loja mais perto de você, as melhores ofertas e promoções!',
    button: 'Cadastrar',
    event: 'Cadastro_fase_endereco',
    listas: [],
  },
} as const satisfies Record<number, Pagina>;

export type NumeroPagina = keyof typeof PAGINAS;

/** The form's pages, 0 to 3; 4 is the submission and 5 the way on after it. */
export const isPaginaDoFormulario = (n: number): n is NumeroPagina => n in PAGINAS;

export const FINALIZADO_SUBTITULO =
  'Agora você já pode navegar pelo app e receber descontos e promoções exclusivas. :)';

const set = (entry: Record<string, unknown> | undefined, values: Record<string, unknown>) => {
  if (entry) Object.assign(entry, values);
};

/** A form page's texts, pictures and links onto the Theme. */
export function escrevePagina(theme: CadastroTheme, n: NumeroPagina): void {
  const p: Pagina = PAGINAS[n];
  const header = p.header;
  if (!header) set(theme.images?.cadastrofinalizado, { isHidden: true });
  set(theme.images?.cadastroinicio, { isHidden: !!header });
  set(theme.header, { isHidden: !header });
  if (header && theme.header?.title) theme.header.title = { ...theme.header.title, text: header };
  if (p.title) set(theme.texts?.title, { text: p.title });
  set(theme.texts?.subtitle, p.subtitle ? { text: p.subtitle, isHidden: false } : { isHidden: true });
  set(theme.buttons?.proximo, { text: p.button });
  set(theme.buttons?.visitante, { isHidden: !!header });
}

/** The finished view: the finished picture, the Theme's texts in the larger size, a full-width button. */
export function paginaFinalizado(theme: CadastroTheme): void {
  set(theme.images?.cadastrofinalizado, { isHidden: false });
  set(theme.header, { isHidden: true });
  set(theme.texts?.title, { text: theme.texts?.textfinalizarcadastro?.text, fontSize: FontSize[4] });
  set(theme.texts?.subtitle, { text: FINALIZADO_SUBTITULO, fontSize: FontSize[4], isHidden: false });
  set(theme.buttons?.proximo, { text: theme.texts?.textbutton?.text, isFull: true });
}
