export * from './dialogs';
export * from './entries';
