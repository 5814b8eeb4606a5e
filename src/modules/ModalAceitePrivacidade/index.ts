export { ModalAceitePrivacidade } from './ModalAceitePrivacidade';
export type { ModalAceitePrivacidadeProps } from './ModalAceitePrivacidade';
export { Theme } from './Theme';
export { ModalAceitePrivacidade as default } from './ModalAceitePrivacidade';
