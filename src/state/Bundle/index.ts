export * from './Bundle';
