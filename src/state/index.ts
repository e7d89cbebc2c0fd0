// The six stores of the storefront, created once before the root and kept
// for the life of the process.
export {Store} from './Store';
export {AppModules} from './AppModules';
export {Bundle} from './Bundle';
export {Navigation, NavigationKeys} from './Navigation';
export {UIState} from './UIState';
export {Font} from './Font';

import {AppModules} from './AppModules';
import {Bundle} from './Bundle';
import {Font} from './Font';
import {Navigation} from './Navigation';
import {Store} from './Store';
import {UIState} from './UIState';

/** The stores as components receive them by injection. */
export const stores = {Store, AppModules, Bundle, Navigation, UIState, Font};
export type Stores = typeof stores;
