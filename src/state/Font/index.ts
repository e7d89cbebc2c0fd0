export * from './Font';
