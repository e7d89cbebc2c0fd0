// What takes a part of the frame out of the reader's reach: out of the
// screen reader's tree and out of the keyboard's path, while it stays drawn
// (a tab page behind the shown one, the shelves under the filter screen).
// concealment.native.ts and concealment.web.ts say it in each platform's
// words.
import type {ViewProps} from 'react-native';

/** The view props that conceal a part of the frame, or none when it is in reach. */
export declare function concealment(concealed: boolean): ViewProps;
