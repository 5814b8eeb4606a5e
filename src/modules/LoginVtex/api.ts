// The VTEX sign-in's calls: the VTEX identity and customer-record service (src/shell/api/vtex.ts)
// and the platform calls every sign-in makes.
export {
  getAuthToken,
  getUserInfos,
  makeLogin,
  makeLoginWithAccessCode,
  sendLoginCode,
} from '../../shell/api/vtex';
export { campoCadastroCliente, login, signInClient, type LoginBody } from '../../shell/api/signIn';
