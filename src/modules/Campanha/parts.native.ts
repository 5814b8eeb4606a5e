// Phones load every part with the app: nothing to split.
export * from './screens';
