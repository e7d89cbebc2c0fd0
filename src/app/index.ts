export {applySnapshot} from './applySnapshot';
export {APP_KEY, startStorefront} from './entry';
export {default as AppRoot} from './AppRoot';
