// Phones load the whole bundle at start: the drawer is at hand.
export { default as HomeScreen } from './HomeDrawer';
