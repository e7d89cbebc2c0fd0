export * from './UIState';
