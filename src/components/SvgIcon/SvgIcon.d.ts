// An icon's SVG document drawn at the size its caller chooses.
// SvgIcon.native.tsx draws it with react-native-svg, SvgIcon.web.tsx as an
// image in the browser.
import type {ComponentType} from 'react';

export interface SvgIconProps {
  /** The SVG document, as `brandIcon` or the icon table gives it. */
  xml: string;
  width: number;
  height: number;
  /** The icon points along the reading direction: drawn mirrored right to left. */
  mirrorInRtl?: boolean;
  testID?: string;
}

export declare const SvgIcon: ComponentType<SvgIconProps>;
export default SvgIcon;
