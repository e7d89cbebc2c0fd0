export {watchOnScreen} from './watchOnScreen';
export {useOnScreen} from './useOnScreen';
