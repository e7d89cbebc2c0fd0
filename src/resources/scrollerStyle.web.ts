// react-native-web gives every scroll view a 3D transform, so the browser
// makes it a compositing layer besides the one its scrolling already has,
// and then one more for everything drawn over it: a shelf of carousels
// costs the compositor three layers a carousel on every frame. Scrolling
// stays on the compositor without it.
import type {ViewStyle} from 'react-native';

export const scrollerStyle = {transform: 'none'} as unknown as ViewStyle;
