export {default as ProgressLoader} from './ProgressLoader';
export type {ProgressLoaderProps} from './ProgressLoader';
