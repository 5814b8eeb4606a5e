// The texts of each registration page, written into the Cadastro Theme when the page is entered.
import { FontSize } from '../../ui/theme';
import type { CadastroTheme } from './Theme';

export const PAGINAS = {
  0: {
    title: 'Cadastre-se agora mesmo e receba conteúdos e ofertas especiais para você!',
    button: 'Continuar',
    event: 'Cadastro_fase_identificacao',
  },
  1: {
    header: 'Dados de Contato',
    subtitle: 'Para fazer seu cadastro, precisamos de alguns dados de contato:',
    button: 'Continuar',
    event: 'Cadastro_fase_contato',
  },
  2: {
    header: 'Dados Pessoais',
    title: 'Queremos te conhecer um pouco mais :)',
    subtitle:
      'Só mais algumas informações para que você possa participar de todas as promoções e receber ofertas exclusivas!',
    button: 'Continuar',
    event: 'Cadastro_fase_dados_pessoais',
  },
  3: {
    header: 'Endereço',
    title: 'Para finalizar o cadastro, qual o seu endereço?',
    subtitle: 'Assim, podemos indicar a loja mais perto de você, as melhores ofertas e promoções!',
    button: 'Cadastrar',
    event: 'Cadastro_fase_endereco',
  },
} as const;

export const FINALIZADO_SUBTITULO =
  'Agora você já pode navegar pelo app e receber descontos e promoções exclusivas. :)';

const set = (entry: Record<string, unknown> | undefined, values: Record<string, unknown>) => {
  if (entry) Object.assign(entry, values);
};

/** Page 0: the logo, the title and the visitor link; no header, no subtitle. */
export function paginaIdentificacao(theme: CadastroTheme): void {
  set(theme.images?.cadastrofinalizado, { isHidden: true });
  set(theme.texts?.subtitle, { isHidden: true });
  set(theme.images?.cadastroinicio, { isHidden: false });
  set(theme.header, { isHidden: true });
  set(theme.texts?.title, { text: PAGINAS[0].title });
  set(theme.buttons?.proximo, { text: PAGINAS[0].button });
  set(theme.buttons?.visitante, { isHidden: false });
}

/** Pages 1 to 3: header, title (page 1 keeps the one shown before), subtitle and button. */
export function paginaDados(theme: CadastroTheme, n: 1 | 2 | 3): void {
  const p = PAGINAS[n];
  set(theme.images?.cadastroinicio, { isHidden: true });
  set(theme.header, { isHidden: false });
  if (theme.header?.title) theme.header.title = { ...theme.header.title, text: p.header };
  if ('title' in p) set(theme.texts?.title, { text: p.title });
  set(theme.texts?.subtitle, { text: p.subtitle, isHidden: false });
  set(theme.buttons?.proximo, { text: p.button });
  set(theme.buttons?.visitante, { isHidden: true });
}

/** The finished view: the finished picture, the Theme's texts in the larger size, a full-width button. */
export function paginaFinalizado(theme: CadastroTheme): void {
  set(theme.images?.cadastrofinalizado, { isHidden: false });
  set(theme.header, { isHidden: true });
  set(theme.texts?.title, { text: theme.texts?.textfinalizarcadastro?.text, fontSize: FontSize[4] });
  set(theme.texts?.subtitle, { text: FINALIZADO_SUBTITULO, fontSize: FontSize[4], isHidden: false });
  set(theme.buttons?.proximo, { text: theme.texts?.textbutton?.text, isFull: true });
}
