// The loader's looping spinner: the stored vector animation spinner.json in a
// 48 x 48 square. Spinner.native.tsx plays it with the native Lottie player;
// Spinner.web.tsx draws it as SVG turned by CSS animations made from the
// stored animation when the page is built, and turns it only while it is
// within the screen. Both stand still under reduced motion and stop for
// good when removed.
import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface SpinnerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export declare const Spinner: ComponentType<SpinnerProps>;
