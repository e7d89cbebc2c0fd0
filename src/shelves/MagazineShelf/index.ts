export {default, magazineRowSize} from './MagazineShelf';
