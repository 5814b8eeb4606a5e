// Placeholder of a feature still to be built, which replaces this folder.
// Never mounted: other home-screen parts use this Theme.
export { Theme } from './Theme';
