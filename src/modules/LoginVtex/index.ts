export { RoutesLoginVtex } from './routes';
export { Theme } from './Theme';
// The VTEX registration opens platform accounts under the same derived password.
export { platformCredentials } from './credentials';
