// The placeholder card's gentle pulse: its content dims to 0.8 and back to
// full opacity, half a second each way, for as long as it is shown and the
// reader has not asked for reduced motion. SkeletonPulse.native.tsx runs it
// on the native animation driver; SkeletonPulse.web.tsx as a CSS animation
// that runs only while the card is within the screen.
import type {ComponentType, ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface SkeletonPulseProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export declare const SkeletonPulse: ComponentType<SkeletonPulseProps>;
