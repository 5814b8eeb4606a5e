export { RoutesMenu } from './routes';
export { Theme } from './Theme';
// Home mounts the menu in its drawer; the page comes from a chunk of its own on the web build.
export { MenuPage } from './parts';
export type { MenuPageProps } from './parts';
