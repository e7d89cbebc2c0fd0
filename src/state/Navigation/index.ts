export * from './Navigation';
