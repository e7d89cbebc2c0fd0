export {default} from './CheckBox';
