export {default} from './TabPager';
