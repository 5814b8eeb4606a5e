export { Session, defaultAuth, defaultCliente } from './Session';
export type { AuthRecord, Cliente } from './Session';
export { Config } from './Config';
export { NotificationMessage } from './NotificationMessage';
export type { RemoteMessage } from './NotificationMessage';
