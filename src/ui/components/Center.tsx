export { Center } from './Column';
export type { CenterProps } from './Column';
