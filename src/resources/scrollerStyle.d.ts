// What every scrolling list of the storefront adds to its own style for the
// platform: nothing on a phone; in a browser, no layer of its own beyond the
// one scrolling already gives it.
import type {ViewStyle} from 'react-native';

export declare const scrollerStyle: ViewStyle;
