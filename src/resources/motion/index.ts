export {motionReduced} from './reducedMotion';
