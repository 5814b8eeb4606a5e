import { onDemandComponent } from '../../ui/onDemand';
import type { EsqueciMinhaSenhaProps } from './EsqueciMinhaSenha';

// The flow's code is fetched the first time its owner opens it, so the pages that host it do not carry it.
export const EsqueciMinhaSenha = onDemandComponent<EsqueciMinhaSenhaProps>(
  'EsqueciMinhaSenha',
  () => import('./EsqueciMinhaSenha').then((m) => m.EsqueciMinhaSenha),
  { when: (props) => props.isOpen, leave: (props) => props.setIsOpen(false) },
);
export type { EsqueciMinhaSenhaProps } from './EsqueciMinhaSenha';
export { Theme } from './Theme';
export type { UseEsqueciMinhaSenha } from './useEsqueciMinhaSenha';
