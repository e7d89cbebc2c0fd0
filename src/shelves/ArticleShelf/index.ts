export {default} from './ArticleShelf';
export type {ArticleShelfProps} from './ArticleShelf';
