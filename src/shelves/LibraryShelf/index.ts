export {default} from './LibraryShelf';
