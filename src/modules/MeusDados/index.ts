export { RoutesMeusDados } from './routes';
export { Theme, createMeusDadosTheme } from './Theme';
// The VTEX profile repeats this profile's steps with its own Theme and body.
export { configuracao } from './api';
export { alterarClienteBody, type AlterarClienteContext } from './alterarCliente';
export { formatRenda, formDefaults, nascimentoEditavel, showFinishedView } from './regras';
