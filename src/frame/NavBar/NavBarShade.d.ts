// The dark shade behind the bar's buttons over a banner, top to bottom.
// NavBarShade.native.tsx paints it with react-native-svg, NavBarShade.web.tsx
// as a CSS gradient, which needs no SVG library on the page.
import type {ComponentType} from 'react';

export interface NavBarShadeProps {
  /** 1 over the banner, fading to 0 as the reader scrolls past it. */
  opacity: number;
}

export declare const NavBarShade: ComponentType<NavBarShadeProps>;
export default NavBarShade;
