export {default} from './NavBar';
export {opacityToHex, wrapperStyle} from './barStyle';
export type {BarStyle, BarStyleInput} from './barStyle';
