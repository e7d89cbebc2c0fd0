export * from './Navigation';
export * from './shelfScreens';
