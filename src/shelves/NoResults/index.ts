export {default as NoResults} from './NoResults';
export type {NoResultsProps} from './NoResults';
