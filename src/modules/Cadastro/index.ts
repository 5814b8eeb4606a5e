export { RoutesCadastro } from './routes';
export { Theme } from './Theme';
// The sign-in stack and the forgot-password flow show the acceptance page too.
export { AceitePage } from './AceitePage';
export type { AceitePageProps } from './AceitePage';
