// A phone's scroll views are the platform's own: nothing to add.
import type {ViewStyle} from 'react-native';

export const scrollerStyle: ViewStyle = {};
