export * from './AppModules';
