export * from './navigationKeys';
export * from './Navigation';
export * from './shelfScreens';
