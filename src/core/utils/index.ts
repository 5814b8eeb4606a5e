export * from './format';
export * from './dates';
export * from './delay';
export * from './links';
export { logEvent } from '../analytics';
export * from './geo';
