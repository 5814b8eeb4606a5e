export { EsqueciMinhaSenha } from './EsqueciMinhaSenha';
export type { EsqueciMinhaSenhaProps } from './EsqueciMinhaSenha';
export { Theme } from './Theme';
export { useEsqueciMinhaSenha } from './useEsqueciMinhaSenha';
export { CELL_COUNT } from './transitions';
export type { UseEsqueciMinhaSenha } from './useEsqueciMinhaSenha';
