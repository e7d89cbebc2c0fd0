export {default} from './ConcealableView';
