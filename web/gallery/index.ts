export {Gallery, PUBLISHER_COLOUR} from './Gallery';
