// A picture that fills its box, scaled to cover it and cropped. On a phone
// it is the UI kit's picture; in the browser the same drawing without the
// kit's own loading (see Picture.web.tsx).
import type React from 'react';
import type {ImageStyle, StyleProp} from 'react-native';

export interface PictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** Its name for screen readers, which then meet it as a picture. */
  label?: string;
  /** Kept from screen readers: what holds it says what it shows. */
  hidden?: boolean;
  onError?: () => void;
  testID?: string;
}

export declare function Picture(props: PictureProps): React.ReactNode;
