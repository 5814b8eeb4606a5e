export { RoutesLogin } from './routes';
export { Theme } from './Theme';
export { LoginPage } from './LoginPage';
export { ModalOptInOut } from './ModalOptInOut';
export type { ModalOptInOutProps } from './ModalOptInOut';
export { useLogin } from './useLogin';
export type { MeioAtivacao, UseLogin } from './useLogin';
export type { Optin } from './optin';
