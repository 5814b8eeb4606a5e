export { EsqueciMinhaSenha } from './EsqueciMinhaSenha';
export type { EsqueciMinhaSenhaProps } from './EsqueciMinhaSenha';
export { Theme } from './Theme';
export { useEsqueciMinhaSenha, CELL_COUNT } from './useEsqueciMinhaSenha';
export type { UseEsqueciMinhaSenha } from './useEsqueciMinhaSenha';
