// The loader's looping spinner: the stored vector animation spinner.json in a
// 48 x 48 square. Spinner.native.tsx plays it with the native Lottie player,
// Spinner.web.tsx with lottie-web. It plays from the moment it is shown and
// stops for good when it is removed.
import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface SpinnerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export declare const Spinner: ComponentType<SpinnerProps>;
