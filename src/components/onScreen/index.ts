export {watchOnScreen} from './watchOnScreen';
