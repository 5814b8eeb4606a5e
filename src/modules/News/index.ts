// Placeholder of a feature built in a later issue, which replaces this folder.
// Never mounted: other home-screen parts use this Theme.
export { Theme } from './Theme';
