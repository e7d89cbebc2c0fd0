export {default} from './SkipLink';
